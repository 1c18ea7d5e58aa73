// Contact sheets for reviewing the pictures (a development aid, written to bench/out/).

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { Resvg } from '@resvg/resvg-js'

import { IMAGES_DIR } from '../asset_totals.mjs'
import { INVENTORY } from '../image_inventory.mjs'

/**
 * The ampersand goes first; in the other order the "&" of a fresh "&lt;" would be escaped again.
 * Quotes stay as they are, so this suits element text, not attribute values.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;')

/**
 * Lays the items out row by row in one SVG, with each file embedded as base64, and returns the
 * rendered PNG bytes. A missing image file throws and ends the run.
 */
function sheet(items, { cellW, cellH, cols, label = 14 }) {
  const rows = Math.ceil(items.length / cols)
  const width = cols * cellW
  // Each row adds the caption height and a 10 px gap: 24 items in 6 columns with cellH 200 and
  // label 16 give 4 rows of 226, so 904 px.
  const height = rows * (cellH + label + 10)
  const parts = items.map((entry, i) => {
    const x = (i % cols) * cellW
    const y = Math.floor(i / cols) * (cellH + label + 10)
    const data = readFileSync(join(IMAGES_DIR, entry.name))
    const mime = entry.name.endsWith('.svg') ? 'image/svg+xml' : 'image/png'
    // The chequer shows through transparent areas and extends 2 px beyond the image box on each
    // side.
    const chequer = `<rect x="${x + 4}" y="${y + 4}" width="${cellW - 8}" height="${cellH - 8}" fill="url(#chk)"/>`
    return `${chequer}<image x="${x + 6}" y="${y + 6}" width="${cellW - 12}" height="${cellH - 12}" preserveAspectRatio="xMidYMid meet" href="data:${mime};base64,${data.toString('base64')}"/><text x="${x + cellW / 2}" y="${y + cellH + label}" font-size="${label - 2}" text-anchor="middle" fill="#333">${esc(entry.name)}</text>`
  })
  const defs =
    '<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#fff"/><rect width="8" height="8" fill="#eee"/><rect x="8" y="8" width="8" height="8" fill="#eee"/></pattern></defs>'
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${defs}<rect width="100%" height="100%" fill="#f4f4f4"/>${parts.join('')}</svg>`
  return new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng()
}

/** Writes the sheets and returns their file names. */
export async function writeContactSheets(outDir) {
  mkdirSync(outDir, { recursive: true })
  const written = []
  const save = (name, png) => {
    writeFileSync(join(outDir, name), png)
    written.push(name)
  }
  // Any kind other than picture or flag lands on this sheet, including kinds added later.
  const svgs = INVENTORY.filter((e) => e.kind !== 'picture' && e.kind !== 'flag')
  save('contact_sheet_icons.png', sheet(svgs, { cellW: 150, cellH: 90, cols: 10 }))
  const pictures = INVENTORY.filter((e) => e.kind === 'picture')
  const pageSize = 24
  // Fifty pictures give pages of 24, 24 and 2, numbered from 1; with no pictures no page is
  // written.
  for (let i = 0; i * pageSize < pictures.length; i++) {
    save(
      `contact_sheet_pictures_${i + 1}.png`,
      sheet(pictures.slice(i * pageSize, (i + 1) * pageSize), {
        cellW: 300,
        cellH: 200,
        cols: 6,
        label: 16,
      }),
    )
  }
  save(
    'contact_sheet_flags.png',
    sheet(
      INVENTORY.filter((e) => e.kind === 'flag'),
      { cellW: 70, cellH: 52, cols: 20, label: 12 },
    ),
  )
  save('contact_sheet.png', sheet(INVENTORY, { cellW: 120, cellH: 90, cols: 20, label: 11 }))
  return written
}
