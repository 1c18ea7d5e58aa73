/*
 * Drives the month calendar through the rendered page: a fixed set of props is rendered, chevron
 * taps and pointer drags move it, and the results are read from the header title, the grid's
 * accessible name and the inline height of the box around the pages. Title and grid are checked
 * together in several cases because the header follows the calendar's state while the grid comes
 * from the pages. The clock is faked before each test, so a case that needs another day or zone
 * must set it before it builds its props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { PageController } from '@/platform/animation/page_controller'
import { setMotion } from '@/platform/motion'
import { nth } from '@/test/nth'

import { circle } from './customization/box_decoration'
import { CalendarStyle } from './customization/calendar_style'
import { DaysOfWeekStyle } from './customization/days_of_week_style'
import { HeaderStyle } from './customization/header_style'
import { MonthCalendar, type MonthCalendarProps } from './month_calendar'
import { CalendarDay } from './shared/calendar_day'
import { formatDate } from './shared/date_format'
import type { DayInput } from './shared/utils'

const daysOfWeekHeight = 25

/**
 * The default runs at each call, so it reads the faked clock. `CalendarDay.of` counts months from
 * 1 while `Date` counts from 0: the range here is October 16, 2010 to March 14, 2030.
 */
function bookingCalendar(focusedDay: DayInput = new Date()): MonthCalendarProps {
  return {
    firstDay: CalendarDay.of(2010, 10, 16),
    lastDay: CalendarDay.of(2030, 3, 14),
    focusedDay,
    daysOfWeekHeight,
    headerStyle: new HeaderStyle({ formatButtonVisible: false }),
    daysOfWeekStyle: new DaysOfWeekStyle({
      weekdayFormatter: (day, locale) => formatDate(day, 'E', locale).slice(0, 3).toUpperCase(),
    }),
    calendarStyle: new CalendarStyle({
      outsideDaysVisible: false,
      todayDecoration: circle('rgb(168, 22, 80)'),
    }),
  }
}

/**
 * Found by position: the title is the sibling just before the element that holds the "Previous
 * month" button, so moving either one in the header breaks this lookup.
 */
function title(): string {
  return screen.getByRole('button', { name: 'Previous month' }).parentElement!.previousSibling!
    .textContent!
}

/** The month table in view (pages sliding out are hidden from assistive technology). */
function shownMonth(): HTMLElement {
  return screen.getByRole('grid')
}

/** Height of the box around the month pages. */
function monthAreaHeight(): string {
  // Climbs from the grid to the nearest ancestor with hidden overflow and an inline height in px,
  // and throws once it runs out of ancestors. With motion set to 'none' the box has no transition,
  // so the height is what identifies it.
  let element: HTMLElement | null = shownMonth()
  while (element && !(element.style.overflow === 'hidden' && element.style.transition !== '')) {
    element = element.parentElement
    if (element?.style.height.endsWith('px') && element.style.overflow === 'hidden') {
      return element.style.height
    }
  }
  throw new Error('no month area')
}

/**
 * Presses at (300, 300), passes the halfway point and releases at the full offset. A negative `dx`
 * drags left, to the next month: -300 goes through x = 150 to x = 0.
 */
function swipe(dx: number, dy = 0) {
  const track = shownMonth().closest('[data-page]')!.parentElement!
  fireEvent.pointerDown(track, { pointerId: 1, clientX: 300, clientY: 300, button: 0 })
  fireEvent.pointerMove(track, { pointerId: 1, clientX: 300 + dx / 2, clientY: 300 + dy / 2 })
  fireEvent.pointerMove(track, { pointerId: 1, clientX: 300 + dx, clientY: 300 + dy })
  fireEvent.pointerUp(track, { pointerId: 1, clientX: 300 + dx, clientY: 300 + dy })
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

beforeEach(() => {
  // A frozen clock: the synthetic drags below have no speed, so none of them is a fling.
  vi.useFakeTimers({ toFake: ['Date', 'performance'] })
  // Month 11 is December, and the time is local. Tests that stub another zone set the clock again
  // afterwards.
  vi.setSystemTime(new Date(2025, 11, 16, 10, 30))
})

afterEach(() => {
  vi.useRealTimers()
  // Puts the real `TZ` back, so a zone stubbed by one test does not shift the dates of the next.
  vi.unstubAllEnvs()
})

describe('MonthCalendar', () => {
  it("opens on today's month with today marked and the neighbouring months' days blank", () => {
    render(<MonthCalendar {...bookingCalendar()} />)
    expect(title()).toBe('December 2025')
    const month = shownMonth()
    expect(month).toHaveAccessibleName('December 2025')
    const cells = within(month).getAllByRole('gridcell')
    // December 2025 starts on a Monday: one blank Sunday, 31 days and three blanks after them make
    // 35 cells, or five weeks. The two slices below are those blanks, and the height comes to 25 +
    // 5 * 52 = 285.
    expect(cells).toHaveLength(35)
    expect(cells.slice(0, 1).every((cell) => cell.textContent === '')).toBe(true)
    expect(cells.slice(32).every((cell) => cell.textContent === '')).toBe(true)
    const today = within(month).getByRole('gridcell', { name: 'Tuesday, December 16, 2025' })
    expect(today).toHaveAttribute('aria-current', 'date')
    expect(month.querySelectorAll('[aria-current]')).toHaveLength(1)
    expect(screen.getByText('SUN')).toBeInTheDocument()
    expect(monthAreaHeight()).toBe(`${daysOfWeekHeight + 5 * 52}px`)
  })

  it.each([
    ['before the range', new Date(2009, 4, 5), 'October 2010'],
    ['on its first day', new Date(2010, 9, 16), 'October 2010'],
    ['inside it', new Date(2025, 11, 16, 23, 59), 'December 2025'],
    ['on its last day', new Date(2030, 2, 14), 'March 2030'],
    ['after it', new Date(2031, 0, 1), 'March 2030'],
  ])('opens on the nearest month of the range for a today %s', (_where, now, month) => {
    // Comes before the render because `new Date()` in the props reads this clock. A today of May
    // 5, 2009 is clamped to October 16, 2010, hence the October title.
    vi.setSystemTime(now)
    render(<MonthCalendar {...bookingCalendar(new Date())} />)
    expect(title()).toBe(month)
    expect(shownMonth()).toHaveAccessibleName(month)
  })

  it('opens on the local month in a zone far ahead of UTC', () => {
    vi.stubEnv('TZ', 'Pacific/Kiritimati')
    // Kiritimati is 14 hours ahead, so this instant is 08:00 on January 1, 2026 there while UTC is
    // still in December.
    vi.setSystemTime(new Date('2025-12-31T18:00:00Z'))
    render(<MonthCalendar {...bookingCalendar(new Date())} />)
    expect(title()).toBe('January 2026')
    expect(screen.getByRole('gridcell', { name: 'Thursday, January 1, 2026' })).toHaveAttribute(
      'aria-current',
      'date',
    )
  })

  it.each([
    [
      'the first day, as a UTC date',
      { firstDay: new Date(Date.UTC(2025, 10, 1)) },
      'November 2025',
    ],
    ['the last day, as a UTC date', { lastDay: new Date(Date.UTC(2025, 11, 1)) }, 'December 2025'],
    [
      'the focused day, as a UTC date',
      { focusedDay: new Date(Date.UTC(2025, 11, 1)) },
      'December 2025',
    ],
  ])('reads %s by its UTC day in a zone west of UTC', (_case, dates, month) => {
    // New York is behind UTC, so midnight UTC on the first of a month is still the evening of the
    // previous month there. Reading these dates by their local fields would land one month early.
    vi.stubEnv('TZ', 'America/New_York')
    vi.setSystemTime(new Date('2025-12-16T15:00:00Z'))
    const props = { ...bookingCalendar(CalendarDay.of(2025, 10, 20)), ...dates }
    render(<MonthCalendar {...props} />)
    if ('focusedDay' in dates) {
      expect(title()).toBe(month)
    } else {
      // The range's end is its UTC day: that month and no further.
      tap('firstDay' in dates ? 'Previous month' : 'Next month')
      // Two taps are needed for the last-day case, which starts in October and must get to
      // December. In the first-day case the focus is already clamped to November, so both taps
      // must leave it there.
      tap('firstDay' in dates ? 'Previous month' : 'Next month')
      expect(title()).toBe(month)
    }
    const first = new RegExp(`${month.split(' ')[0]} 1, 2025`)
    const edge = within(shownMonth()).getByRole('gridcell', { name: first })
    // The boundary day itself stays usable, since both ends of the range are inclusive.
    expect(edge).not.toHaveAttribute('aria-disabled', 'true')
  })

  it('reads a focused local date-time by its local day in a zone west of UTC', () => {
    vi.stubEnv('TZ', 'America/New_York')
    // 30 November, 21:00 in New York, is already 1 December in UTC.
    vi.setSystemTime(new Date('2025-12-01T02:00:00Z'))
    // 02:00 UTC is not a UTC midnight, so the focused day is read by its local fields and stays
    // November 30.
    render(<MonthCalendar {...bookingCalendar(new Date())} />)
    expect(title()).toBe('November 2025')
  })

  it('pages by the chevrons and stops at the first and the last month', () => {
    render(<MonthCalendar {...bookingCalendar(CalendarDay.of(2010, 11, 20))} />)
    tap('Previous month')
    expect(title()).toBe('October 2010')
    expect(screen.getByRole('button', { name: 'Previous month' })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    // The button is already marked disabled here, and a click on it must still leave the month
    // alone.
    tap('Previous month')
    expect(title()).toBe('October 2010')
    const october = shownMonth()
    expect(within(october).getByRole('gridcell', { name: /October 15, 2010/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
    expect(within(october).getByRole('gridcell', { name: /October 16, 2010/ })).not.toHaveAttribute(
      'aria-disabled',
    )
    // October 2010 starts on a Friday: five blanks and 31 days fill 36 cells, which need six
    // weeks.
    expect(monthAreaHeight()).toBe(`${daysOfWeekHeight + 6 * 52}px`)
  })

  it('stops at the last month when paged forward, by chevron and by swipe', () => {
    render(<MonthCalendar {...bookingCalendar(CalendarDay.of(2030, 2, 1))} />)
    tap('Next month')
    expect(title()).toBe('March 2030')
    tap('Next month')
    // A drag bypasses the chevron's disabled state, so the end of the range has to hold for the
    // pages as well.
    swipe(-300)
    expect(title()).toBe('March 2030')
    expect(screen.getByRole('gridcell', { name: /March 15, 2030/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    )
  })

  it.each([
    [
      'five on "Next month" move five months',
      CalendarDay.of(2025, 12, 1),
      ['Next month'],
      5,
      'May 2026',
    ],
    [
      'five on "Previous month" move five months back',
      CalendarDay.of(2025, 12, 1),
      ['Previous month'],
      5,
      'July 2025',
    ],
    [
      'next, next, previous move one month',
      CalendarDay.of(2025, 12, 1),
      ['Next month', 'Next month', 'Previous month'],
      1,
      'January 2026',
    ],
    [
      'five near the end stop at its last month',
      CalendarDay.of(2029, 12, 1),
      ['Next month'],
      5,
      'March 2030',
    ],
  ])('counts every one of quick chevron taps 90 ms apart: %s', (_, from, taps, count, month) => {
    // Replaces the partial fake from the setup with a full one, so timers move only when advanced
    // below. The clock is then set again, and motion is turned on so that taps can arrive while
    // pages are still moving.
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2025, 11, 16, 10, 30))
    setMotion('platform')
    try {
      render(<MonthCalendar {...bookingCalendar(from)} />)
      // A single name is repeated `count` times; a longer list is pressed as written and its count
      // goes unused.
      const presses = taps.length === 1 ? Array<string>(count).fill(taps[0]!) : taps
      for (const name of presses) {
        act(() => void tap(name))
        act(() => void vi.advanceTimersByTime(90))
      }
      // Gives the page movement time to finish, so that the grid in view can be compared with the
      // title.
      act(() => void vi.advanceTimersByTime(1000))
      expect(title()).toBe(month)
      expect(shownMonth()).toHaveAccessibleName(month)
    } finally {
      // In `finally`, so a failed expectation does not leave animation on for the tests that
      // follow.
      setMotion('none')
    }
  })

  it('pages by sideways swipes and its height follows the weeks of the month', () => {
    render(<MonthCalendar {...bookingCalendar(CalendarDay.of(2026, 2, 10))} />)
    // February 2026 starts on a Sunday and has 28 days, exactly four weeks. March needs five, and
    // May, which starts on a Friday, needs six.
    expect(monthAreaHeight()).toBe(`${daysOfWeekHeight + 4 * 52}px`)
    swipe(-300)
    expect(title()).toBe('March 2026')
    expect(monthAreaHeight()).toBe(`${daysOfWeekHeight + 5 * 52}px`)
    tap('Next month')
    tap('Next month')
    expect(title()).toBe('May 2026')
    expect(monthAreaHeight()).toBe(`${daysOfWeekHeight + 6 * 52}px`)
    swipe(300)
    expect(title()).toBe('April 2026')
  })

  it('changes nothing on a short sideways move, a vertical swipe or a tap on any day', () => {
    render(<MonthCalendar {...bookingCalendar()} />)
    swipe(-20)
    // Moves far enough to count as a vertical swipe, but the calendar's handler for those does
    // nothing.
    swipe(10, 200)
    const cells = within(shownMonth()).getAllByRole('gridcell')
    // Index 0 and the last index are blank cells of the neighbouring months; 5 and 20 are December
    // 5 and 20.
    for (const cell of [0, 5, 20, cells.length - 1].map((index) => nth(cells, index))) {
      fireEvent.click(cell)
    }
    expect(title()).toBe('December 2025')
    expect(shownMonth()).toHaveAccessibleName('December 2025')
    expect(document.querySelectorAll('[aria-selected="true"]')).toHaveLength(0)
  })

  it("returns to the page's focused month when the page builds it again", () => {
    const { rerender } = render(<MonthCalendar {...bookingCalendar()} />)
    tap('Next month')
    tap('Next month')
    expect(title()).toBe('February 2026')
    // The clock has not moved, so the focused day is the same December 16 as before. The return
    // must come from the shown month differing from it, not from a changed prop.
    rerender(<MonthCalendar {...bookingCalendar(new Date())} />)
    expect(title()).toBe('December 2025')
    rerender(<MonthCalendar {...bookingCalendar(CalendarDay.of(2012, 7, 4))} />)
    expect(title()).toBe('July 2012')
    expect(shownMonth()).toHaveAccessibleName('July 2012')
    tap('Next month')
    expect(title()).toBe('August 2012')
  })

  it('lays out a month with a daylight-saving change day by day in the local zone', () => {
    vi.stubEnv('TZ', 'America/Sao_Paulo')
    // Clocks in São Paulo went forward at midnight on November 4, 2018, so that day has no local
    // 00:00. Day arithmetic based on local midnights could repeat or skip a date, which the 1 to
    // 30 list would reveal.
    vi.setSystemTime(new Date(2018, 10, 4, 12))
    render(<MonthCalendar {...bookingCalendar(new Date())} />)
    const days = within(shownMonth())
      .getAllByRole('gridcell')
      .filter((cell) => cell.textContent !== '')
    expect(days.map((cell) => Number(cell.textContent))).toEqual(
      Array.from({ length: 30 }, (_, k) => k + 1),
    )
    expect(days[3]).toHaveAccessibleName('Sunday, November 4, 2018')
    expect(days[3]).toHaveAttribute('aria-current', 'date')
  })

  // The unreadable focused day falls back to today, and a last day before the first shrinks the
  // range to December 1 alone. The focus is clamped to that day, so "Next month" has nowhere to
  // go.
  it('survives dates it cannot read by showing the month of today', () => {
    render(
      <MonthCalendar
        {...bookingCalendar(new Date('not a date'))}
        lastDay={new Date(2001, 0, 1)}
        firstDay={CalendarDay.of(2025, 12, 1)}
      />,
    )
    expect(title()).toBe('December 2025')
    tap('Next month')
    expect(title()).toBe('December 2025')
  })

  it('keeps its pages while it is shown and disposes them when it goes', async () => {
    const dispose = vi.spyOn(PageController.prototype, 'dispose')
    const { unmount } = render(<MonthCalendar {...bookingCalendar()} />)
    // The empty async `act` flushes pending work, so a disposal deferred past the mount, or past
    // the unmount below, is seen by the spy.
    await act(async () => {})
    tap('Next month')
    expect(title()).toBe('January 2026')
    expect(dispose).not.toHaveBeenCalled()
    unmount()
    await act(async () => {})
    expect(dispose).toHaveBeenCalledOnce()
  })
})
