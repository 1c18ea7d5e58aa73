// Making and releasing the stack entries of routes, for the navigator.
// Promises: a route entry is made with its binding run, its page builder called once and the bound
// screen's controller looked up, all with the entry as the registry's owner, so what they register
// is tied to it; when any of that throws, what was tied is released and nothing is left behind.
// Releasing entries closes their instances and settles their results even when a close hook
// throws; the first error is rethrown afterwards.
// Does not: touch the stack.

import type { Registry } from '../registry'
import { type RouteModule, StackEntry } from './types'

export function buildRouteEntry(
  registry: Registry,
  name: string,
  module: RouteModule,
  args: unknown,
): StackEntry {
  const entry = new StackEntry('page', { name, arguments: args })
  try {
    registry.withOwner(entry, () => {
      module.binding?.dependencies()
      const screen = module.page()
      entry.screen = screen
      if (screen.controllerType) {
        entry.controller = registry.findOrNull(screen.controllerType)
      }
    })
  } catch (error) {
    registry.release(entry)
    throw error
  }
  return entry
}

export function releaseEntries(
  registry: Registry,
  entries: readonly StackEntry[],
  result?: unknown,
): void {
  let failure: { error: unknown } | undefined
  for (const entry of entries) {
    try {
      registry.release(entry)
    } catch (error) {
      failure ??= { error }
    }
    entry.settle(result)
  }
  if (failure) {
    throw failure.error
  }
}
