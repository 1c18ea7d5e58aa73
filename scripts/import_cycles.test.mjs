/*
 * Runs the cycle finder on small source trees written to temporary folders, because the graph is
 * built from real files. The cases pair a file a with a file b that imports it back, so the form
 * of a's own import decides whether there is a cycle. Results are cut to base names, as the folder
 * differs on each run.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { describe, expect, it } from 'vitest'

import { findCycles, importGraph } from './import_cycles.mjs'

function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'))
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true })
    fs.writeFileSync(path.join(dir, name), text)
  }
  return dir
}

const cyclesIn = (files) =>
  findCycles(importGraph(tree(files))).map((group) => group.map((f) => path.basename(f)))

describe('import cycles', () => {
  it.each([
    ['a lazy import', "const load = () => import('@/b')", { 'b.ts': "import { a } from './a'" }],
    ['a re-export', "export { b } from './b'", { 'b.ts': "import { a } from '@/a'" }],
    ['a default import', "import b from './b'", { 'b.tsx': "import { a } from './a'" }],
  ])('finds a cycle closed by %s', (_, aText, rest) => {
    expect(cyclesIn({ 'a.ts': aText, ...rest })).toEqual([['a.ts', expect.stringMatching(/^b\./)]])
  })

  it.each([
    ['a type-only import', "import type { B } from './b'"],
    ['an import of types only', "import { type B } from './b'"],
    ['a package import', "import { b } from 'b'"],
  ])('ignores %s', (_, aText) => {
    expect(cyclesIn({ 'a.ts': aText, 'b.ts': "import { a } from './a'" })).toEqual([])
  })

  // The test file exists and resolves as a target, but it is no node of its own, so its import
  // back to a.ts is not read.
  it('leaves tests out of the graph', () => {
    expect(
      cyclesIn({ 'a.ts': "import { t } from './a.test'", 'a.test.ts': "import { a } from './a'" }),
    ).toEqual([])
  })
})
