// A read-only window hook for the benchmark (bench/run.mjs): the registry's size, so the figures
// can show that opening and closing routes leaves it where it started. The entry installs it only
// when the page was opened with ?bench, in a chunk of its own; a normal start never loads it.
// Does not: offer any way to change the app's state.

import { registry } from './registry'

export interface BenchSeam {
  /** How many controller types the registry holds now. */
  registrySize(): number
}

export const BENCH_SEAM_KEY = '__varneloBench'

export function installBenchSeam(win: Window): void {
  const seam: BenchSeam = Object.freeze({ registrySize: () => registry.size })
  Object.defineProperty(win, BENCH_SEAM_KEY, { value: seam, configurable: false, writable: false })
}
