/*
 * Renders one centred column heading of the month grid, with its text taken from the style's own
 * formatter or else from the shared date formatter.
 */
import type { DaysOfWeekStyle } from '../customization/days_of_week_style'
import type { CalendarDay } from '../shared/calendar_day'
import { formatDate } from '../shared/date_format'

interface DayOfWeekCellProps {
  day: CalendarDay
  daysOfWeekStyle: DaysOfWeekStyle
  locale: string | undefined
}

/** A column's weekday label; hidden from assistive technology, since each day names its weekday. */
export function DayOfWeekCell({ day, daysOfWeekStyle: style, locale }: DayOfWeekCellProps) {
  // A formatter that returns null or undefined falls back too, while an empty string is kept.
  const label = style.textFormatter?.(day, locale) ?? formatDate(day, 'E', locale)
  // Weekday numbers from 6 up take the weekend style.
  const textStyle = day.weekday >= 6 ? style.weekendStyle : style.weekdayStyle
  return (
    <div
      aria-hidden="true"
      style={{
        height: '100%',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ ...textStyle, whiteSpace: 'nowrap' }}>{label}</span>
    </div>
  )
}
