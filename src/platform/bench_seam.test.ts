/*
 * Installs the seam on a plain object in place of a window and follows the registry's size through
 * two registrations and their removal. Sizes are compared with a starting count, so the test does
 * not need an empty registry.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { type BENCH_SEAM_KEY, type BenchSeam, installBenchSeam } from './bench_seam'
import { Controller } from './controller'
import { registry, resetRegistry } from './registry'

class FirstController extends Controller {}
class SecondController extends Controller {}

type SeamWindow = Window & { [BENCH_SEAM_KEY]?: BenchSeam }

describe('the benchmark seam', () => {
  afterEach(() => resetRegistry())

  it('reports the registry size as registrations come and go, and cannot be replaced', () => {
    const win = {} as SeamWindow
    installBenchSeam(win)
    const seam = win.__varneloBench!
    const owner = { id: 9001, label: 'route' }
    const start = seam.registrySize()
    registry.lazyPut(FirstController, () => new FirstController())
    registry.put(new SecondController(), { owner })
    expect(seam.registrySize()).toBe(start + 2)
    // Removes the controller put for this owner; the lazily put one is deleted by its type below.
    registry.release(owner)
    registry.delete(FirstController)
    expect(seam.registrySize()).toBe(start)
    // The property is not writable, and module code is strict, so the assignment throws.
    expect(() => {
      ;(win as unknown as Record<string, unknown>).__varneloBench = {}
    }).toThrow()
  })
})
