/*
 * Checks the calendar's date arithmetic, month layout, page numbering and formatting against fixed
 * dates. Days are built with `CalendarDay.of`, and `grid` turns a month into rows of seven for the
 * layout tests. Tests that depend on the device's zone stub `TZ` before they create a local `Date`
 * or lay out a month, and the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { CalendarDay } from './calendar_day'
import { formatDate } from './date_format'
import { baseDayOfPage, focusedDayOfPage, pageCount, pageIndexOf } from './page_math'
import {
  CalendarFormat,
  daysInRange,
  firstDayOfMonth,
  getDaysAfter,
  getDaysBefore,
  getRowCount,
  getWeekdayNumber,
  isSameDay,
  lastDayOfMonth,
  normalizeDate,
  StartingDayOfWeek,
  visibleRangeOfMonth,
} from './utils'

/**
 * Counts in UTC, so the `it.each` tables, which are built before a test stubs `TZ`, hold the same
 * days in any zone.
 */
const day = (y: number, m: number, d: number) => CalendarDay.of(y, m, d)
const sunday = StartingDayOfWeek.sunday
/**
 * Runs from UTC+14 (Kiritimati) to UTC-11 (Pago Pago), so local and UTC dates differ in both
 * directions.
 */
const zones = ['UTC', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']

afterEach(() => {
  vi.unstubAllEnvs()
})

/** The month grid as the calendar lays it out: day numbers of the month, 0 for a hidden day. */
function grid(year: number, month: number): number[][] {
  const base = day(year, month, 1)
  // The visible range includes the neighbouring months' days that fill the first and last week,
  // which is why the rows below can be cut every seven days.
  const days = daysInRange(visibleRangeOfMonth(base, sunday))
  const rows: number[][] = []
  for (let k = 0; k < days.length; k += 7) {
    rows.push(days.slice(k, k + 7).map((d) => (d.month === month ? d.day : 0)))
  }
  return rows
}

describe('CalendarDay', () => {
  // Day 0 is the last day of the month before, so 0 March gives 28 or 29 February depending on the
  // year. Year 50 must stay 50 and not turn into 1950.
  it.each([
    [day(2025, 12, 32), '2026-01-01'],
    [day(2026, 3, 0), '2026-02-28'],
    [day(2028, 3, 0), '2028-02-29'],
    [day(2025, 13, 1), '2026-01-01'],
    [day(2010, 10, 16).addDays(-16), '2010-09-30'],
    [day(50, 1, 1), '0050-01-01'],
  ])('carries days and months over: %s', (value, text) => {
    expect(value.toString()).toBe(text)
  })

  // The last case lies before 1970: its serial is -1, and (-1 + 3) mod 7 + 1 gives 3, a Wednesday.
  it.each([
    [day(1970, 1, 1), 4],
    [day(2010, 10, 1), 5],
    [day(2025, 12, 16), 2],
    [day(2026, 2, 1), 7],
    [day(1969, 12, 31), 3],
  ])('gives %s the weekday number %i', (value, weekday) => {
    expect(value.weekday).toBe(weekday)
  })

  // `readDay` in the calendar relies on this throw to fall back to today.
  it('refuses an invalid date instead of making a day of it', () => {
    expect(() => CalendarDay.fromDate(new Date('not a date'))).toThrow(RangeError)
    expect(() => CalendarDay.of(2025, Number.NaN, 1)).toThrow(RangeError)
  })
})

describe('normalizeDate and isSameDay', () => {
  it.each(zones)('keep the local calendar day of a late evening in %s', (zone) => {
    vi.stubEnv('TZ', zone)
    // In New York 23:30 is already 17 December in UTC, while 08:00 in Tokyo is still the 15th
    // there, so a UTC reading would fail one of these checks.
    const lateEvening = new Date(2025, 11, 16, 23, 30)
    const normalized = normalizeDate(lateEvening)
    expect(normalized.toString()).toBe('2025-12-16')
    expect(normalized.toUtcDate().toISOString()).toBe('2025-12-16T00:00:00.000Z')
    expect(isSameDay(day(2025, 12, 16), new Date(2025, 11, 16, 8))).toBe(true)
    expect(isSameDay(day(2025, 12, 16), new Date(2025, 11, 17, 0, 0))).toBe(false)
  })

  it('keeps the day of a local midnight that a daylight-saving change skips', () => {
    // Clocks in Sao Paulo went from 00:00 to 01:00 on 4 November 2018.
    vi.stubEnv('TZ', 'America/Sao_Paulo')
    // This local midnight does not exist; `Date` moves it on to 01:00, which is still the 4th.
    expect(normalizeDate(new Date(2018, 10, 4)).toString()).toBe('2018-11-04')
    expect(normalizeDate(new Date(2018, 10, 3, 23, 59)).toString()).toBe('2018-11-03')
  })

  it('is false against no second day', () => {
    expect(isSameDay(day(2025, 12, 16), null)).toBe(false)
    expect(isSameDay(day(2025, 12, 16), undefined)).toBe(false)
  })
})

describe('month arithmetic', () => {
  // 2100 is divisible by 4 but is no leap year, so its February ends on the 28th.
  it.each([
    [day(2026, 2, 10), '2026-02-01', '2026-02-28'],
    [day(2028, 2, 10), '2028-02-01', '2028-02-29'],
    [day(2025, 12, 31), '2025-12-01', '2025-12-31'],
    [day(2100, 2, 1), '2100-02-01', '2100-02-28'],
  ])('gives the first and last day of the month of %s', (value, first, last) => {
    expect(firstDayOfMonth(value).toString()).toBe(first)
    expect(lastDayOfMonth(value).toString()).toBe(last)
  })

  it('numbers the starting weekdays from Monday 1 to Sunday 7', () => {
    // `Object.values` follows declaration order, so this also requires the weekdays to be declared
    // from Monday on.
    expect(Object.values(StartingDayOfWeek).map(getWeekdayNumber)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(String(CalendarFormat.month)).toBe('CalendarFormat.month')
  })

  // Months of 2026 that begin on each weekday, Sunday first.
  it.each([
    ['Sunday', 2026, 2, 0, 0, 4],
    ['Monday', 2026, 6, 1, 4, 5],
    ['Tuesday', 2026, 9, 2, 3, 5],
    ['Wednesday', 2026, 4, 3, 2, 5],
    ['Thursday', 2026, 1, 4, 0, 5],
    ['Friday', 2026, 5, 5, 6, 6],
    ['Saturday', 2025, 11, 6, 6, 6],
  ])('lays out a month that begins on a %s (%i-%i)', (_name, year, month, before, after, rows) => {
    // In each case the days before, the month's own days and the days after fill whole weeks: May
    // 2026 has 5 + 31 + 6 = 42 cells, so 6 rows.
    const first = day(year, month, 1)
    expect(getDaysBefore(first, sunday)).toBe(before)
    expect(getDaysAfter(lastDayOfMonth(first), sunday)).toBe(after)
    expect(getRowCount(first, sunday)).toBe(rows)
    const cells = grid(year, month).flat()
    expect(cells.slice(0, before)).toEqual(Array(before).fill(0))
    expect(cells.filter((n) => n > 0)).toEqual(
      Array.from({ length: lastDayOfMonth(first).day }, (_, k) => k + 1),
    )
  })

  // 1 February 2026 and 31 May 2026 are both Sundays, the last column here: six days come before
  // the one and none after the other. February 2021 starts on a Monday, so its 28 days fill
  // exactly 4 rows.
  it('counts days before and after for a week that starts on Monday', () => {
    const monday = StartingDayOfWeek.monday
    expect(getDaysBefore(day(2026, 2, 1), monday)).toBe(6)
    expect(getDaysAfter(day(2026, 5, 31), monday)).toBe(0)
    expect(getRowCount(day(2021, 2, 1), monday)).toBe(4)
  })

  it('shows February of a leap year with its 29th day in a fifth row', () => {
    expect(grid(2028, 2)).toEqual([
      [0, 0, 1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10, 11, 12],
      [13, 14, 15, 16, 17, 18, 19],
      [20, 21, 22, 23, 24, 25, 26],
      [27, 28, 29, 0, 0, 0, 0],
    ])
  })

  it.each([
    ['America/New_York', 2026, 3],
    ['America/New_York', 2026, 11],
    ['Europe/London', 2025, 10],
    ['America/Sao_Paulo', 2018, 11],
    ['Australia/Lord_Howe', 2026, 4],
  ])('lays out a month with a daylight-saving change in %s (%i-%i) day by day', (zone, y, m) => {
    // Stepping by 24 hours in local time would repeat a date on a 25-hour day, such as 1 November
    // 2026 in New York; the numbers must run from 1 to the month's end without gap or repeat.
    vi.stubEnv('TZ', zone)
    const cells = grid(y, m).flat()
    expect(cells.filter((n) => n > 0)).toEqual(
      Array.from({ length: lastDayOfMonth(day(y, m, 1)).day }, (_, k) => k + 1),
    )
  })

  it('keeps 30 December 2011 in the grid where Samoa skipped it', () => {
    vi.stubEnv('TZ', 'Pacific/Apia')
    expect(grid(2011, 12).at(-1)).toEqual([25, 26, 27, 28, 29, 30, 31])
  })
})

describe('pages of the booking range', () => {
  const range = { firstDay: day(2010, 10, 16), lastDay: day(2030, 3, 14) }

  it('has 234 pages from October 2010 to March 2030', () => {
    // Only the month decides the page, so 31 October 2010 shares page 0 with the 16th, and 1 March
    // 2030 is on the last page.
    expect(pageCount(range)).toBe(234)
    expect(pageIndexOf(range, day(2010, 10, 31))).toBe(0)
    expect(pageIndexOf(range, day(2030, 3, 1))).toBe(233)
  })

  // Page 0 starts at 16 October because the first lies before the range, yet it has 6 rows since
  // the whole month is counted. Page 3 asks for month 13 of 2010, which carries over to January
  // 2011.
  it.each([
    [0, '2010-10-16', 6],
    [1, '2010-11-01', 5],
    [3, '2011-01-01', 6],
    [233, '2030-03-01', 6],
  ])('gives page %i the base day %s and %i rows', (index, base, rows) => {
    const baseDay = baseDayOfPage(range, index)
    expect(baseDay.toString()).toBe(base)
    expect(getRowCount(baseDay, sunday)).toBe(rows)
  })

  it('focuses the first of the month on a page reached by paging, within the range', () => {
    const focused = day(2025, 12, 16)
    const current = pageIndexOf(range, focused)
    // `toBe` checks that the settled page returns the very same day object.
    expect(focusedDayOfPage(range, current, current, focused)).toBe(focused)
    expect(focusedDayOfPage(range, current + 2, current, focused).toString()).toBe('2026-02-01')
    // Going back 182 months gives 1 October 2010, which is then moved up to the range's first day.
    expect(focusedDayOfPage(range, 0, current, focused).toString()).toBe('2010-10-16')
  })
})

describe('formatDate', () => {
  it.each([
    ['E', 'Tue'],
    ['EEEE', 'Tuesday'],
    ['yMMMM', 'December 2025'],
    ['yMMMMd', 'December 16, 2025'],
  ] as const)('formats the pattern %s in English', (pattern, text) => {
    expect(formatDate(day(2025, 12, 16), pattern)).toBe(text)
  })

  // Formatters are cached by pattern and locale only, which works across these zones because each
  // one formats in UTC.
  it.each(zones)('names the same day in %s for a plain day and a local date', (zone) => {
    vi.stubEnv('TZ', zone)
    expect(formatDate(day(2010, 10, 16), 'yMMMMd')).toBe('October 16, 2010')
    expect(formatDate(new Date(2010, 9, 16, 23, 59), 'EEEE')).toBe('Saturday')
  })

  it('falls back to English for a locale tag the browser refuses', () => {
    // The underscore makes `en_US` an invalid language tag, so `Intl.DateTimeFormat` throws and
    // the `en-US` formatter is used.
    expect(formatDate(day(2025, 12, 16), 'E', 'en_US')).toBe('Tue')
    expect(formatDate(day(2025, 12, 16), 'E', null)).toBe('Tue')
  })
})
