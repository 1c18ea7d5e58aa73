/*
 * Turns a range of months into a horizontally paged calendar. PageView asks for a page by index;
 * the index becomes a base day, the base day becomes the whole weeks around its month, and
 * CalendarPage lays those out using the builders passed in. No state is kept here: the position
 * belongs to the page controller, and page changes go straight to the caller.
 */
import { type ReactNode, useCallback } from 'react'

import type { PageController } from '@/platform/animation/page_controller'
import { PageView } from '@/platform/animation/page_view'

import type { BoxDecoration } from '../customization/box_decoration'
import type { CalendarDay } from '../shared/calendar_day'
import { formatDate } from '../shared/date_format'
import { baseDayOfPage, type CalendarRange, pageCount } from '../shared/page_math'
import { daysInRange, type StartingDayOfWeek, visibleRangeOfMonth } from '../shared/utils'
import { CalendarPage } from './calendar_page'

interface CalendarCoreProps {
  range: CalendarRange
  startingDayOfWeek: StartingDayOfWeek
  pageController: PageController
  daysOfWeekHeight: number
  rowHeight: number
  daysOfWeekDecoration: BoxDecoration
  rowDecoration: BoxDecoration
  locale: string | undefined
  dayOfWeekBuilder: (day: CalendarDay) => ReactNode
  dayBuilder: (day: CalendarDay, focusedDay: CalendarDay) => ReactNode
  onPageChanged: (index: number) => void
}

/** The month pages, one per month of the range, built only while in view. */
export function CalendarCore(props: CalendarCoreProps) {
  const {
    range,
    startingDayOfWeek,
    daysOfWeekHeight,
    rowHeight,
    daysOfWeekDecoration,
    rowDecoration,
    locale,
    dayOfWeekBuilder,
    dayBuilder,
  } = props
  // Keeps its identity until a listed dependency changes. Each value read inside must be in the
  // list, or pages would go on being built from an old value.
  const buildPage = useCallback(
    (index: number) => {
      // The base day sets the weeks, the focused day and the label together. For December 2025
      // with weeks starting on Monday, the days run from 1 December to 4 January: 35 days, so five
      // rows.
      const baseDay = baseDayOfPage(range, index)
      return (
        <CalendarPage
          visibleDays={daysInRange(visibleRangeOfMonth(baseDay, startingDayOfWeek))}
          focusedDay={baseDay}
          dayOfWeekBuilder={dayOfWeekBuilder}
          dayBuilder={dayBuilder}
          daysOfWeekHeight={daysOfWeekHeight}
          rowHeight={rowHeight}
          daysOfWeekDecoration={daysOfWeekDecoration}
          rowDecoration={rowDecoration}
          label={formatDate(baseDay, 'yMMMM', locale)}
        />
      )
    },
    [
      range,
      startingDayOfWeek,
      dayOfWeekBuilder,
      dayBuilder,
      daysOfWeekHeight,
      rowHeight,
      daysOfWeekDecoration,
      rowDecoration,
      locale,
    ],
  )
  // The page count and the base days must come from the same range, so that each index stands for
  // a month within it.
  return (
    <PageView
      controller={props.pageController}
      itemCount={pageCount(range)}
      itemBuilder={buildPage}
      onPageChanged={props.onPageChanged}
      style={{ height: '100%' }}
    />
  )
}
