import { CalendarDay } from './calendar_day'
import { clampDay, getRowCount, monthCount, type StartingDayOfWeek } from './utils'

/** The usable days of a calendar: one page per month from the first day's to the last day's. */
export interface CalendarRange {
  readonly firstDay: CalendarDay
  readonly lastDay: CalendarDay
}

export function pageCount({ firstDay, lastDay }: CalendarRange): number {
  return monthCount(firstDay, lastDay) + 1
}

/** The page that shows the month of `day` (negative or past the end when `day` lies outside). */
export function pageIndexOf({ firstDay }: CalendarRange, day: CalendarDay): number {
  return monthCount(firstDay, day)
}

/** The first of page `index`'s month, moved into the range. */
export function baseDayOfPage(range: CalendarRange, index: number): CalendarDay {
  const { firstDay, lastDay } = range
  return clampDay(CalendarDay.of(firstDay.year, firstDay.month + index, 1), firstDay, lastDay)
}

/**
 * The focused day once page `index` is shown: the current focused day when the page is the one
 * last settled on, else the first of that page's month moved into the range.
 */
export function focusedDayOfPage(
  range: CalendarRange,
  index: number,
  previousIndex: number,
  focusedDay: CalendarDay,
): CalendarDay {
  if (index === previousIndex) {
    return focusedDay
  }
  const first = CalendarDay.of(focusedDay.year, focusedDay.month + index - previousIndex, 1)
  return clampDay(first, range.firstDay, range.lastDay)
}

/** Height of the month area: the day-of-week row and one row per week. */
export function pageHeight(
  day: CalendarDay,
  startingDay: StartingDayOfWeek,
  daysOfWeekHeight: number,
  rowHeight: number,
): number {
  return daysOfWeekHeight + getRowCount(day, startingDay) * rowHeight
}
