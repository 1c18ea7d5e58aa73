/*
 * Draws the inside of one day cell. A prioritized builder is asked first; if it gives nothing, the
 * day's states select a text style, a decoration and a builder of their own, and the plain day
 * number is drawn only when that builder gives nothing either. The states are worked out by the
 * caller, so this code just ranks them.
 */
import type { CSSProperties, ReactNode } from 'react'

import type { TextStyle } from '@/theme/app_style'

import {
  alignmentCss,
  type BoxDecoration,
  decorationCss,
  insetsCss,
} from '../customization/box_decoration'
import type { CalendarBuilders, DayBuilder } from '../customization/calendar_builders'
import type { CalendarStyle } from '../customization/calendar_style'
import type { CalendarDay } from '../shared/calendar_day'

/** The states a day can be in; the first that applies, in this order, chooses its look. */
export interface DayStates {
  readonly isDisabled: boolean
  readonly isSelected: boolean
  readonly isRangeStart: boolean
  readonly isRangeEnd: boolean
  readonly isToday: boolean
  /**
   * Not a look of its own: it only lets isToday count. When false, today is drawn by whichever
   * later state applies.
   */
  readonly isTodayHighlighted: boolean
  readonly isMarked: boolean
  readonly isWithinRange: boolean
  readonly isOutside: boolean
  readonly isWeekend: boolean
}

interface CellContentProps extends DayStates {
  day: CalendarDay
  focusedDay: CalendarDay
  calendarStyle: CalendarStyle
  calendarBuilders: CalendarBuilders
}

type Look = [TextStyle, BoxDecoration, DayBuilder | undefined]

/**
 * Gives 'background-color 250ms ease, border-color 250ms ease' and so on, one entry per property,
 * for both the shape and the number.
 */
const transition = ['background-color', 'border-color', 'border-width', 'color', 'border-radius']
  .map((property) => `${property} 250ms ease`)
  .join(', ')

/** The number of one day in the look of its first applying state; changes of look fade. */
export function CellContent(props: CellContentProps) {
  const { day, focusedDay, calendarStyle: style, calendarBuilders: builders } = props
  // Only undefined means that the builder declines. A null result counts as an answer and leaves
  // the cell empty.
  const custom = builders.prioritizedBuilder?.(day, focusedDay)
  if (custom !== undefined) {
    return <>{custom}</>
  }
  const [textStyle, decoration, builder] = chooseLook(props, style, builders)
  const built: ReactNode | undefined = builder?.(day, focusedDay)
  if (built !== undefined) {
    return <>{built}</>
  }
  // A circle takes the shorter side of the area inside the margins: 40 by 56 pixels gives 40 by
  // 40. The cq units measure the outer box below, so they depend on its containerType 'size'.
  const shape: CSSProperties =
    decoration.shape === 'circle'
      ? { width: 'min(100cqw, 100cqh)', height: 'min(100cqw, 100cqh)' }
      : { width: '100%', height: '100%' }
  // The box fills the day cell, which must be positioned for inset 0 to refer to it. The number is
  // hidden from assistive technology because DayCell names the whole date.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        margin: insetsCss(style.cellMargin),
        containerType: 'size',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          ...decorationCss(decoration),
          ...alignmentCss(style.cellAlignment),
          ...shape,
          padding: insetsCss(style.cellPadding),
          transition,
        }}
      >
        <span aria-hidden="true" style={{ ...textStyle, whiteSpace: 'nowrap', transition }}>
          {day.day}
        </span>
      </div>
    </div>
  )
}

/**
 * The order of the checks is the ranking, so moving one changes which look wins. A disabled today
 * on a weekend returns at the first check and never reaches the today or weekend look.
 */
function chooseLook(states: DayStates, style: CalendarStyle, builders: CalendarBuilders): Look {
  if (states.isDisabled) {
    return [style.disabledTextStyle, style.disabledDecoration, builders.disabledBuilder]
  }
  if (states.isSelected) {
    return [style.selectedTextStyle, style.selectedDecoration, builders.selectedBuilder]
  }
  if (states.isRangeStart) {
    return [style.rangeStartTextStyle, style.rangeStartDecoration, builders.rangeStartBuilder]
  }
  if (states.isRangeEnd) {
    return [style.rangeEndTextStyle, style.rangeEndDecoration, builders.rangeEndBuilder]
  }
  if (states.isToday && states.isTodayHighlighted) {
    return [style.todayTextStyle, style.todayDecoration, builders.todayBuilder]
  }
  if (states.isMarked) {
    return [style.markedDayTextStyle, style.markedDayDecoration, builders.markedDayBuilder]
  }
  if (states.isWithinRange) {
    return [style.withinRangeTextStyle, style.withinRangeDecoration, builders.withinRangeBuilder]
  }
  if (states.isOutside) {
    return [style.outsideTextStyle, style.outsideDecoration, builders.outsideBuilder]
  }
  if (states.isWeekend) {
    return [style.weekendTextStyle, style.weekendDecoration, builders.weekendBuilder]
  }
  return [style.defaultTextStyle, style.defaultDecoration, builders.defaultBuilder]
}
