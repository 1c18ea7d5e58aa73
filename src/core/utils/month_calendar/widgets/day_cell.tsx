import { memo } from 'react'

import type { CalendarBuilders } from '../customization/calendar_builders'
import type { CalendarStyle } from '../customization/calendar_style'
import type { CalendarDay } from '../shared/calendar_day'
import { formatDate } from '../shared/date_format'
import { CellContent } from './cell_content'

/** What every day cell of one calendar shares. */
export interface DayCellSettings {
  readonly calendarStyle: CalendarStyle
  readonly calendarBuilders: CalendarBuilders
  /** Today, as the calendar took it when it was made. */
  readonly currentDay: CalendarDay
  readonly firstDay: CalendarDay
  readonly lastDay: CalendarDay
  readonly locale: string | undefined
  readonly onDayTapped: (day: CalendarDay) => void
}

interface DayCellProps {
  day: CalendarDay
  /** The focused day of the page the cell is on; a day of another month is an outside day. */
  focusedDay: CalendarDay
  settings: DayCellSettings
}

/** One day of a month page: a tap area over the whole cell, empty for a hidden outside day. */
export const DayCell = memo(function DayCell({ day, focusedDay, settings }: DayCellProps) {
  const { calendarStyle, currentDay, firstDay, lastDay } = settings
  const isOutside = day.month !== focusedDay.month
  const onClick = () => settings.onDayTapped(day)
  if (isOutside && !calendarStyle.outsideDaysVisible) {
    return <div role="gridcell" onClick={onClick} style={cellStyle} />
  }
  const isToday = day.equals(currentDay)
  const isDisabled = day.isBefore(firstDay) || day.isAfter(lastDay)
  return (
    <div
      role="gridcell"
      aria-label={`${formatDate(day, 'EEEE', settings.locale)}, ${formatDate(day, 'yMMMMd', settings.locale)}`}
      aria-current={isToday ? 'date' : undefined}
      aria-disabled={isDisabled || undefined}
      onClick={onClick}
      style={cellStyle}
    >
      <CellContent
        key={`CellContent-${day.year}-${day.month}-${day.day}`}
        day={day}
        focusedDay={focusedDay}
        calendarStyle={calendarStyle}
        calendarBuilders={settings.calendarBuilders}
        isTodayHighlighted={calendarStyle.highlightToday}
        isToday={isToday}
        isSelected={false}
        isRangeStart={false}
        isRangeEnd={false}
        isWithinRange={false}
        isOutside={isOutside}
        isDisabled={isDisabled}
        isMarked={false}
        isWeekend={day.weekday >= 6}
      />
    </div>
  )
})

const cellStyle = { position: 'relative', height: '100%', minWidth: 0 } as const
