// Counts the files and bytes under public/assets/ (the benchmark prints these).

import { readdirSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

// Paths from this file's own path: under jsdom the global URL is not Node's.
export const ASSETS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets')
export const IMAGES_DIR = join(ASSETS_DIR, 'images')

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? walk(join(dir, d.name)) : [join(dir, d.name)],
  )
}

/** { files, bytes, largest: { file, bytes } } for every file below root. */
export function assetTotals(root = ASSETS_DIR) {
  let bytes = 0
  let largest = { file: '', bytes: 0 }
  const files = walk(root)
  for (const file of files) {
    const size = statSync(file).size
    bytes += size
    if (size > largest.bytes) {
      largest = { file, bytes: size }
    }
  }
  return { files: files.length, bytes, largest }
}
