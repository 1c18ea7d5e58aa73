// Builds the app and the baseline with the same settings (the app's vite.config.ts, plus a
// manifest), and measures their compressed sizes: what the first screen loads (the entry with
// its static imports and CSS, and the first route's chunk with its own) and the whole build.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

import { build } from 'vite'

/** Builds `root` (the app when absent) into `outDir` with the app's config. */
export async function buildWithAppSettings(outDir, root) {
  const nodeEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  // The baseline is a bare React page: it keeps React DOM, which the app replaces with Preact.
  process.env.VARNELO_BASELINE_REACT = root ? '1' : ''
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      root: root ? resolve(root) : undefined,
      logLevel: 'warn',
      build: { outDir: resolve(outDir), emptyOutDir: true, manifest: true },
    })
  } finally {
    process.env.NODE_ENV = nodeEnv
    delete process.env.VARNELO_BASELINE_REACT
  }
}

function compressed(file) {
  const bytes = readFileSync(file)
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  }
}

export function sum(files, dir) {
  /** @type {{ raw: number, gzip: number, brotli: number, files: object[] }} */
  const total = { raw: 0, gzip: 0, brotli: 0, files: [] }
  for (const file of new Set(files)) {
    const size = compressed(join(dir, file))
    total.raw += size.raw
    total.gzip += size.gzip
    total.brotli += size.brotli
    total.files.push({ file, ...size })
  }
  return total
}

/** The JS and CSS a manifest chunk brings with it: itself, its static imports and their CSS. */
function closure(manifest, key, seen = new Set()) {
  if (seen.has(key)) {
    return []
  }
  seen.add(key)
  const chunk = manifest[key]
  return [
    chunk.file,
    ...(chunk.css ?? []),
    ...(chunk.imports ?? []).flatMap((dep) => closure(manifest, dep, seen)),
  ]
}

function allFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => statSync(join(dir, file)).isFile())
}

/**
 * Sizes of a build. `firstRoute` names the source of the route module the start awaits before
 * its first frame (absent for the baseline, whose entry is all it has).
 */
export function buildSizes(outDir, firstRoute) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
  const entry = closure(manifest, entryKey)
  const routeKey = firstRoute && Object.keys(manifest).find((key) => key.endsWith(firstRoute))
  const route = routeKey ? closure(manifest, routeKey, new Set([entryKey])) : []
  const code = allFiles(outDir).filter((file) => /\.(js|css)$/.test(file))
  const js = (files) => files.filter((file) => file.endsWith('.js'))
  const css = (files) => files.filter((file) => file.endsWith('.css'))
  return {
    entry: sum(entry, outDir),
    route: sum(
      route.filter((file) => !entry.includes(file)),
      outDir,
    ),
    firstScreen: sum([...entry, ...route], outDir),
    firstScreenJs: sum(js([...entry, ...route]), outDir),
    firstScreenCss: sum(css([...entry, ...route]), outDir),
    whole: sum(code, outDir),
    wholeJs: sum(js(code), outDir),
    wholeCss: sum(css(code), outDir),
    chunks: code.length,
  }
}

/** Bytes and files under a folder. */
export function folderSize(dir) {
  const files = allFiles(dir)
  return {
    files: files.length,
    bytes: files.reduce((total, file) => total + statSync(join(dir, file)).size, 0),
    largest: files
      .map((file) => ({
        file: relative(dir, join(dir, file)),
        bytes: statSync(join(dir, file)).size,
      }))
      .sort((a, b) => b.bytes - a.bytes)[0],
  }
}

/**
 * What the entry chunk is made of: bytes of minified code per source package or folder, read
 * from the build's source map (each mapped segment counts for the source it comes from).
 */
export function entryBreakdown(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
  const entryFile = Object.values(manifest).find((chunk) => chunk.isEntry).file
  const mapPath = join(outDir, `${entryFile}.map`)
  const map = JSON.parse(readFileSync(mapPath, 'utf8'))
  const lines = readFileSync(join(outDir, entryFile), 'utf8').split('\n')
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
  const decode = (segment) => {
    const values = []
    let value = 0
    let shift = 0
    for (const ch of segment) {
      let digit = digits.indexOf(ch)
      const more = digit & 32
      digit &= 31
      value += digit << shift
      if (more) {
        shift += 5
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1)
        value = 0
        shift = 0
      }
    }
    return values
  }
  const code = new Map()
  let source = 0
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0
    const segments = (line ? line.split(',') : []).map((segment) => {
      const values = decode(segment)
      column += values[0]
      if (values.length > 1) {
        source += values[1]
      }
      return { column, source: values.length > 1 ? source : -1 }
    })
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : lines[lineIndex].length
      if (segment.source >= 0) {
        const text = lines[lineIndex].slice(segment.column, end)
        const group = groupOf(map.sources[segment.source])
        code.set(group, (code.get(group) ?? '') + text)
      }
    })
  })
  return [...code]
    .map(([group, text]) => ({
      group,
      raw: text.length,
      gzip: gzipSync(text, { level: 9 }).length,
    }))
    .sort((a, b) => b.raw - a.raw)
}

function groupOf(source) {
  const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source)
  if (pkg) {
    return pkg[1]
  }
  const path = source.replace(/^(\.\.\/)+/, '').replace(/^.*?src\//, 'src/')
  return path
}

/**
 * Each route module's chunk (a dynamic entry under src/presentation/) with what it brings along:
 * its own file and, apart, the whole of its static imports that the entry does not already hold.
 */
export function routeSizes(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
  const entry = new Set(closure(manifest, entryKey))
  return Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && /presentation\/.*_route\.ts$/.test(key))
    .map((key) => {
      const files = closure(manifest, key, new Set([entryKey])).filter((file) => !entry.has(file))
      return {
        route: key.replace(/^.*presentation\//, '').replace(/\.ts$/, ''),
        own: sum([manifest[key].file, ...(manifest[key].css ?? [])], outDir),
        withImports: sum(files, outDir),
      }
    })
    .sort((a, b) => b.withImports.gzip - a.withImports.gzip)
}
