import { describe, expect, it } from 'vitest'

import { enUs } from '@/localization/en_us/en_us_translations'

// Every source file of the app (tests and the text map itself left out), as raw text.
const sources = Object.entries(
  import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
).filter(([path]) => !path.startsWith('/src/localization/'))

function findAll(pattern: RegExp, group: number): { file: string; key: string }[] {
  return sources.flatMap(([file, text]) =>
    [...text.matchAll(pattern)].map((match) => ({ file, key: match[group] ?? '' })),
  )
}

const missing = (found: { file: string; key: string }[]) =>
  found.filter(({ key }) => !Object.hasOwn(enUs, key))

describe('text keys in the source', () => {
  it('finds the source files to scan', () => {
    expect(sources.length).toBeGreaterThan(0)
  })

  it('looks up only keys that the English text map holds', () => {
    const lookedUp = findAll(/\btr\(\s*(['"])([^'"\n]*)\1\s*\)/g, 2)
    expect(missing(lookedUp)).toEqual([])
  })

  it('names only keys that the English text map holds, also outside a lookup', () => {
    // Keys kept in tables and models (a bottom-bar item's title, say) reach the lookup later.
    const named = findAll(/(['"`])((?:lbl|msg)_[a-z0-9_]+)\1/g, 2)
    expect(missing(named)).toEqual([])
  })
})
