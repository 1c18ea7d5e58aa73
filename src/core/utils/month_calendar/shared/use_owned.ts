import { useEffect, useState } from 'react'

interface Disposable {
  dispose(): void
}

/**
 * An object made on the view's first render and disposed when the view goes. The disposal waits a
 * microtask and is skipped when the view mounted again meanwhile, so React's development double
 * mount keeps a live object.
 */
export function useOwned<T extends Disposable>(make: () => T): T {
  const [owned] = useState(make)
  useEffect(() => {
    const holder = uses.get(owned) ?? { count: 0 }
    holder.count += 1
    uses.set(owned, holder)
    return () => {
      holder.count -= 1
      queueMicrotask(() => {
        if (holder.count <= 0) {
          owned.dispose()
        }
      })
    }
  }, [owned])
  return owned
}

const uses = new WeakMap<Disposable, { count: number }>()
