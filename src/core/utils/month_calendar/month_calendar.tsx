import { useCallback, useLayoutEffect, useMemo, useState } from 'react'

import { Reactive } from '@/platform/observable'

import { CalendarBuilders } from './customization/calendar_builders'
import type { CalendarStyle } from './customization/calendar_style'
import type { DaysOfWeekStyle } from './customization/days_of_week_style'
import type { HeaderStyle } from './customization/header_style'
import { MonthCalendarBase } from './month_calendar_base'
import { MonthCalendarState, pageAnimation } from './month_calendar_state'
import { CalendarDay } from './shared/calendar_day'
import type { CalendarRange } from './shared/page_math'
import {
  CalendarFormat,
  calendarFormatNames,
  clampDay,
  type DayInput,
  monthCount,
  normalizeDate,
  StartingDayOfWeek,
} from './shared/utils'
import { CalendarHeader } from './widgets/calendar_header'
import { DayCell, type DayCellSettings } from './widgets/day_cell'
import { DayOfWeekCell } from './widgets/day_of_week_cell'

export interface MonthCalendarProps {
  calendarStyle: CalendarStyle
  /** Height of the day-of-week row, in screen units. */
  daysOfWeekHeight: number
  daysOfWeekStyle: DaysOfWeekStyle
  /** First usable day; its month is the first page. A `Date` is a UTC date (read in UTC). */
  firstDay: DayInput
  /**
   * The day whose month is shown; outside the range, the nearest month of the range. A `Date` is
   * the local date and time (such as `new Date()`), or a UTC date when it is a UTC midnight.
   */
  focusedDay: DayInput
  headerStyle: HeaderStyle
  /** Last usable day; its month is the last page. A `Date` is a UTC date (read in UTC). */
  lastDay: DayInput
}

// Settings the calendar fixes for every caller.
const rowHeight = 52
const startingDayOfWeek = StartingDayOfWeek.sunday
const calendarBuilders = new CalendarBuilders()

/**
 * A month calendar that pages through the months from `firstDay` to `lastDay` by its chevrons or
 * a sideways swipe, its height following the weeks of the month shown. It selects nothing and
 * reports nothing: a tap on a day only moves its own focus within the month. When the page builds
 * it again with a `focusedDay` in another month than the one shown, it pages back to that month.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const [state] = useState(
    () => new MonthCalendarState((today) => resolve(props, today).focusedDay),
  )
  const { currentDay } = state
  const { range, focusedDay } = resolve(props, currentDay)
  const stableRange = useStableRange(range)
  const outsideDaysVisible = props.calendarStyle.outsideDaysVisible
  useLayoutEffect(() => {
    state.takeOptions(stableRange, focusedDay, outsideDaysVisible)
  })

  const settings = useMemo<DayCellSettings>(
    () => ({
      calendarStyle: props.calendarStyle,
      calendarBuilders,
      currentDay,
      firstDay: stableRange.firstDay,
      lastDay: stableRange.lastDay,
      locale: undefined,
      onDayTapped: state.onDayTapped,
    }),
    [props.calendarStyle, currentDay, stableRange, state],
  )
  const dayBuilder = useCallback(
    (day: CalendarDay, pageFocusedDay: CalendarDay) => (
      <DayCell day={day} focusedDay={pageFocusedDay} settings={settings} />
    ),
    [settings],
  )
  const { daysOfWeekStyle, headerStyle } = props
  const dayOfWeekBuilder = useCallback(
    (day: CalendarDay) => (
      <DayOfWeekCell day={day} daysOfWeekStyle={daysOfWeekStyle} locale={undefined} />
    ),
    [daysOfWeekStyle],
  )

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Reactive>
        {() => {
          const month = state.focusedDay.get()
          return (
            <CalendarHeader
              focusedMonth={month}
              calendarFormat={CalendarFormat.month}
              headerStyle={headerStyle}
              onLeftChevronTap={state.onLeftChevronTap}
              onRightChevronTap={state.onRightChevronTap}
              onFormatButtonTap={ignoreFormatChange}
              availableCalendarFormats={calendarFormatNames}
              canGoBack={monthCount(stableRange.firstDay, month) > 0}
              canGoForward={monthCount(month, stableRange.lastDay) > 0}
            />
          )
        }}
      </Reactive>
      <MonthCalendarBase
        range={stableRange}
        focusedDay={focusedDay}
        daysOfWeekHeight={props.daysOfWeekHeight}
        rowHeight={rowHeight}
        startingDayOfWeek={startingDayOfWeek}
        daysOfWeekDecoration={daysOfWeekStyle.decoration}
        rowDecoration={props.calendarStyle.rowDecoration}
        locale={undefined}
        dayOfWeekBuilder={dayOfWeekBuilder}
        dayBuilder={dayBuilder}
        pageAnimationDuration={pageAnimation.duration}
        pageAnimationCurve={pageAnimation.curve}
        heightAnimationDuration={200}
        verticalSwipeThreshold={25}
        horizontalSwipeThreshold={50}
        onCalendarCreated={state.onCalendarCreated}
        onPageChanged={state.onPageChanged}
        onVerticalSwipe={swipeCalendarFormat}
      />
    </div>
  )
}

/** The caller's days as calendar days: an invalid date counts as today, an empty range as one day. */
function resolve(
  props: Pick<MonthCalendarProps, 'firstDay' | 'focusedDay' | 'lastDay'>,
  today: CalendarDay,
): { range: CalendarRange; focusedDay: CalendarDay } {
  const firstDay = readDay(props.firstDay, today, 'utc')
  const last = readDay(props.lastDay, today, 'utc')
  const lastDay = last.isBefore(firstDay) ? firstDay : last
  return {
    range: { firstDay, lastDay },
    focusedDay: clampDay(readDay(props.focusedDay, today, 'either'), firstDay, lastDay),
  }
}

const isUtcMidnight = (date: Date) => date.getTime() % 86_400_000 === 0

// The range ends are UTC dates, so west of UTC their local fields name the day before. The
// focused day is mostly the local "now"; a Date carries no zone, so a UTC midnight is read as the
// UTC date it most likely is.
function readDay(input: DayInput, fallback: CalendarDay, read: 'utc' | 'either'): CalendarDay {
  try {
    if (input instanceof Date && (read === 'utc' || isUtcMidnight(input))) {
      return CalendarDay.fromUtcDate(input)
    }
    return normalizeDate(input)
  } catch {
    return fallback
  }
}

/** The same range object for as long as its days stay the same (pages pass new dates each build). */
function useStableRange(range: CalendarRange): CalendarRange {
  const { firstDay, lastDay } = range
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => range, [firstDay.serial, lastDay.serial])
}

// The month format is the only one offered, so format changes and vertical swipes do nothing.
function ignoreFormatChange(): void {}

function swipeCalendarFormat(): void {}
