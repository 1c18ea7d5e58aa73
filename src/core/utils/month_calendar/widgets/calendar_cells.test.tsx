/*
 * Renders the calendar's cells and header one at a time with React Testing Library and checks what
 * a user or screen reader meets: text, colour, roles, names and ARIA attributes. A shared style
 * gives the looks distinct text colours, while helpers supply a neutral set of states and default
 * cell settings, which a case overrides where it differs. Taps are fired at the rendered elements
 * and observed through mock callbacks. Fixed dates keep the expected results independent of the
 * day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { circle } from '../customization/box_decoration'
import { CalendarBuilders } from '../customization/calendar_builders'
import { CalendarStyle } from '../customization/calendar_style'
import { DaysOfWeekStyle } from '../customization/days_of_week_style'
import { HeaderStyle } from '../customization/header_style'
import { CalendarDay } from '../shared/calendar_day'
import { formatDate } from '../shared/date_format'
import { CalendarFormat, calendarFormatNames } from '../shared/utils'
import { CalendarHeader } from './calendar_header'
import { CellContent, type DayStates } from './cell_content'
import { DayCell, type DayCellSettings } from './day_cell'
import { DayOfWeekCell } from './day_of_week_cell'

const day = (y: number, m: number, d: number) => CalendarDay.of(y, m, d)

// Each state gets its own text colour, so the colour shows which look was chosen.
const style = new CalendarStyle({
  disabledTextStyle: { color: 'rgb(1, 0, 0)' },
  selectedTextStyle: { color: 'rgb(2, 0, 0)' },
  rangeStartTextStyle: { color: 'rgb(3, 0, 0)' },
  rangeEndTextStyle: { color: 'rgb(4, 0, 0)' },
  todayTextStyle: { color: 'rgb(5, 0, 0)' },
  todayDecoration: circle('rgb(168, 22, 80)'),
  markedDayTextStyle: { color: 'rgb(6, 0, 0)' },
  withinRangeTextStyle: { color: 'rgb(7, 0, 0)' },
  outsideTextStyle: { color: 'rgb(8, 0, 0)' },
  weekendTextStyle: { color: 'rgb(9, 0, 0)' },
  defaultTextStyle: { color: 'rgb(10, 0, 0)' },
})

/**
 * The baseline spread before each case's own flags. isTodayHighlighted is true here, so a case
 * that sets only isToday gets the today look; with no flag added, the default look is left.
 */
const none: DayStates = {
  isDisabled: false,
  isSelected: false,
  isRangeStart: false,
  isRangeEnd: false,
  isToday: false,
  isTodayHighlighted: true,
  isMarked: false,
  isWithinRange: false,
  isOutside: false,
  isWeekend: false,
}

/**
 * Overrides are spread last so they win. Today is 16 December 2025, and outside days stay hidden
 * unless a case passes its own calendarStyle.
 */
function settings(overrides: Partial<DayCellSettings> = {}): DayCellSettings {
  return {
    calendarStyle: new CalendarStyle({ outsideDaysVisible: false }),
    calendarBuilders: new CalendarBuilders(),
    currentDay: day(2025, 12, 16),
    firstDay: day(2010, 10, 16),
    lastDay: day(2030, 3, 14),
    locale: undefined,
    onDayTapped: () => {},
    ...overrides,
  }
}

describe('CellContent', () => {
  // Rows with two or more states pin the order in chooseLook. The number is the red channel of the
  // expected text colour: selected together with today must give rgb(2, 0, 0), not rgb(5, 0, 0).
  it.each<[string, Partial<DayStates>, number]>([
    [
      'disabled wins over every other state',
      { isDisabled: true, isToday: true, isWeekend: true },
      1,
    ],
    ['selected comes before today', { isSelected: true, isToday: true }, 2],
    ['range start', { isRangeStart: true, isRangeEnd: true }, 3],
    ['range end', { isRangeEnd: true, isToday: true }, 4],
    ['today, when highlighted', { isToday: true, isWeekend: true }, 5],
    [
      'today not highlighted falls through to weekend',
      { isToday: true, isTodayHighlighted: false, isWeekend: true },
      9,
    ],
    ['marked day', { isMarked: true, isWithinRange: true }, 6],
    ['within range', { isWithinRange: true, isOutside: true }, 7],
    ['outside', { isOutside: true, isWeekend: true }, 8],
    ['weekend', { isWeekend: true }, 9],
    ['any other day', {}, 10],
  ])('draws the look of the first state that applies: %s', (_title, states, look) => {
    render(
      <CellContent
        day={day(2025, 12, 16)}
        focusedDay={day(2025, 12, 1)}
        calendarStyle={style}
        calendarBuilders={new CalendarBuilders()}
        {...none}
        {...states}
      />,
    )
    expect(screen.getByText('16')).toHaveStyle({ color: `rgb(${look}, 0, 0)` })
  })

  it('lets a builder replace the content of its state only', () => {
    const builders = new CalendarBuilders({ todayBuilder: (d) => <b>today {d.day}</b> })
    const { rerender } = render(
      <CellContent
        day={day(2025, 12, 16)}
        focusedDay={day(2025, 12, 1)}
        calendarStyle={style}
        calendarBuilders={builders}
        {...none}
        isToday
      />,
    )
    expect(screen.getByText('today 16')).toBeInTheDocument()
    // Without isToday the default look is chosen, which has no builder here. getByText matches the
    // whole text, so a leftover 'today 16' would not satisfy the search for '16'.
    rerender(
      <CellContent
        day={day(2025, 12, 16)}
        focusedDay={day(2025, 12, 1)}
        calendarStyle={style}
        calendarBuilders={builders}
        {...none}
      />,
    )
    expect(screen.getByText('16')).toBeInTheDocument()
  })
})

describe('DayCell', () => {
  it('names the day with its weekday and full date and marks today', () => {
    render(<DayCell day={day(2025, 12, 16)} focusedDay={day(2025, 12, 1)} settings={settings()} />)
    // The day equals currentDay in the default settings, hence aria-current. It also lies within
    // the bounds, so aria-disabled is left off altogether rather than set to false.
    const cell = screen.getByRole('gridcell', { name: 'Tuesday, December 16, 2025' })
    expect(cell).toHaveAttribute('aria-current', 'date')
    expect(cell).not.toHaveAttribute('aria-disabled')
  })

  it('draws a hidden outside day as an empty cell that still takes taps', () => {
    const onDayTapped = vi.fn()
    // 30 November on a page focused on December is an outside day, and the default settings hide
    // those, so DayCell returns early with a bare gridcell that keeps its click handler.
    render(
      <DayCell
        day={day(2025, 11, 30)}
        focusedDay={day(2025, 12, 1)}
        settings={settings({ onDayTapped })}
      />,
    )
    const cell = screen.getByRole('gridcell')
    expect(cell).toBeEmptyDOMElement()
    expect(cell).not.toHaveAccessibleName()
    fireEvent.click(cell)
    expect(onDayTapped).toHaveBeenCalledWith(day(2025, 11, 30))
  })

  // Both bounds are themselves enabled: 16 October 2010 and 14 March 2030 pass, while the day
  // before the first and the day after the second are disabled.
  it.each([
    [day(2010, 10, 15), true],
    [day(2010, 10, 16), false],
    [day(2030, 3, 14), false],
    [day(2030, 3, 15), true],
  ])('treats %s as disabled: %s', (value, disabled) => {
    // The focused day is put in the value's own month. Otherwise the day could count as a hidden
    // outside day, whose empty cell carries no aria-disabled, and the disabled rows would fail.
    render(
      <DayCell
        day={value}
        focusedDay={CalendarDay.of(value.year, value.month, 1)}
        settings={settings()}
      />,
    )
    expect(screen.getByRole('gridcell').hasAttribute('aria-disabled')).toBe(disabled)
  })
})

describe('DayOfWeekCell', () => {
  it('labels a column with the formatter the page gives, hidden from assistive technology', () => {
    // 14 December 2025 is a Sunday and 15 December a Monday, so the two renders below cover the
    // weekend and the weekday colour in turn.
    const daysOfWeekStyle = new DaysOfWeekStyle({
      weekdayFormatter: (d, locale) => formatDate(d, 'E', locale).slice(0, 3).toUpperCase(),
      weekdayTextStyle: { color: 'rgb(1, 2, 3)' },
      weekendStyle: { color: 'rgb(4, 5, 6)' },
    })
    const { container, rerender } = render(
      <DayOfWeekCell
        day={day(2025, 12, 14)}
        daysOfWeekStyle={daysOfWeekStyle}
        locale={undefined}
      />,
    )
    expect(screen.getByText('SUN')).toHaveStyle({ color: 'rgb(4, 5, 6)' })
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true')
    rerender(
      <DayOfWeekCell
        day={day(2025, 12, 15)}
        daysOfWeekStyle={daysOfWeekStyle}
        locale={undefined}
      />,
    )
    expect(screen.getByText('MON')).toHaveStyle({ color: 'rgb(1, 2, 3)' })
  })

  it('falls back to the abbreviated weekday name without a formatter', () => {
    render(
      <DayOfWeekCell
        day={day(2025, 12, 20)}
        daysOfWeekStyle={new DaysOfWeekStyle()}
        locale={undefined}
      />,
    )
    expect(screen.getByText('Sat')).toBeInTheDocument()
  })
})

describe('CalendarHeader', () => {
  function renderHeader(headerStyle: HeaderStyle) {
    // One mock per callback, returned so that a case can check which one a click reached.
    // calendarFormatNames holds three formats, so formatButtonVisible alone decides whether the
    // format button appears.
    const taps = { left: vi.fn(), right: vi.fn(), format: vi.fn() }
    render(
      <CalendarHeader
        focusedMonth={day(2025, 12, 16)}
        calendarFormat={CalendarFormat.month}
        headerStyle={headerStyle}
        onLeftChevronTap={taps.left}
        onRightChevronTap={taps.right}
        onFormatButtonTap={taps.format}
        availableCalendarFormats={calendarFormatNames}
      />,
    )
    return taps
  }

  it('shows the month title and two named chevrons, and no format button when it is off', () => {
    const taps = renderHeader(
      new HeaderStyle({ formatButtonVisible: false, leftChevronImage: <i>left</i> }),
    )
    expect(screen.getByText('December 2025')).toBeInTheDocument()
    expect(screen.getAllByRole('button')).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }))
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }))
    expect(taps.left).toHaveBeenCalledOnce()
    expect(taps.right).toHaveBeenCalledOnce()
    // The icon sits in an aria-hidden span, so it is looked up by text and not by role.
    expect(screen.getByText('left')).toBeInTheDocument()
  })

  it('offers the next format on the format button when it is shown', () => {
    const taps = renderHeader(new HeaderStyle({ formatButtonVisible: true }))
    // The header is on month and the next entry in calendarFormatNames is twoWeeks, so the button
    // reads '2 weeks' and hands on that format, not the current one.
    fireEvent.click(screen.getByRole('button', { name: '2 weeks' }))
    expect(taps.format).toHaveBeenCalledWith(CalendarFormat.twoWeeks)
  })
})
