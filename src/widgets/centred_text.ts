import type { CSSProperties } from 'react'

/**
 * A centred text of one or more lines, drawn exactly as it stands: pre-wrap keeps the blank a
 * text holds before its line break (pre-line would drop it) and long words still wrap.
 */
export const centredText: CSSProperties = Object.freeze({
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  margin: 0,
  textAlign: 'center',
})
