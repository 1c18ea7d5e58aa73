/*
 * Draws the bar above the month pages: a title that takes the free width, then the previous
 * chevron, an optional format button and the next chevron. Everything shown comes from the props,
 * and taps are only reported through callbacks, so the month and format change when the caller
 * passes new values. The style decides which parts appear and how the title is worded.
 */
import { getVerticalSize } from '@/core/utils/size_utils'

import { decorationCss, insetsCss } from '../customization/box_decoration'
import type { HeaderStyle } from '../customization/header_style'
import type { CalendarDay } from '../shared/calendar_day'
import { formatDate } from '../shared/date_format'
import type { CalendarFormat } from '../shared/utils'
import { CustomIconButton } from './custom_icon_button'
import { FormatButton } from './format_button'

interface CalendarHeaderProps {
  focusedMonth: CalendarDay
  calendarFormat: CalendarFormat
  headerStyle: HeaderStyle
  /**
   * Both chevron callbacks also run when canGoBack or canGoForward is false, because
   * CustomIconButton then only sets aria-disabled and still hands on the click. The caller has to
   * ignore a tap that would leave the range.
   */
  onLeftChevronTap: () => void
  onRightChevronTap: () => void
  onFormatButtonTap: (format: CalendarFormat) => void
  availableCalendarFormats: ReadonlyMap<CalendarFormat, string>
  locale?: string
  /** False on the first page: the previous-month button is announced as unavailable. */
  canGoBack?: boolean
  /** False on the last page. */
  canGoForward?: boolean
}

/** The month title at the start and the chevron group at the end. */
export function CalendarHeader({
  focusedMonth,
  calendarFormat,
  headerStyle: style,
  onLeftChevronTap,
  onRightChevronTap,
  onFormatButtonTap,
  availableCalendarFormats,
  locale,
  canGoBack = true,
  canGoForward = true,
}: CalendarHeaderProps) {
  // A formatter in the style takes full charge of the title; without one, 16 December 2025 gives
  // 'December 2025'.
  const title = style.titleTextFormatter
    ? style.titleTextFormatter(focusedMonth, locale)
    : formatDate(focusedMonth, 'yMMMM', locale)
  // With a single available format there is nothing to switch to, so the button stays away even
  // when the style asks for it.
  const showFormatButton = style.formatButtonVisible && availableCalendarFormats.size > 1
  // The title may shrink to an ellipsis because of its zero minimum width, while the button group
  // keeps its size. The polite live region lets a screen reader announce the new month after
  // paging.
  return (
    <div
      style={{
        ...decorationCss(style.headerDecoration),
        margin: insetsCss(style.headerMargin),
        padding: insetsCss(style.headerPadding),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        aria-live="polite"
        style={{
          ...style.titleTextStyle,
          flex: 1,
          minWidth: 0,
          textAlign: style.titleCentered ? 'center' : 'start',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        {style.leftChevronVisible && (
          <CustomIconButton
            icon={style.leftChevronIcon}
            label="Previous month"
            onTap={onLeftChevronTap}
            margin={style.leftChevronMargin}
            padding={style.leftChevronPadding}
            disabled={!canGoBack}
          />
        )}
        <span style={{ width: getVerticalSize(10), flexShrink: 0 }} />
        {showFormatButton && (
          <span style={{ marginLeft: 8 }}>
            <FormatButton
              calendarFormat={calendarFormat}
              onTap={onFormatButtonTap}
              textStyle={style.formatButtonTextStyle}
              decoration={style.formatButtonDecoration}
              padding={style.formatButtonPadding}
              showsNextFormat={style.formatButtonShowsNext}
              availableCalendarFormats={availableCalendarFormats}
            />
          </span>
        )}
        {style.rightChevronVisible && (
          <CustomIconButton
            icon={style.rightChevronIcon}
            label="Next month"
            onTap={onRightChevronTap}
            margin={style.rightChevronMargin}
            padding={style.rightChevronPadding}
            disabled={!canGoForward}
          />
        )}
      </div>
    </div>
  )
}
