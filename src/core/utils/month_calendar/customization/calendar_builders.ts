import type { ReactNode } from 'react'

import type { CalendarDay } from '../shared/calendar_day'

/** Builds a day's content in place of the calendar's own; undefined keeps the calendar's. */
export type DayBuilder = (day: CalendarDay, focusedDay: CalendarDay) => ReactNode | undefined

/**
 * Optional builders that replace the calendar's own day content, one per look the day cell can
 * take; `prioritizedBuilder` is asked before any of them. The calendar is built with none set.
 */
export class CalendarBuilders {
  readonly prioritizedBuilder?: DayBuilder
  readonly disabledBuilder?: DayBuilder
  readonly selectedBuilder?: DayBuilder
  readonly rangeStartBuilder?: DayBuilder
  readonly rangeEndBuilder?: DayBuilder
  readonly todayBuilder?: DayBuilder
  readonly markedDayBuilder?: DayBuilder
  readonly withinRangeBuilder?: DayBuilder
  readonly outsideBuilder?: DayBuilder
  readonly weekendBuilder?: DayBuilder
  readonly defaultBuilder?: DayBuilder

  constructor(builders: Partial<CalendarBuilders> = {}) {
    Object.assign(this, builders)
  }
}
