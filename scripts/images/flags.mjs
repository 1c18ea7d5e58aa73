// Country flags from flag-icons (4:3 artwork), and the one it lacks: the former
// Netherlands Antilles ("an"), drawn here.

import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

import { num } from './svg.mjs'

const require = createRequire(import.meta.url)
export const FLAG_DIR = dirname(require.resolve('flag-icons/package.json'))

const star = (cx, cy, r) => {
  const points = []
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    const rr = i % 2 ? r * 0.38 : r
    points.push(`${num(cx + Math.cos(a) * rr)},${num(cy + Math.sin(a) * rr)}`)
  }
  return `<polygon fill="#fff" points="${points.join(' ')}"/>`
}

// White field, red vertical band, blue horizontal band with five white stars in an oval.
function netherlandsAntilles() {
  const stars = [90, 162, 234, 306, 18].map((deg) => {
    const a = (deg * Math.PI) / 180
    return star(320 + Math.cos(a) * 150, 240 + Math.sin(a) * 46, 22)
  })
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><path fill="#fff" d="M0 0h640v480H0z"/><path fill="#c8102e" d="M274 0h92v480h-92z"/><path fill="#012a87" d="M0 160h640v160H0z"/>${stars.join('')}</svg>`
}

/** The 4:3 SVG source of a flag, and whether it needs a renderer with marker support. */
export function flagSource(code) {
  if (code === 'an') {
    return { svg: netherlandsAntilles(), markers: false }
  }
  const file = join(FLAG_DIR, 'flags', '4x3', `${code}.svg`)
  if (!existsSync(file)) {
    throw new Error(`flag-icons has no flag "${code}"`)
  }
  const svg = readFileSync(file, 'utf8')
  return { svg, markers: /<marker[\s>]/.test(svg) }
}

/** The flag's SVG with the pixel size written on its root element. */
export function sizedFlag(svg, width, height) {
  return svg.replace(
    /<svg\b([^>]*)>/,
    (m, a) =>
      `<svg${a.replace(/\s(width|height)="[^"]*"/g, '')} width="${width}" height="${height}" preserveAspectRatio="none">`,
  )
}
