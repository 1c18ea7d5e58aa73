import type { TextStyle } from '@/theme/app_style'

import type { CalendarDay } from '../shared/calendar_day'
import { assignDefined } from './assign_defined'
import { type BoxDecoration, rectangle } from './box_decoration'

/** Label of a day-of-week column for one of its dates, in the calendar's locale (none = English). */
export type DayOfWeekFormatter = (day: CalendarDay, locale: string | undefined) => string

export interface DaysOfWeekStyleFields extends Partial<DaysOfWeekStyle> {
  /** Another name of `textFormatter`. */
  readonly weekdayFormatter?: DayOfWeekFormatter
  /** Another name of `weekdayStyle`. */
  readonly weekdayTextStyle?: TextStyle
  /** Another name of `weekendStyle`. */
  readonly weekendTextStyle?: TextStyle
}

/** The look of the day-of-week row. */
export class DaysOfWeekStyle {
  /** None = the pattern "E". */
  readonly textFormatter: DayOfWeekFormatter | undefined = undefined
  readonly decoration: BoxDecoration = rectangle()
  readonly weekdayStyle: TextStyle = { color: '#4f4f4f' }
  readonly weekendStyle: TextStyle = { color: '#6a6a6a' }

  constructor({
    weekdayFormatter,
    weekdayTextStyle,
    weekendTextStyle,
    ...fields
  }: DaysOfWeekStyleFields = {}) {
    assignDefined<DaysOfWeekStyle>(this, {
      textFormatter: weekdayFormatter,
      weekdayStyle: weekdayTextStyle,
      weekendStyle: weekendTextStyle,
    })
    assignDefined<DaysOfWeekStyle>(this, fields)
  }
}
