import { CalendarDay } from './calendar_day'

/** A day as callers hand it in: a plain calendar day, or a `Date` read in local time. */
export type DayInput = CalendarDay | Date

/** Each member's text is the enumeration's name, a point and the member's name. */
export const CalendarFormat = {
  month: 'CalendarFormat.month',
  twoWeeks: 'CalendarFormat.twoWeeks',
  week: 'CalendarFormat.week',
} as const
export type CalendarFormat = (typeof CalendarFormat)[keyof typeof CalendarFormat]

/** The formats a format button offers, in order, with their names. */
export const calendarFormatNames: ReadonlyMap<CalendarFormat, string> = new Map([
  [CalendarFormat.month, 'Month'],
  [CalendarFormat.twoWeeks, '2 weeks'],
  [CalendarFormat.week, 'Week'],
])

export const StartingDayOfWeek = {
  monday: 'StartingDayOfWeek.monday',
  tuesday: 'StartingDayOfWeek.tuesday',
  wednesday: 'StartingDayOfWeek.wednesday',
  thursday: 'StartingDayOfWeek.thursday',
  friday: 'StartingDayOfWeek.friday',
  saturday: 'StartingDayOfWeek.saturday',
  sunday: 'StartingDayOfWeek.sunday',
} as const
export type StartingDayOfWeek = (typeof StartingDayOfWeek)[keyof typeof StartingDayOfWeek]

/** The calendar always recognises every swipe: horizontal ones page, vertical ones are reported. */
export const AvailableGestures = {
  all: 'AvailableGestures.all',
} as const
export type AvailableGestures = (typeof AvailableGestures)[keyof typeof AvailableGestures]

export const RangeSelectionMode = {
  toggledOff: 'RangeSelectionMode.toggledOff',
  toggledOn: 'RangeSelectionMode.toggledOn',
  enforced: 'RangeSelectionMode.enforced',
} as const
export type RangeSelectionMode = (typeof RangeSelectionMode)[keyof typeof RangeSelectionMode]

const weekOrder: readonly StartingDayOfWeek[] = Object.values(StartingDayOfWeek)

/** The weekday number of a starting day: monday 1 to sunday 7. */
export function getWeekdayNumber(startingDay: StartingDayOfWeek): number {
  return weekOrder.indexOf(startingDay) + 1
}

/** The calendar day of `date`; a `Date` keeps the day its local clock shows, whatever the zone. */
export function normalizeDate(date: DayInput): CalendarDay {
  return date instanceof CalendarDay ? date : CalendarDay.fromDate(date)
}

/** True when both name the same calendar day, each read in its own terms; false when b is none. */
export function isSameDay(a: DayInput, b: DayInput | null | undefined): boolean {
  return b != null && normalizeDate(a).equals(normalizeDate(b))
}

export function firstDayOfMonth(day: CalendarDay): CalendarDay {
  return CalendarDay.of(day.year, day.month, 1)
}

export function lastDayOfMonth(day: CalendarDay): CalendarDay {
  return CalendarDay.of(day.year, day.month + 1, 0)
}

/** Days of the previous month shown before `firstOfMonth` in a week that starts on `startingDay`. */
export function getDaysBefore(firstOfMonth: CalendarDay, startingDay: StartingDayOfWeek): number {
  return (firstOfMonth.weekday - getWeekdayNumber(startingDay) + 7) % 7
}

/** Days of the next month shown after `lastOfMonth` to fill its week. */
export function getDaysAfter(lastOfMonth: CalendarDay, startingDay: StartingDayOfWeek): number {
  const rest = (lastOfMonth.weekday + 8 - getWeekdayNumber(startingDay)) % 7
  return rest === 0 ? 0 : 7 - rest
}

export interface DayRange {
  readonly start: CalendarDay
  readonly end: CalendarDay
}

/** The whole weeks that hold the month of `day`, from the first column to the last. */
export function visibleRangeOfMonth(day: CalendarDay, startingDay: StartingDayOfWeek): DayRange {
  const first = firstDayOfMonth(day)
  const last = lastDayOfMonth(day)
  return {
    start: first.addDays(-getDaysBefore(first, startingDay)),
    end: last.addDays(getDaysAfter(last, startingDay)),
  }
}

/** Every day from the range's start to its end, both included. */
export function daysInRange({ start, end }: DayRange): CalendarDay[] {
  const count = start.daysUntil(end) + 1
  return Array.from({ length: Math.max(0, count) }, (_, k) => start.addDays(k))
}

/** Week rows of the month of `day`: 4, 5 or 6. */
export function getRowCount(day: CalendarDay, startingDay: StartingDayOfWeek): number {
  const { start, end } = visibleRangeOfMonth(day, startingDay)
  return (start.daysUntil(end) + 1) / 7
}

/** Months from the month of `a` to the month of `b`. */
export function monthCount(a: CalendarDay, b: CalendarDay): number {
  return (b.year - a.year) * 12 + b.month - a.month
}

/** `day` moved into [first, last]. */
export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (day.isBefore(first)) {
    return first
  }
  return day.isAfter(last) ? last : day
}
