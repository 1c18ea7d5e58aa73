/*
 * Renders a button that steps through the offered formats in the map's insertion order; it keeps
 * no state, so its label changes only when the caller passes new props.
 */
import type { TextStyle } from '@/theme/app_style'

import {
  type BoxDecoration,
  decorationCss,
  type Insets,
  insetsCss,
} from '../customization/box_decoration'
import { type CalendarFormat, calendarFormatNames } from '../shared/utils'

interface FormatButtonProps {
  calendarFormat: CalendarFormat
  onTap: (format: CalendarFormat) => void
  textStyle: TextStyle
  decoration: BoxDecoration
  padding: Insets
  showsNextFormat: boolean
  availableCalendarFormats: ReadonlyMap<CalendarFormat, string>
}

/** The format switch of the header: names the next (or current) format and reports the next one. */
export function FormatButton(props: FormatButtonProps) {
  const next = nextFormat(props.calendarFormat, props.availableCalendarFormats)
  const shown = props.showsNextFormat ? next : props.calendarFormat
  // The caller's own name wins, even an empty one, since ?? passes over only null and undefined.
  const text = props.availableCalendarFormats.get(shown) ?? calendarFormatNames.get(shown) ?? ''
  return (
    <button
      type="button"
      onClick={() => props.onTap(next)}
      style={{
        ...decorationCss(props.decoration),
        ...props.textStyle,
        padding: insetsCss(props.padding),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  )
}

function nextFormat(
  current: CalendarFormat,
  formats: ReadonlyMap<CalendarFormat, string>,
): CalendarFormat {
  const order = [...formats.keys()]
  const at = order.indexOf(current)
  // With three formats and the last one current, (2 + 1) % 3 wraps to the first. A current format
  // not on offer has index -1, which also gives the first; an empty map gives NaN, so current
  // stays.
  return order[(at + 1) % order.length] ?? current
}
