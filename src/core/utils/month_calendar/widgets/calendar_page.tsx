import { Fragment, memo, type ReactNode } from 'react'

import { type BoxDecoration, decorationCss } from '../customization/box_decoration'
import type { CalendarDay } from '../shared/calendar_day'

interface CalendarPageProps {
  /** Whole weeks, in date order. */
  visibleDays: readonly CalendarDay[]
  dayOfWeekBuilder: (day: CalendarDay) => ReactNode
  dayBuilder: (day: CalendarDay, focusedDay: CalendarDay) => ReactNode
  /** The page's focused day: days of other months are outside days. */
  focusedDay: CalendarDay
  daysOfWeekHeight: number
  rowHeight: number
  daysOfWeekDecoration: BoxDecoration
  rowDecoration: BoxDecoration
  /** The accessible name of the table: its month. */
  label: string
}

/** The table of one month: the day-of-week row over one row of seven days per week. */
export const CalendarPage = memo(function CalendarPage(props: CalendarPageProps) {
  const { visibleDays } = props
  // Each week keyed by its first day, which is the one the row starts at.
  const weeks: { first: CalendarDay; days: readonly CalendarDay[] }[] = []
  for (let k = 0; k + 7 <= visibleDays.length; k += 7) {
    const first = visibleDays[k]
    if (first) {
      weeks.push({ first, days: visibleDays.slice(k, k + 7) })
    }
  }
  return (
    <div role="grid" aria-label={props.label} aria-readonly="true" style={{ width: '100%' }}>
      <div
        role="row"
        aria-hidden="true"
        style={{
          ...decorationCss(props.daysOfWeekDecoration),
          ...rowLayout,
          height: props.daysOfWeekHeight,
        }}
      >
        {visibleDays.slice(0, 7).map((day) => (
          <div key={day.serial} style={{ minWidth: 0 }}>
            {props.dayOfWeekBuilder(day)}
          </div>
        ))}
      </div>
      {weeks.map((week) => (
        <div
          key={week.first.serial}
          role="row"
          style={{ ...decorationCss(props.rowDecoration), ...rowLayout, height: props.rowHeight }}
        >
          {week.days.map((day) => (
            <Fragment key={day.serial}>{props.dayBuilder(day, props.focusedDay)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  )
})

const rowLayout = { display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))' } as const
