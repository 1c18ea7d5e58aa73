import './controls.css'

import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react'

import { domLineMeasurer, findCut, type LineMeasurerFactory } from './line_measurer'

export interface ExpandableTextProps {
  text: string
  /** Lines shown while collapsed. */
  trimLines: number
  /** The text's look; give it a line height, which the line count rests on. */
  style: CSSProperties
  /** The look of the two toggle texts. */
  toggleStyle: CSSProperties
  /** Shown after the cut text while collapsed, such as "Read more...". */
  trimCollapsedText: string
  /** Shown after the whole text while expanded, such as "show less". */
  trimExpandedText: string
  /** Between the cut text and the collapsed toggle, such as "… ". */
  delimiter: string
  /** Counts lines at the box's width; tests hand in one that needs no layout. */
  measurer?: LineMeasurerFactory
}

type Cut = number | 'whole' | undefined

/**
 * A text cut to a number of lines with a toggle at the end of the last one. A text that fits is
 * shown whole with no toggle; it opens collapsed each time it is made.
 */
export function ExpandableText(props: ExpandableTextProps) {
  const { text, trimLines, style, toggleStyle, trimCollapsedText, trimExpandedText, delimiter } =
    props
  const measurer = props.measurer ?? domLineMeasurer
  const boxRef = useRef<HTMLParagraphElement>(null)
  const [expanded, setExpanded] = useState(false)
  const [cut, setCut] = useState<Cut>(undefined)

  useLayoutEffect(() => {
    const box = boxRef.current
    if (!box) {
      return undefined
    }
    const measure = measurer(box)
    const suffix = delimiter + trimCollapsedText
    let measuredWidth: number | undefined
    const update = () => {
      // Only a new width changes the cut; the box's height follows the cut, so reacting to it
      // would measure again for nothing.
      const width = box.clientWidth
      if (width === measuredWidth) {
        return
      }
      measuredWidth = width
      setCut(findCut(text, suffix, trimLines, (t, toggle) => measure.lines(t, toggle)))
    }
    // A face that arrives later sets the text anew at the same width.
    const remeasure = () => {
      measuredWidth = undefined
      update()
    }
    update()
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update)
    observer?.observe(box)
    const fonts = typeof document === 'undefined' ? undefined : document.fonts
    fonts?.addEventListener('loadingdone', remeasure)
    return () => {
      observer?.disconnect()
      fonts?.removeEventListener('loadingdone', remeasure)
      measure.dispose()
    }
  }, [measurer, text, delimiter, trimCollapsedText, trimLines])

  const showCut = !expanded && typeof cut === 'number'
  const toggle = cut !== 'whole' && cut !== undefined
  return (
    <div style={wrapper}>
      <p
        ref={boxRef}
        style={{ ...style, ...textBox, ...(cut === undefined ? clamp(trimLines) : {}) }}
      >
        {showCut ? text.slice(0, cut) : text}
        {toggle && (
          <button
            type="button"
            className="vn-tap"
            aria-expanded={expanded}
            onClick={() => setExpanded((open) => !open)}
            style={toggleButton}
          >
            {expanded ? (
              <span style={toggleStyle}>{trimExpandedText}</span>
            ) : (
              <>
                <span>{delimiter}</span>
                <span style={toggleStyle}>{trimCollapsedText}</span>
              </>
            )}
          </button>
        )}
      </p>
    </div>
  )
}

const wrapper: CSSProperties = { position: 'relative', minWidth: 0 }

const textBox: CSSProperties = {
  margin: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
}

const toggleButton: CSSProperties = {
  display: 'inline',
  whiteSpace: 'pre-wrap',
  textAlign: 'left',
}

// Until the width is known the text is held to its lines by the browser alone.
function clamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }
}
