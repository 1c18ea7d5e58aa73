/*
 * Draws a card with a heading above a description list, one row per label and value. Styles that
 * depend on the screen size come from functions called during render, while the fixed ones are
 * shared constants.
 */
import type { CSSProperties } from 'react'

import { ColorConstant } from '@/core/utils/color_constant'
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils'
import { BorderRadiusStyle } from '@/theme/app_decoration'
import { AppStyle } from '@/theme/app_style'

export interface SummaryLine {
  label: string
  value: string
}

export interface SummaryCardProps {
  heading: string
  lines: readonly SummaryLine[]
  /** Drawn between the lines before and after this index. */
  dividerBefore?: number
}

/** A gray card of label-and-value lines under a heading (booking and order details). */
export function SummaryCard({ heading, lines, dividerBefore }: SummaryCardProps) {
  // dividerBefore is compared with the zero-based row index: 3 on the four order lines puts the
  // rule above the fourth, Total. When it is absent or past the end, no row matches and no rule is
  // drawn.
  return (
    <section style={cardStyle()}>
      <h2 style={{ ...AppStyle.txtHeadline, margin: 0 }}>{heading}</h2>
      <dl style={listStyle()}>
        {lines.map((line, index) => (
          // The divider is the top line of the group it stands above: a list holds only groups.
          <div key={index} style={index === dividerBefore ? dividedLineStyle() : lineStyle}>
            <dt style={{ ...AppStyle.txtBodyGray600, ...labelStyle }}>{line.label}</dt>
            <dd style={{ ...AppStyle.txtBody, ...valueStyle }}>{line.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  )
}

const lineStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: 12,
}
const labelStyle: CSSProperties = { margin: 0, minWidth: 0 }
/**
 * "pre" keeps a value on one line and preserves its spaces, so the trailing space in "$10.00 "
 * still takes up width at the right edge.
 */
const valueStyle: CSSProperties = { margin: 0, minWidth: 0, textAlign: 'right', whiteSpace: 'pre' }

function cardStyle(): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    marginTop: getVerticalSize(16),
    padding: `${getVerticalSize(20)}px ${getHorizontalSize(16)}px`,
    backgroundColor: ColorConstant.gray50,
    borderRadius: BorderRadiusStyle.roundedBorder16,
  }
}

function listStyle(): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(16),
    margin: `${getVerticalSize(16)}px 0 0`,
  }
}

/**
 * The list's gap leaves 16 scaled units above the rule and this padding adds the same below it, so
 * the rule sits midway between the two rows.
 */
function dividedLineStyle(): CSSProperties {
  return {
    ...lineStyle,
    borderTop: `1px solid ${ColorConstant.gray300}`,
    paddingTop: getVerticalSize(16),
  }
}
