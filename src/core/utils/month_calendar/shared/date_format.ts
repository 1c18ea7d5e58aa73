import type { CalendarDay } from './calendar_day'
import { type DayInput, normalizeDate } from './utils'

/** The date patterns the calendar and its pages use. */
export type DatePattern = 'E' | 'EEEE' | 'yMMMM' | 'yMMMMd'

const fallbackLocale = 'en-US'

const patternOptions: Record<DatePattern, Intl.DateTimeFormatOptions> = {
  E: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
}

const formatters = new Map<string, Intl.DateTimeFormat>()

/**
 * Formats a calendar day by pattern ("E" Tue, "EEEE" Tuesday, "yMMMM" December 2025, "yMMMMd"
 * December 16, 2025) in `locale`, English (United States) when none is given or the tag is not
 * one the browser knows. A `Date` is first reduced to its local calendar day; the day is then
 * formatted at UTC midnight in UTC, so no zone offset can name a neighbouring day.
 */
export function formatDate(date: DayInput, pattern: DatePattern, locale?: string | null): string {
  const day: CalendarDay = normalizeDate(date)
  return formatterFor(pattern, locale || fallbackLocale).format(day.toUtcDate())
}

function formatterFor(pattern: DatePattern, locale: string): Intl.DateTimeFormat {
  const key = `${pattern}|${locale}`
  let formatter = formatters.get(key)
  if (!formatter) {
    const options = { ...patternOptions[pattern], timeZone: 'UTC' }
    try {
      formatter = new Intl.DateTimeFormat(locale, options)
    } catch {
      formatter = new Intl.DateTimeFormat(fallbackLocale, options)
    }
    formatters.set(key, formatter)
  }
  return formatter
}
