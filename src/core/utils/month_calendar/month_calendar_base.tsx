import { type ReactNode, useLayoutEffect, useMemo } from 'react'

import type { PageController } from '@/platform/animation/page_controller'
import { useSwipe, type VerticalSwipe } from '@/platform/animation/swipe'
import { useOwned } from '@/platform/last_user'
import { currentMotion } from '@/platform/motion'
import { Reactive } from '@/platform/observable'

import type { BoxDecoration } from './customization/box_decoration'
import { MonthPaging, type PagingSettings } from './month_paging'
import type { CalendarDay } from './shared/calendar_day'
import { CalendarCore } from './widgets/calendar_core'

/** The paging settings, handed on to the paging state as they are, and what the pages show. */
export interface MonthCalendarBaseProps extends PagingSettings {
  /** The day whose month to show; a day other than the last one given moves the pages there. */
  focusedDay: CalendarDay
  daysOfWeekDecoration: BoxDecoration
  rowDecoration: BoxDecoration
  locale: string | undefined
  dayOfWeekBuilder: (day: CalendarDay) => ReactNode
  dayBuilder: (day: CalendarDay, focusedDay: CalendarDay) => ReactNode
  heightAnimationDuration: number
  verticalSwipeThreshold: number
  horizontalSwipeThreshold: number
  /** Hears the page controller once, when the calendar makes it. */
  onCalendarCreated: (pageController: PageController) => void
  /** Hears the focused day of each page that comes into view. */
  onPageChanged: (focusedDay: CalendarDay) => void
  onVerticalSwipe: (direction: VerticalSwipe) => void
}

/** The month pages in a box whose height follows the weeks of the month shown. */
export function MonthCalendarBase(props: MonthCalendarBaseProps) {
  const { range, startingDayOfWeek, daysOfWeekHeight, rowHeight, focusedDay, onCalendarCreated } =
    props
  const paging = useOwned(() => new MonthPaging(props, focusedDay, props.onPageChanged))
  useLayoutEffect(() => {
    onCalendarCreated(paging.pageController)
    // Handed over once: the controller is never replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paging])
  useLayoutEffect(() => {
    paging.update(props, focusedDay)
  })

  const swipe = useSwipe({
    verticalThreshold: props.verticalSwipeThreshold,
    horizontalThreshold: props.horizontalSwipeThreshold,
    onVerticalSwipe: props.onVerticalSwipe,
  })

  const { daysOfWeekDecoration, rowDecoration, locale, dayOfWeekBuilder, dayBuilder } = props
  const pages = useMemo(
    () => (
      <CalendarCore
        range={range}
        startingDayOfWeek={startingDayOfWeek}
        pageController={paging.pageController}
        daysOfWeekHeight={daysOfWeekHeight}
        rowHeight={rowHeight}
        daysOfWeekDecoration={daysOfWeekDecoration}
        rowDecoration={rowDecoration}
        locale={locale}
        dayOfWeekBuilder={dayOfWeekBuilder}
        dayBuilder={dayBuilder}
        onPageChanged={paging.handlePage}
      />
    ),
    [
      range,
      startingDayOfWeek,
      paging,
      daysOfWeekHeight,
      rowHeight,
      daysOfWeekDecoration,
      rowDecoration,
      locale,
      dayOfWeekBuilder,
      dayBuilder,
    ],
  )
  const transition =
    currentMotion() === 'none' ? undefined : `height ${props.heightAnimationDuration}ms linear`

  return (
    <div {...swipe}>
      <Reactive>
        {() => (
          <div style={{ height: paging.pageHeight, overflow: 'hidden', transition }}>{pages}</div>
        )}
      </Reactive>
    </div>
  )
}
