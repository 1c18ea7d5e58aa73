// The registry: one instance per type, each tied to the route (owner) on top of its first lookup.
// Promises: lazy and eager registration by class; a registration of a type already registered
// is ignored and the registered instance is returned; building runs constructor, tie, init, and
// the ready hook after the next frame; releasing an owner closes its instances (children first,
// newest first) and removes a registration only while it still holds the released instance.
// Registrations made by builder regions are counted and removed one microtask after the last
// region lets go, so a simulated unmount and remount keeps them.
// Does not: know the route stack. The navigator supplies the top owner, opens routes inside
// withOwner() and calls release() when an entry leaves.

import { UseCount } from './last_user'
import type { Ctor, Owner } from './owner'
import { nameOf, type Registration, RegistrationTable } from './registration_table'

export interface Binding {
  dependencies(): void
}

/** Where the new instance is tied: an owner, null for none (permanent), absent for the default. */
export interface OwnerOption {
  owner?: Owner | null
}

export class NotRegisteredError extends Error {
  constructor(type: Ctor<unknown>) {
    super(`${nameOf(type)} is not registered`)
    this.name = 'NotRegisteredError'
  }
}

export class Registry {
  #scopes: (Owner | null)[] = []
  #topOwner: () => Owner | undefined = () => undefined
  readonly #regionUses = new UseCount<Registration>()
  readonly #table = new RegistrationTable((owner, fn) => this.withOwner(owner ?? null, fn))

  /** The navigator tells the registry which entry is on top (rule for code outside views). */
  setTopOwnerProvider(provider: (() => Owner | undefined) | undefined): void {
    this.#topOwner = provider ?? (() => undefined)
  }

  lazyPut<T>(type: Ctor<T>, builder: () => T): void {
    if (!this.#table.get(type)) {
      this.#table.addLazy(type, builder)
    }
  }

  put<T extends object>(instance: T, opts?: OwnerOption & { type?: Ctor<T> }): T {
    const type = opts?.type ?? (instance.constructor as Ctor<T>)
    const existing = this.#table.get(type)
    if (existing) {
      return this.#table.build(existing, this.#ownerFor(opts)) as T
    }
    return this.#table.store(type, instance, this.#ownerFor(opts)) as T
  }

  putIfAbsent<T extends object>(type: Ctor<T>, make: () => T, opts?: OwnerOption): T {
    const owner = this.#ownerFor(opts)
    const existing = this.#table.get(type)
    if (existing) {
      return this.#table.build(existing, owner) as T
    }
    const instance = this.withOwner(owner ?? null, make)
    const madeMeanwhile = this.#table.get(type)
    if (madeMeanwhile) {
      return this.#table.build(madeMeanwhile, owner) as T
    }
    return this.#table.store(type, instance, owner) as T
  }

  find<T>(type: Ctor<T>, opts?: OwnerOption): T {
    const record = this.#table.get(type)
    if (!record) {
      throw new NotRegisteredError(type)
    }
    return this.#table.build(record, this.#ownerFor(opts)) as T
  }

  findOrNull<T>(type: Ctor<T>, opts?: OwnerOption): T | undefined {
    const record = this.#table.get(type)
    return record ? (this.#table.build(record, this.#ownerFor(opts)) as T) : undefined
  }

  /** How many types are registered, built or not (read by the benchmark's leak figures). */
  get size(): number {
    return this.#table.size
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.#table.get(type) !== undefined
  }

  isBuilt(type: Ctor<unknown>): boolean {
    return this.#table.get(type)?.instance !== undefined
  }

  /** The owner the type's built instance is tied to (undefined when permanent or unbuilt). */
  ownerOf(type: Ctor<unknown>): Owner | undefined {
    return this.#table.get(type)?.owner
  }

  /** Removes the registration (only while it holds `instance`, when given) and closes it. */
  delete<T>(type: Ctor<T>, opts?: { instance?: T }): boolean {
    const record = this.#table.get(type)
    if (!record || (opts?.instance !== undefined && record.instance !== opts.instance)) {
      return false
    }
    this.#table.remove(record)
    return true
  }

  withOwner<R>(owner: Owner | null, fn: () => R): R {
    this.#scopes.push(owner)
    try {
      return fn()
    } finally {
      this.#scopes.pop()
    }
  }

  /** Closes every instance tied to the owner or to an owner below it, children first. */
  release(owner: Owner): void {
    this.#table.release(owner)
  }

  /** A builder region's choice: the registered instance, or one it builds or registers. */
  acquireForRegion<T extends object>(
    type: Ctor<T>,
    make: () => T,
    owner?: Owner | null,
  ): { instance: T; managed: boolean } {
    const record = this.#table.get(type)
    if (record?.instance) {
      return { instance: record.instance as T, managed: record.regionManaged }
    }
    const instance = this.putIfAbsent(type, make, { owner })
    const made = this.#table.get(type)
    const managed = made?.instance === instance
    if (made && managed) {
      made.regionManaged = true
    }
    return { instance, managed }
  }

  retain(type: Ctor<unknown>, instance: object): void {
    const record = this.#managed(type, instance)
    if (record) {
      this.#regionUses.retain(record)
    }
  }

  /** The region lets go; the last one out removes the registration a microtask later. */
  releaseRegion(type: Ctor<unknown>, instance: object): void {
    const record = this.#managed(type, instance)
    if (!record) {
      return
    }
    this.#regionUses.drop(record, () => {
      if (this.#table.get(type) === record) {
        this.#table.remove(record)
      }
    })
  }

  /** Test seam: forgets everything without running close hooks. */
  reset(): void {
    this.#table.clear()
    this.#scopes = []
  }

  #managed(type: Ctor<unknown>, instance: object): Registration | undefined {
    const record = this.#table.get(type)
    return record?.instance === instance && record.regionManaged ? record : undefined
  }

  #ownerFor(opts?: OwnerOption): Owner | undefined {
    if (opts?.owner !== undefined) {
      return opts.owner ?? undefined
    }
    if (this.#scopes.length > 0) {
      return this.#scopes[this.#scopes.length - 1] ?? undefined
    }
    return this.#topOwner()
  }
}

export const registry = new Registry()

export function resetRegistry(): void {
  registry.reset()
}
