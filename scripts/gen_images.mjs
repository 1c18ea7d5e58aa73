// Writes every image of public/assets/images/ from the inventory: baked icons, our own vector
// drawings, pictures rendered from templates, and flags. The output is committed; run it again
// after changing a template (npm run gen:images). The same inputs always give the same bytes.
//
//   node scripts/gen_images.mjs                  everything
//   node scripts/gen_images.mjs --only a.png,b   just these files
//   node scripts/gen_images.mjs --sheet          also write the contact sheets to bench/out/

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { assetTotals, IMAGES_DIR } from './asset_totals.mjs'
import { INVENTORY, NOTICE_FILES } from './image_inventory.mjs'
import { writeContactSheets } from './images/contact_sheet.mjs'
import { flagSource, sizedFlag } from './images/flags.mjs'
import { licenceNotice } from './images/licences.mjs'
import { enlargeAndBlur, optimisePng, rasterise, rasteriseWithMarkers } from './images/render.mjs'
import { pictureSvg, pngOptions, SOFTENED, svgFileText } from './images/templates.mjs'

/** The bytes of one inventory file. */
export async function renderEntry(entry) {
  // The three vector kinds end as text, so no rasteriser runs and the entry needs no width or
  // height. Encoding to a Buffer lets the caller compare them with equals, just like PNG bytes.
  if (entry.kind === 'icon' || entry.kind === 'composed' || entry.kind === 'drawn') {
    return Buffer.from(svgFileText(entry), 'utf8')
  }
  if (entry.kind === 'flag') {
    const { svg, markers } = flagSource(entry.code)
    const sized = sizedFlag(svg, entry.width, entry.height)
    const png = markers
      ? await rasteriseWithMarkers(sized, entry.width, entry.height)
      : rasterise(sized)
    return optimisePng(png, { quality: 100, colours: 256, dither: 0 })
  }
  // Only templates listed in SOFTENED take the blurred route: the picture is rasterised at 1 /
  // downscale (a downscale of 4 would mean a scale of 0.25), then enlarged to the entry's width
  // and height and blurred with sigma. For other templates soft is undefined and the picture is
  // rasterised directly.
  const soft = SOFTENED[entry.template]
  const png = soft
    ? await enlargeAndBlur(
        rasterise(pictureSvg(entry, 1 / soft.downscale)),
        entry.width,
        entry.height,
        soft.sigma,
      )
    : rasterise(pictureSvg(entry))
  return optimisePng(png, pngOptions(entry.template))
}

/**
 * The workers share next, and nothing is awaited between the length check and the increment, so no
 * two workers take the same item. With 10 items and a limit of 4, the first worker to finish takes
 * the fifth item. An empty list starts no worker and resolves at once.
 */
async function runPool(items, limit, work) {
  let next = 0
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++]
      await work(item)
    }
  })
  await Promise.all(workers)
}

/** A mistake in the command line: reported in one line, without a stack. */
class UsageError extends Error {}

function parseArgs(argv) {
  const only = argv.find((a) => a.startsWith('--only'))
  const onlyValue = only?.includes('=')
    ? only.split('=')[1]
    : only
      ? argv[argv.indexOf(only) + 1]
      : undefined
  if (only && (!onlyValue || onlyValue.startsWith('--'))) {
    throw new UsageError('--only needs a list of file names, such as --only done.png,cal.png')
  }
  const names = onlyValue?.split(',').filter(Boolean)
  return { only: names ? new Set(names) : null, sheet: argv.includes('--sheet') }
}

/** The inventory entries to write: all of them, or the named ones (each must be there). */
function selectEntries(only) {
  if (!only) {
    return INVENTORY
  }
  const known = new Set(INVENTORY.map((e) => e.name))
  const unknown = [...only].filter((name) => !known.has(name))
  if (unknown.length) {
    throw new UsageError(
      `not in the inventory (scripts/image_inventory.mjs): ${unknown.join(', ')}; ` +
        'give file names such as done.png or img_arrowleft.svg',
    )
  }
  return INVENTORY.filter((e) => only.has(e.name))
}

async function main() {
  const { only, sheet } = parseArgs(process.argv.slice(2))
  const entries = selectEntries(only)
  mkdirSync(IMAGES_DIR, { recursive: true })
  const started = Date.now()
  let written = 0
  await runPool(entries, availableParallelism(), async (entry) => {
    const bytes = await renderEntry(entry)
    const file = join(IMAGES_DIR, entry.name)
    // Leave unchanged files alone so their timestamps stay put.
    if (!existsSync(file) || !readFileSync(file).equals(bytes)) {
      writeFileSync(file, bytes)
      written++
    }
  })
  if (!only) {
    writeFileSync(join(IMAGES_DIR, 'LICENSES.txt'), licenceNotice())
    const keep = new Set([...INVENTORY.map((e) => e.name), ...NOTICE_FILES])
    for (const name of readdirSync(IMAGES_DIR)) {
      if (!keep.has(name)) {
        rmSync(join(IMAGES_DIR, name))
        console.log(`removed ${name} (not in the inventory)`)
      }
    }
  }
  const totals = assetTotals()
  console.log(
    `${entries.length} images checked, ${written} written in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `public/assets: ${totals.files} files, ${totals.bytes} bytes (largest ${totals.largest.bytes} bytes)`,
  )
  if (sheet) {
    const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'bench', 'out')
    const sheets = await writeContactSheets(out)
    console.log(`contact sheets: ${sheets.join(', ')}`)
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    if (error instanceof UsageError) {
      console.error(`gen:images: ${error.message}`)
      process.exitCode = 2
    } else {
      console.error(error)
      process.exitCode = 1
    }
  })
}
