/*
 * Renders the booking calendar under a faked clock and time zone, then checks the month it opens
 * on, the day marked as today and how paging behaves. The tests go through openAt, which sets zone
 * and time before rendering because the component reads the current date once, in its first
 * render. The small helpers query the document anew on each call, so they see the state after a
 * tap or a page turn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'

import { BookingCalendar } from './booking_calendar'

beforeEach(() => {
  // Only Date and performance are faked; setTimeout and the other timers keep running for real, so
  // nothing has to be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date', 'performance'] })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

function title(): string {
  // The title is found by position: it is the sibling just before the box that holds the
  // previous-month button. Moving the chevrons in the header markup breaks this lookup.
  return screen.getByRole('button', { name: 'Previous month' }).parentElement!.previousSibling!
    .textContent!
}
const shownMonth = () => screen.getByRole('grid')
const marked = () => [...shownMonth().querySelectorAll('[aria-current="date"]')]
const weekdays = () => screen.getAllByText(/^[A-Z]{3}$/).map((label) => label.textContent)
const chevron = (name: 'Previous month' | 'Next month') => screen.getByRole('button', { name })

function openAt(zone: string, instant: string) {
  vi.stubEnv('TZ', zone)
  vi.setSystemTime(new Date(instant))
  return render(<BookingCalendar />)
}

describe('the booking calendar', () => {
  // The same instant falls on different days by zone. 23:30 UTC on March 31 is 16:30 that day in
  // Los Angeles but 08:30 on April 1 in Tokyo; 02:00 UTC on April 1 is still 19:00 on March 31 in
  // Los Angeles.
  it.each([
    ['America/Los_Angeles', '2025-03-31T23:30:00Z', 'March 2025', 'Monday, March 31, 2025'],
    ['UTC', '2025-03-31T23:30:00Z', 'March 2025', 'Monday, March 31, 2025'],
    ['Asia/Tokyo', '2025-03-31T23:30:00Z', 'April 2025', 'Tuesday, April 1, 2025'],
    ['America/Los_Angeles', '2025-04-01T02:00:00Z', 'March 2025', 'Monday, March 31, 2025'],
    ['UTC', '2025-04-01T02:00:00Z', 'April 2025', 'Tuesday, April 1, 2025'],
    ['Asia/Tokyo', '2025-04-01T02:00:00Z', 'April 2025', 'Tuesday, April 1, 2025'],
  ])('in %s at %s opens on %s with only %s marked', (zone, instant, month, today) => {
    openAt(zone, instant)
    expect(title()).toBe(month)
    expect(weekdays()).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'])
    expect(marked()).toHaveLength(1)
    expect(marked()[0]).toHaveAccessibleName(today)
  })

  it.each([
    ['before the range', '2009-05-05T12:00:00Z', 'October 2010', 'Previous month'],
    ['after the range', '2031-01-01T12:00:00Z', 'March 2030', 'Next month'],
  ] as const)(
    'with today %s opens on %s, marks no day and stops there',
    (_, instant, month, stop) => {
      openAt('UTC', instant)
      expect(title()).toBe(month)
      expect(marked()).toHaveLength(0)
      expect(chevron(stop)).toHaveAttribute('aria-disabled', 'true')
      // The click is sent although the chevron is marked disabled: aria-disabled alone does not
      // stop a click event, so the title is checked again afterwards.
      act(() => void fireEvent.click(chevron(stop)))
      expect(title()).toBe(month)
    },
  )

  it('leaves the neighbouring months blank and marks nothing on a tap', () => {
    openAt('UTC', '2025-04-16T12:00:00Z')
    const cells = within(shownMonth()).getAllByRole('gridcell')
    // April 2025 starts on a Tuesday: two blank cells before the 1st.
    expect(cells.slice(0, 2).map((cell) => cell.textContent)).toEqual(['', ''])
    act(() => void fireEvent.click(cells[0]!))
    act(
      () => void fireEvent.click(within(shownMonth()).getByRole('gridcell', { name: /April 20/ })),
    )
    expect(marked().map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Wednesday, April 16, 2025',
    ])
    // Today's mark (aria-current) and selection (aria-selected) are separate attributes, so the
    // mark staying on the 16th does not by itself show that the tap on the 20th selected nothing.
    expect(shownMonth().querySelectorAll('[aria-selected="true"]')).toHaveLength(0)
  })

  it('keeps the month paged to when the page builds it again, even after midnight', () => {
    const { rerender } = openAt('UTC', '2025-04-30T23:59:00Z')
    act(() => void fireEvent.click(chevron('Next month')))
    act(() => void fireEvent.click(chevron('Next month')))
    expect(title()).toBe('June 2025')
    // The clock moves into May while June is shown. A calendar that took the date again on
    // rerender would jump to May.
    vi.setSystemTime(new Date('2025-05-01T00:01:00Z'))
    rerender(<BookingCalendar />)
    expect(title()).toBe('June 2025')
  })
})
