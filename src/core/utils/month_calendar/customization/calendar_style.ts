/*
 * Holds the standard look of the day cells and lets a page override single fields. The defaults
 * are set as class fields, and the constructor then copies the page's defined values over them.
 * Decorations, insets and alignments are plain data from `box_decoration`, which also has the
 * functions that turn them into CSS.
 */
import type { TextStyle } from '@/theme/app_style'

import { assignDefined } from './assign_defined'
import {
  type Alignment,
  type BoxDecoration,
  circle,
  type Insets,
  insetsAll,
  rectangle,
} from './box_decoration'

/** Table border lines of the month table; the calendar draws none unless a width is given. */
export interface TableBorder {
  readonly width?: number
  readonly color?: string
  readonly borderRadius?: number
}

/**
 * Shared by today and the selected day, so by default the two look alike.
 */
const todayPink = '#a81650'

/**
 * The look of the day cells. Every field has a standard value; a page gives the fields it cares
 * about: `new CalendarStyle({ outsideDaysVisible: false, todayDecoration: circle(pink) })`.
 */
export class CalendarStyle {
  readonly markersMaxCount: number = 4
  readonly highlightToday: boolean = true
  readonly markersMayOverflow: boolean = true
  readonly markersAnchor: number = 0.7
  /** Marker diameter; none = computed from `markerSizeScale`. */
  readonly markerSize: number | undefined = undefined
  readonly markerSizeScale: number = 0.2
  readonly markersOffset: Insets = {}
  readonly markersAlignment: Alignment = 'bottomCenter'
  readonly markerDecoration: BoxDecoration = circle('#263238')
  readonly markerMargin: Insets = { left: 0.3, right: 0.3 }
  /**
   * An override replaces the whole object and is not merged side by side: `cellMargin: { left: 2
   * }` leaves the other three sides at 0, not 6.
   */
  readonly cellMargin: Insets = insetsAll(6)
  readonly cellPadding: Insets = {}
  readonly cellAlignment: Alignment = 'center'
  readonly rangeHighlightScale: number = 1
  readonly rangeHighlightColor: string = '#bbddff'
  readonly outsideDaysVisible: boolean = true
  readonly markersAutoAligned: boolean = true
  readonly todayTextStyle: TextStyle = { color: '#fafafa', fontSize: 16 }
  readonly todayDecoration: BoxDecoration = circle(todayPink)
  readonly selectedTextStyle: TextStyle = { color: '#fafafa', fontSize: 16 }
  readonly selectedDecoration: BoxDecoration = circle(todayPink)
  readonly rangeStartTextStyle: TextStyle = { color: '#fafafa', fontSize: 16 }
  readonly rangeStartDecoration: BoxDecoration = circle('#6699ff')
  readonly rangeEndTextStyle: TextStyle = { color: '#fafafa', fontSize: 16 }
  readonly rangeEndDecoration: BoxDecoration = circle('#6699ff')
  readonly withinRangeTextStyle: TextStyle = {}
  readonly withinRangeDecoration: BoxDecoration = circle()
  readonly outsideTextStyle: TextStyle = { color: '#aeaeae' }
  readonly outsideDecoration: BoxDecoration = circle()
  readonly disabledTextStyle: TextStyle = { color: '#bfbfbf' }
  readonly disabledDecoration: BoxDecoration = circle()
  readonly markedDayTextStyle: TextStyle = {}
  /**
   * The undefined first argument leaves out the fill, so this is a ring: `decorationCss` gives it
   * a transparent background and a 1.4px border.
   */
  readonly markedDayDecoration: BoxDecoration = circle(undefined, { width: 1.4, color: '#9fa8da' })
  readonly weekendTextStyle: TextStyle = { color: '#5a5a5a' }
  readonly weekendDecoration: BoxDecoration = circle()
  readonly weekNumberTextStyle: TextStyle = { color: '#bfbfbf', fontSize: 12 }
  readonly defaultTextStyle: TextStyle = {}
  readonly defaultDecoration: BoxDecoration = circle()
  readonly rowDecoration: BoxDecoration = rectangle()
  /**
   * Having no width here means no table lines.
   */
  readonly tableBorder: TableBorder = {}
  readonly tablePadding: Insets = {}

  constructor(fields: Partial<CalendarStyle> = {}) {
    // Field initialisers run before the constructor body, so the defaults are already in place and
    // a given value wins. A field passed as undefined keeps its default, while null would
    // overwrite it, since only undefined is skipped.
    assignDefined(this, fields)
  }
}
