// Icons taken from @tabler/icons with their colour written in: the app's image view draws
// SVGs in their own colours and has no tint.

import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

import { num } from './svg.mjs'

const require = createRequire(import.meta.url)
export const TABLER_DIR = dirname(require.resolve('@tabler/icons/package.json'))

/** The drawing of a tabler icon ("outline/home"), without its outer element. */
export function tablerInner(source) {
  const file = join(TABLER_DIR, 'icons', `${source}.svg`)
  if (!existsSync(file)) {
    throw new Error(`@tabler/icons has no icon "${source}"`)
  }
  return readFileSync(file, 'utf8')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s*\n\s*/g, '')
    .replace(/\s*\/>/g, '/>')
}

const isFilled = (source) => source.startsWith('filled/')

/** Attributes that paint a tabler drawing in one colour. */
export const paint = (source, color, stroke = 1.75) =>
  isFilled(source)
    ? `fill="${color}"`
    : `fill="none" stroke="${color}" stroke-width="${num(stroke)}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * One icon file. spec: { src, color, size: [w, h], stroke, viewBox, extra } where extra is
 * drawing added over the icon (already painted).
 */
export function bakeIcon({
  src,
  color,
  size = [24, 24],
  stroke = 1.75,
  viewBox = '0 0 24 24',
  under = '',
  over = '',
}) {
  const body = src ? `<g ${paint(src, color, stroke)}>${tablerInner(src)}</g>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(size[0])}" height="${num(size[1])}" viewBox="${viewBox}">${under}${body}${over}</svg>\n`
}
