// Counting the lines a text takes at the width of a box, for the expandable text.
// Promises: the probe wraps exactly as the box's text does (same font, pre-wrap, words broken
// anywhere when they do not fit) and is measured untransformed; while the box has no width the count is unknown (undefined),
// never a guess. Does not: watch the box for changes (the expandable text does).

export interface LineMeasurer {
  /**
   * Lines `text` followed by the `toggle` button take at the box's present width; undefined while
   * the box has no width.
   */
  lines(text: string, toggle?: string): number | undefined
  dispose(): void
}

export type LineMeasurerFactory = (box: HTMLElement) => LineMeasurer

export const domLineMeasurer: LineMeasurerFactory = (box) => {
  const probe = document.createElement('span')
  probe.setAttribute('aria-hidden', 'true')
  Object.assign(probe.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  })
  // The toggle is a button, laid out as one unbreakable box whose width the browser rounds; a
  // probe of plain text would fit a character more than the page does.
  const text = document.createTextNode('')
  const button = document.createElement('button')
  button.className = 'vn-tap'
  button.tabIndex = -1
  Object.assign(button.style, { display: 'inline', whiteSpace: 'pre-wrap' })
  probe.append(text, button)
  box.parentElement?.appendChild(probe)
  return {
    lines(content, toggle = '') {
      const width = box.clientWidth
      if (width <= 0) {
        return undefined
      }
      const style = getComputedStyle(box)
      const lineHeight = Number.parseFloat(style.lineHeight)
      if (!(lineHeight > 0)) {
        return undefined
      }
      probe.style.width = `${width}px`
      probe.style.font = style.font
      probe.style.letterSpacing = style.letterSpacing
      probe.style.lineHeight = style.lineHeight
      text.data = content
      button.textContent = toggle
      button.style.display = toggle ? 'inline' : 'none'
      // The layout height: a scaled frame or a page's entering transform does not change it.
      return Math.max(1, Math.round(probe.offsetHeight / lineHeight))
    },
    dispose() {
      probe.remove()
    },
  }
}

/**
 * Where a text longer than `maxLines` is cut so that `suffix` still ends the last line: 'whole'
 * when it fits, the number of characters kept otherwise, undefined while unmeasurable. A binary
 * search over the characters: at most about log2(length) + 1 measurements, whatever they answer.
 */
export function findCut(
  text: string,
  suffix: string,
  maxLines: number,
  measure: (text: string, toggle?: string) => number | undefined,
): number | 'whole' | undefined {
  const whole = measure(text)
  if (whole === undefined) {
    return undefined
  }
  if (whole <= maxLines) {
    return 'whole'
  }
  // Code points, so that a cut never splits an emoji.
  const chars = Array.from(text)
  const fits = (n: number) => (measure(chars.slice(0, n).join(''), suffix) ?? Infinity) <= maxLines
  let lo = 0
  let hi = chars.length - 1
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2)
    if (fits(mid)) {
      lo = mid
    } else {
      hi = mid - 1
    }
  }
  return chars.slice(0, lo).join('').length
}
