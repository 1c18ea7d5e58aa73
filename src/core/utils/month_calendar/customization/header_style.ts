import type { ReactNode } from 'react'

import type { TextStyle } from '@/theme/app_style'

import type { CalendarDay } from '../shared/calendar_day'
import { assignDefined } from './assign_defined'
import { type BoxDecoration, type Insets, rectangle } from './box_decoration'

/** Text of the header title for the focused month, in the calendar's locale (none = English). */
export type TitleTextFormatter = (day: CalendarDay, locale: string | undefined) => string

export interface HeaderStyleFields extends Partial<HeaderStyle> {
  /** Another name of `leftChevronIcon`. */
  readonly leftChevronImage?: ReactNode
  /** Another name of `rightChevronIcon`. */
  readonly rightChevronImage?: ReactNode
}

/** The look of the header: the month title and the two chevron buttons. */
export class HeaderStyle {
  readonly titleCentered: boolean = false
  /** Off unless asked for: the calendar offers no other format, so the button would do nothing. */
  readonly formatButtonVisible: boolean = false
  readonly formatButtonShowsNext: boolean = true
  /** None = the pattern "yMMMM". */
  readonly titleTextFormatter: TitleTextFormatter | undefined = undefined
  readonly titleTextStyle: TextStyle = { fontSize: 17 }
  readonly formatButtonTextStyle: TextStyle = { fontSize: 14 }
  readonly formatButtonDecoration: BoxDecoration = rectangle(
    undefined,
    {
      width: 1,
      color: '#000000',
    },
    12,
  )
  readonly headerPadding: Insets = { top: 8, bottom: 8 }
  readonly headerMargin: Insets = {}
  readonly formatButtonPadding: Insets = { top: 4, right: 10, bottom: 4, left: 10 }
  readonly leftChevronPadding: Insets = {}
  readonly rightChevronPadding: Insets = {}
  readonly leftChevronMargin: Insets = { left: 8, right: 8 }
  readonly rightChevronMargin: Insets = { left: 8, right: 8 }
  readonly leftChevronIcon: ReactNode = '‹'
  readonly rightChevronIcon: ReactNode = '›'
  readonly leftChevronVisible: boolean = true
  readonly rightChevronVisible: boolean = true
  readonly headerDecoration: BoxDecoration = rectangle()

  constructor({ leftChevronImage, rightChevronImage, ...fields }: HeaderStyleFields = {}) {
    assignDefined<HeaderStyle>(this, {
      leftChevronIcon: leftChevronImage,
      rightChevronIcon: rightChevronImage,
    })
    assignDefined<HeaderStyle>(this, fields)
  }
}
