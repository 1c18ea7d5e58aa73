// Release after the last user: counts who uses an object and releases it once nobody does.
// Promises: the release runs a microtask after the count drops to zero, and not at all when a new
// use arrived meanwhile, so effects that run again over the same object (as a hot update
// re-runs them) keep it live. useOwned() makes an object on a view's first render and disposes it
// that way.
// Does not: own the objects or know how to release them; the caller passes the release.
import { useEffect, useState } from 'react'

export class UseCount<T extends object> {
  readonly #uses = new WeakMap<T, number>()

  retain(item: T): void {
    this.#uses.set(item, this.count(item) + 1)
  }

  /** Drops one use; after the last, `release` runs a microtask later unless a use came back. */
  drop(item: T, release: () => void): void {
    const left = Math.max(0, this.count(item) - 1)
    this.#uses.set(item, left)
    if (left === 0) {
      queueMicrotask(() => {
        if (this.count(item) === 0) {
          release()
        }
      })
    }
  }

  count(item: T): number {
    return this.#uses.get(item) ?? 0
  }
}

interface Disposable {
  dispose(): void
}

const ownedUses = new UseCount<Disposable>()

/** An object made on the view's first render and disposed after the last view using it goes. */
export function useOwned<T extends Disposable>(make: () => T): T {
  const [owned] = useState(make)
  useEffect(() => {
    ownedUses.retain(owned)
    return () => ownedUses.drop(owned, () => owned.dispose())
  }, [owned])
  return owned
}
