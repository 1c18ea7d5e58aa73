// Which registrations are tied to which owner (route entry), and which owners have gone.
// Promises: take() hands back the ties of an owner and of every owner below it, children first
// and newest first within an owner, and marks the owner released; an owner below a released
// one counts as released too.
// Does not: close anything (the registry does that with what take() returns).

import type { Owner } from './owner'

export class OwnerTies<T> {
  #ties = new Map<Owner, T[]>()
  #released = new WeakSet<Owner>()

  tie(owner: Owner, item: T): void {
    const items = this.#ties.get(owner)
    if (items) {
      items.push(item)
    } else {
      this.#ties.set(owner, [item])
    }
  }

  untie(owner: Owner | undefined, item: T): void {
    const items = owner ? this.#ties.get(owner) : undefined
    const index = items ? items.indexOf(item) : -1
    if (items && index >= 0) {
      items.splice(index, 1)
    }
  }

  take(owner: Owner): T[] {
    const children = [...this.#ties.keys()]
      .filter((o) => o !== owner && isBelow(o, owner))
      .sort((a, b) => depth(b) - depth(a))
    this.#released.add(owner)
    const taken: T[] = []
    for (const o of [...children, owner]) {
      taken.push(...(this.#ties.get(o) ?? []).reverse())
      this.#ties.delete(o)
    }
    return taken
  }

  isReleased(owner: Owner): boolean {
    for (let o: Owner | undefined = owner; o; o = o.parent) {
      if (this.#released.has(o)) {
        return true
      }
    }
    return false
  }

  clear(): void {
    this.#ties.clear()
    this.#released = new WeakSet()
  }
}

function isBelow(owner: Owner, ancestor: Owner): boolean {
  for (let o = owner.parent; o; o = o.parent) {
    if (o === ancestor) {
      return true
    }
  }
  return false
}

function depth(owner: Owner): number {
  let d = 0
  for (let o = owner.parent; o; o = o.parent) {
    d += 1
  }
  return d
}
