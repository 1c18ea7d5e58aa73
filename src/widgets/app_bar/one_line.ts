import type { CSSProperties } from 'react'

/** One line of text that keeps its blanks and ends in an ellipsis when it does not fit. */
export const oneLine: CSSProperties = {
  margin: 0,
  minWidth: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  whiteSpace: 'pre',
  textOverflow: 'ellipsis',
  textAlign: 'left',
}
