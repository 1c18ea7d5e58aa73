/*
 * Checks that the committed image files, the inventory and the app's source agree, and that the
 * generator still produces what is committed. The file checks read what is already in IMAGES_DIR,
 * so after an inventory change the generator has to run before they can pass. The generator checks
 * either call renderEntry directly, which works because importing gen_images.mjs does not start
 * its main, or spawn the script to see its exit code. The tests share byName and the image folder
 * and write to neither, so their order does not matter.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

import { describe, expect, it } from 'vitest'

import { assetTotals, IMAGES_DIR } from './asset_totals.mjs'
import { renderEntry } from './gen_images.mjs'
import {
  ASSETS_BYTES_LIMIT,
  FLAG_CODES,
  FLAGS,
  INVENTORY,
  NOTICE_FILES,
  PICTURE_BYTES_LIMIT,
} from './image_inventory.mjs'

/**
 * The added slash makes file.slice(SRC_DIR.length) give a path with no leading separator: a file
 * src/app/a.ts is reported as app/a.ts.
 */
const SRC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src') + '/'
/**
 * A name listed twice collapses into one key, so a size below INVENTORY.length reveals a
 * duplicate.
 */
const byName = new Map(INVENTORY.map((entry) => [entry.name, entry]))

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name)
    if (d.isDirectory()) {
      return sourceFiles(path)
    }
    return /\.(ts|tsx|css)$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [path] : []
  })
}

// Image names the app's code names: whole asset paths, and bare file names that the screens
// prefix with "assets/images/" (quoted, without a folder).
function referencedImages() {
  // Keyed by image name, so a name used in several source files is reported once, with the file
  // read last.
  const found = new Map()
  for (const file of sourceFiles(SRC_DIR)) {
    const text = readFileSync(file, 'utf8')
    for (const m of text.matchAll(/assets\/images\/([A-Za-z0-9_.-]+\.(?:png|svg))/g)) {
      found.set(m[1], file)
    }
    // No slash or dot may stand inside the stem, so 'done.png' matches while
    // 'assets/images/done.png' is left to the pattern above. An interpolated name such as
    // cat${i}.png matches neither.
    for (const m of text.matchAll(/['"`]([A-Za-z0-9_-]+\.(?:png|svg))['"`]/g)) {
      found.set(m[1], file)
    }
  }
  return found
}

/**
 * A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR chunk,
 * so the width starts at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]

describe('image files', () => {
  it('has a file for every image name the source code uses', () => {
    const missing = [...referencedImages()]
      .filter(([name]) => !existsSync(join(IMAGES_DIR, name)))
      .map(([name, file]) => `${name} (in ${file.slice(SRC_DIR.length)})`)
    expect(missing).toEqual([])
  })

  it('holds exactly the inventory and its licence notice', () => {
    const onDisk = readdirSync(IMAGES_DIR).sort()
    const expected = [...INVENTORY.map((e) => e.name), ...NOTICE_FILES].sort()
    expect(onDisk).toEqual(expected)
    expect(byName.size).toBe(INVENTORY.length)
  })

  it('keeps the icon and flag licences beside the files', () => {
    const notice = readFileSync(join(IMAGES_DIR, 'LICENSES.txt'), 'utf8')
    expect(notice).toContain('@tabler/icons')
    expect(notice).toContain('flag-icons')
    // Two copies are expected, one for each set named above; with no match at all the result is
    // null, which fails as well.
    expect(notice.match(/Permission is hereby granted/g)).toHaveLength(2)
  })

  it('writes every SVG with its own size, view box and colours', () => {
    for (const entry of INVENTORY.filter((e) => extname(e.name) === '.svg')) {
      const text = readFileSync(join(IMAGES_DIR, entry.name), 'utf8')
      expect(text, entry.name).toMatch(
        /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="[\d.]+" height="[\d.]+" viewBox="[\d. -]+"/,
      )
      // An SVG loaded as an image inherits no text colour from the page, so currentColor could not
      // pick up the intended one.
      expect(text, entry.name).not.toContain('currentColor')
      expect(text.trim().endsWith('</svg>'), entry.name).toBe(true)
    }
  })

  it('renders every PNG at the size the inventory gives', () => {
    for (const entry of INVENTORY.filter((e) => extname(e.name) === '.png')) {
      const bytes = readFileSync(join(IMAGES_DIR, entry.name))
      // Byte 0 of the signature is the non-ASCII 0x89, so the readable letters are bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString(), entry.name).toBe('PNG')
      expect(pngSize(bytes), entry.name).toEqual([entry.width, entry.height])
    }
  })

  // These boxes are written out separately from the inventory: 103 x 112 requires 309 x 336, so a
  // size changed there must be changed in its row here too.
  it.each([
    ['img_logo011.png', 103, 112],
    ['location1.png', 190, 106],
    ['offer.png', 300, 140],
    ['img_ellipse1.png', 320, 320],
    ['img_group3630.png', 428, 909],
  ])('draws %s at three times its stretched box of %i x %i', (name, w, h) => {
    expect(pngSize(readFileSync(join(IMAGES_DIR, name)))).toEqual([w * 3, h * 3])
  })
})

describe('flags', () => {
  it('has one flag per country code of the table, including the codes flag sets often lack', () => {
    expect(FLAG_CODES).toHaveLength(255)
    expect(new Set(FLAG_CODES).size).toBe(255)
    expect(FLAG_CODES).toEqual(
      expect.arrayContaining(['gb-eng', 'gb-nir', 'gb-sct', 'gb-wls', 'xk', 'an', 'us']),
    )
    for (const code of FLAG_CODES) {
      expect(code).toMatch(/^[a-z]{2}(-[a-z]{3})?$/)
      expect(existsSync(join(IMAGES_DIR, `${code}.png`)), code).toBe(true)
    }
  })

  it('resolves every row of the country table to a flag file', async () => {
    const { countryList } = await import('@/core/country_picker/countries')
    const { CountryPickerUtils } = await import('@/core/country_picker/country_picker_utils')
    expect(countryList).toHaveLength(FLAG_CODES.length)
    const missing = countryList
      .map((country) => CountryPickerUtils.getFlagImageAssetPath(country.isoCode))
      .filter((path) => !existsSync(join(IMAGES_DIR, path.replace('assets/images/', ''))))
    expect(missing).toEqual([])
  })
})

describe('size budget', () => {
  it('keeps every picture under 80 KB and all assets under 6 MB', () => {
    // The folder is listed without a filter, so the SVGs and LICENSES.txt are measured as well.
    const tooLarge = readdirSync(IMAGES_DIR)
      .map(
        (name) =>
          /** @type {[string, number]} */ ([name, readFileSync(join(IMAGES_DIR, name)).length]),
      )
      .filter(([, bytes]) => bytes > PICTURE_BYTES_LIMIT)
    expect(tooLarge).toEqual([])
    expect(assetTotals().bytes).toBeLessThan(ASSETS_BYTES_LIMIT)
  })
})

describe('generator', () => {
  it('writes the same bytes on every run', async () => {
    // One template picture, one flag and one drawn SVG, so three different paths through
    // renderEntry are each run twice.
    for (const name of ['cat3.png', 'an.png', 'img_group295.svg']) {
      const entry = byName.get(name)
      const first = await renderEntry(entry)
      const second = await renderEntry(entry)
      expect(first.equals(second), name).toBe(true)
    }
  })

  it('has committed SVG files that match what it writes now', async () => {
    const stale = []
    for (const entry of INVENTORY.filter((e) => extname(e.name) === '.svg')) {
      const now = await renderEntry(entry)
      if (!now.equals(readFileSync(join(IMAGES_DIR, entry.name)))) {
        stale.push(entry.name)
      }
    }
    expect(stale).toEqual([])
  })

  it('gives every flag a flag-icons source or its own drawing', () => {
    const require = createRequire(import.meta.url)
    // Joining '..' onto the resolved package.json path drops the file name and leaves the package
    // folder.
    const flagDir = join(require.resolve('flag-icons/package.json'), '..', 'flags', '4x3')
    const own = FLAGS.filter((f) => !existsSync(join(flagDir, `${f.code}.svg`))).map((f) => f.code)
    expect(own).toEqual(['an'])
  })

  it.each([
    [
      ['--only', 'nosuch.png,done.png'],
      'not in the inventory (scripts/image_inventory.mjs): nosuch.png',
    ],
    [['--only'], '--only needs a list of file names'],
    [['--only', '--sheet'], '--only needs a list of file names'],
  ])('refuses %j with a one-line message and a failing exit, writing nothing', (args, message) => {
    const script = join(dirname(fileURLToPath(import.meta.url)), 'gen_images.mjs')
    // Each argument list is refused in parseArgs or selectEntries, before main creates the folder
    // or writes a file. Exit code 2 marks a UsageError, any other error gives 1, and a single
    // stderr line shows that no stack was printed.
    const run = spawnSync(process.execPath, [script, ...args], { encoding: 'utf8' })
    expect(run.status).toBe(2)
    expect(run.stderr).toContain(`gen:images: ${message}`)
    expect(run.stderr.trim().split('\n')).toHaveLength(1)
    expect(run.stdout).toBe('')
  })
})

describe('fonts', () => {
  it('loads only files that the font packages ship', () => {
    const css = readFileSync(join(SRC_DIR, 'theme', 'fonts.css'), 'utf8')
    const require = createRequire(import.meta.url)
    const urls = [...css.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1])
    // Without this, a pattern that matched nothing would leave the loop empty and the test would
    // pass.
    expect(urls.length).toBeGreaterThan(0)
    for (const url of urls) {
      // A url that cannot be resolved makes require.resolve throw, which fails the test before
      // existsSync is reached.
      expect(existsSync(require.resolve(url)), url).toBe(true)
    }
  })
})
