// The model of a nested navigator: a stack of named pages inside one container route.
// Promises: the initial stack is the prefix chain of the initial name ("/" then each longer
// prefix); each nested page is an owner below the container's entry, so the container's release
// releases them first; the pages are generated in order while the registry's owner is the upper
// nested page, so what their constructors register is tied to it.
// Does not: handle the back key (back always acts on the app's stack) or animate.

import type { Owner } from '../owner'
import type { Registry } from '../registry'
import { nextOwnerId, type Screen } from './types'

export interface NestedEntry extends Owner {
  readonly name: string
  readonly page: Screen
}

const EMPTY_PAGE: Screen = { render: () => null }

export function initialPageNames(initialPage: string): string[] {
  if (!initialPage.startsWith('/') || initialPage.length === 1) {
    return [initialPage]
  }
  const names = ['/']
  let name = ''
  for (const part of initialPage.slice(1).split('/')) {
    name += `/${part}`
    names.push(name)
  }
  return names
}

export class NestedStack {
  readonly entries: readonly NestedEntry[]

  constructor(
    readonly id: number,
    initialPage: string,
    generate: (name: string) => Screen,
    parent: Owner | undefined,
    registry: Registry,
  ) {
    const entries = initialPageNames(initialPage).map(
      (name): { -readonly [K in keyof NestedEntry]: NestedEntry[K] } => ({
        id: nextOwnerId(),
        label: name,
        parent,
        name,
        page: EMPTY_PAGE,
      }),
    )
    const upper = entries[entries.length - 1]!
    registry.withOwner(upper, () => {
      for (const entry of entries) {
        entry.page = generate(entry.name)
      }
    })
    this.entries = entries
  }

  get top(): NestedEntry {
    return this.entries[this.entries.length - 1]!
  }
}
