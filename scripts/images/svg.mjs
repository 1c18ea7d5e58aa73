// Tiny SVG writer: numbers are rounded so that the text, and so the rendered bytes, never
// depend on floating-point noise.

export const num = (value) => {
  // Rounds to two decimals: 3.14159 becomes 314.159, then 314, then "3.14". A tiny negative such
  // as -0.001 rounds to negative zero and is written as "0".
  const rounded = Math.round(value * 100) / 100
  return Object.is(rounded, -0) ? '0' : String(rounded)
}

/**
 * Leaves out attributes that are undefined, null or false, so callers can pass optional ones
 * unchecked; 0 and an empty string are still written. Numbers go through num, while strings are
 * written exactly as given, so they must already be valid inside double quotes.
 */
const attrText = (attrs) =>
  Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('')

/** @type {(tag: string, attrs?: object, children?: string | string[]) => string} */
export const el = (tag, attrs = {}, children = '') =>
  children === '' || children === undefined
    ? `<${tag}${attrText(attrs)}/>`
    : `<${tag}${attrText(attrs)}>${Array.isArray(children) ? children.join('') : children}</${tag}>`

/**
 * As extra is spread last, a key in it replaces the default of the same name, here and in the
 * shapes below.
 */
export const rect = (x, y, w, h, fill, extra = {}) =>
  el('rect', { x, y, width: w, height: h, fill, ...extra })
export const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...extra })
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra })
export const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra })
export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra })
export const g = (children, attrs = {}) => el('g', attrs, children)

/** Translate, then scale and rotate about the new origin. */
export const at = (x, y, s = 1, rot = 0) =>
  `translate(${num(x)} ${num(y)})${s !== 1 ? ` scale(${num(s)})` : ''}${rot ? ` rotate(${num(rot)})` : ''}`

/**
 * By default the gradient runs from top to bottom. A stop given as [offset, color] has an
 * undefined opacity, which attrText drops.
 */
export const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) =>
  el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    ),
  )

export const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  el(
    'radialGradient',
    { id, cx, cy, r },
    stops.map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
    ),
  )

/**
 * The width and height set the output size, while the viewBox sets the drawing units. A view size
 * passed as undefined falls back to w and h.
 */
export const svgDoc = (w, h, body, { defs = '', vbW = w, vbH = h, vbX = 0, vbY = 0 } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${num(w)}" height="${num(h)}" viewBox="${num(vbX)} ${num(vbY)} ${num(vbW)} ${num(vbH)}">${defs ? `<defs>${defs}</defs>` : ''}${Array.isArray(body) ? body.join('') : body}</svg>`

/** A rounded rectangle as a path, with its own radius per corner (tl, tr, br, bl). */
export const roundedPath = (x, y, w, h, [tl, tr, br, bl]) =>
  `M${num(x + tl)} ${num(y)}H${num(x + w - tr)}Q${num(x + w)} ${num(y)} ${num(x + w)} ${num(y + tr)}V${num(y + h - br)}Q${num(x + w)} ${num(y + h)} ${num(x + w - br)} ${num(y + h)}H${num(x + bl)}Q${num(x)} ${num(y + h)} ${num(x)} ${num(y + h - bl)}V${num(y + tl)}Q${num(x)} ${num(y)} ${num(x + tl)} ${num(y)}Z`
