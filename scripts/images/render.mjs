// SVG to optimised PNG: resvg draws, sharp packs the result into a palette PNG.

import { Resvg } from '@resvg/resvg-js'
import sharp from 'sharp'

/** @type {import('@resvg/resvg-js').ResvgRenderOptions} */
const RESVG_OPTIONS = {
  fitTo: { mode: 'original' },
  font: { loadSystemFonts: false },
  shapeRendering: 2,
}

/** Pixels of an SVG document drawn at its own width and height. */
export function rasterise(svg) {
  return new Resvg(svg, RESVG_OPTIONS).render().asPng()
}

/** A palette PNG (quality 0..100, up to `colours` colours, dither 0..1). */
export async function optimisePng(png, { quality, colours, dither }) {
  return sharp(png)
    .png({
      palette: true,
      quality,
      colours,
      dither,
      effort: 10,
      compressionLevel: 9,
      adaptiveFiltering: false,
    })
    .toBuffer()
}

/** Renders with librsvg (through sharp): for the few flags drawn with SVG markers. */
export async function rasteriseWithMarkers(svg, width, height) {
  return sharp(Buffer.from(svg), { density: 72 })
    .resize(width, height, { fit: 'fill' })
    .png()
    .toBuffer()
}

/** Enlarges a small rendering to its final size and blurs it. */
export async function enlargeAndBlur(png, width, height, sigma) {
  return sharp(png).resize(width, height, { kernel: 'cubic' }).blur(sigma).png().toBuffer()
}
