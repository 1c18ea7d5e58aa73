// The registry: one instance per type, each tied to the route (owner) on top of its first lookup.
// Promises: lazy and eager registration by class; a registration of a type already registered
// is ignored and the registered instance is returned; building runs constructor, tie, init, and
// the ready hook after the next frame; releasing an owner closes its instances (children first,
// newest first) and removes a registration only while it still holds the released instance.
// Registrations made by builder regions are counted and removed one microtask after the last
// region lets go, so a simulated unmount and remount keeps them.
// Does not: know the route stack. The navigator supplies the top owner, opens routes inside
// withOwner() and calls release() when an entry leaves.

import { cancelReady, closeInstance, initInstance } from './controller'

export type Ctor<T> = abstract new (...args: never[]) => T

export interface Owner {
  readonly id: number
  readonly label: string
  readonly parent?: Owner
}

export interface Binding {
  dependencies(): void
}

/** Where the new instance is tied: an owner, null for none (permanent), absent for the default. */
export interface OwnerOption {
  owner?: Owner | null
}

export class NotRegisteredError extends Error {
  constructor(type: Ctor<unknown>) {
    super(`${type.name || 'An anonymous class'} is not registered`)
    this.name = 'NotRegisteredError'
  }
}

interface Registration {
  builder?: () => unknown
  instance?: object
  building: boolean
  owner?: Owner
  regionManaged: boolean
  uses: number
}

interface Tie {
  type: Ctor<unknown>
  record: Registration
}

export class Registry {
  #entries = new Map<Ctor<unknown>, Registration>()
  #ties = new Map<Owner, Tie[]>()
  #released = new WeakSet<Owner>()
  #scopes: (Owner | null)[] = []
  #topOwner: () => Owner | undefined = () => undefined

  /** The navigator tells the registry which entry is on top (rule for code outside views). */
  setTopOwnerProvider(provider: (() => Owner | undefined) | undefined): void {
    this.#topOwner = provider ?? (() => undefined)
  }

  lazyPut<T>(type: Ctor<T>, builder: () => T): void {
    if (!this.#entries.has(type)) {
      this.#entries.set(type, { builder, building: false, regionManaged: false, uses: 0 })
    }
  }

  put<T extends object>(instance: T, opts?: OwnerOption & { type?: Ctor<T> }): T {
    const type = opts?.type ?? (instance.constructor as Ctor<T>)
    const existing = this.#entries.get(type)
    if (existing) {
      return this.#resolve(type, existing, opts) as T
    }
    return this.#store(type, instance, this.#ownerFor(opts))
  }

  putIfAbsent<T extends object>(type: Ctor<T>, make: () => T, opts?: OwnerOption): T {
    const existing = this.#entries.get(type)
    if (existing) {
      return this.#resolve(type, existing, opts) as T
    }
    const owner = this.#ownerFor(opts)
    const instance = this.withOwner(owner ?? null, make)
    const madeMeanwhile = this.#entries.get(type)
    if (madeMeanwhile) {
      return this.#resolve(type, madeMeanwhile, { owner: owner ?? null }) as T
    }
    return this.#store(type, instance, owner)
  }

  find<T>(type: Ctor<T>, opts?: OwnerOption): T {
    const record = this.#entries.get(type)
    if (!record) {
      throw new NotRegisteredError(type)
    }
    return this.#resolve(type, record, opts) as T
  }

  findOrNull<T>(type: Ctor<T>, opts?: OwnerOption): T | undefined {
    const record = this.#entries.get(type)
    return record ? (this.#resolve(type, record, opts) as T) : undefined
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.#entries.has(type)
  }

  isBuilt(type: Ctor<unknown>): boolean {
    return this.#entries.get(type)?.instance !== undefined
  }

  /** The owner the type's built instance is tied to (undefined when permanent or unbuilt). */
  ownerOf(type: Ctor<unknown>): Owner | undefined {
    return this.#entries.get(type)?.owner
  }

  /** Removes the registration (only while it holds `instance`, when given) and closes it. */
  delete<T>(type: Ctor<T>, opts?: { instance?: T }): boolean {
    const record = this.#entries.get(type)
    if (!record || (opts?.instance !== undefined && record.instance !== opts.instance)) {
      return false
    }
    this.#untie(record)
    this.#remove(type, record)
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
    const children = [...this.#ties.keys()]
      .filter((o) => o !== owner && isBelow(o, owner))
      .sort((a, b) => depth(b) - depth(a))
    this.#released.add(owner)
    const errors: unknown[] = []
    for (const o of [...children, owner]) {
      const ties = this.#ties.get(o) ?? []
      this.#ties.delete(o)
      for (const tie of ties.reverse()) {
        try {
          this.#remove(tie.type, tie.record)
        } catch (error) {
          errors.push(error)
        }
      }
    }
    if (errors.length > 0) {
      throw errors[0]
    }
  }

  /** A builder region's choice: the registered instance, or one it builds or registers. */
  acquireForRegion<T extends object>(
    type: Ctor<T>,
    make: () => T,
    owner?: Owner | null,
  ): { instance: T; managed: boolean } {
    const record = this.#entries.get(type)
    if (record?.instance) {
      return { instance: record.instance as T, managed: record.regionManaged }
    }
    const instance = this.putIfAbsent(type, make, { owner })
    const made = this.#entries.get(type)
    const managed = made?.instance === instance
    if (made && managed) {
      made.regionManaged = true
    }
    return { instance, managed }
  }

  retain(type: Ctor<unknown>, instance: object): void {
    const record = this.#entries.get(type)
    if (record?.instance === instance && record.regionManaged) {
      record.uses += 1
    }
  }

  releaseRegion(type: Ctor<unknown>, instance: object): void {
    const record = this.#entries.get(type)
    if (record?.instance !== instance || !record.regionManaged) {
      return
    }
    record.uses = Math.max(0, record.uses - 1)
    if (record.uses === 0) {
      queueMicrotask(() => {
        if (this.#entries.get(type) === record && record.uses === 0) {
          this.delete(type, { instance })
        }
      })
    }
  }

  /** Test seam: forgets everything without running close hooks. */
  reset(): void {
    for (const record of this.#entries.values()) {
      if (record.instance) {
        cancelReady(record.instance)
      }
    }
    this.#entries.clear()
    this.#ties.clear()
    this.#released = new WeakSet()
    this.#scopes = []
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

  #resolve(type: Ctor<unknown>, record: Registration, opts?: OwnerOption): unknown {
    if (record.instance) {
      return record.instance
    }
    if (record.building) {
      throw new Error(`${type.name || 'An anonymous class'} was looked up while it was being built`)
    }
    const owner = this.#ownerFor(opts)
    const builder = record.builder as () => object
    record.building = true
    let instance: object
    try {
      instance = this.withOwner(owner ?? null, builder)
    } finally {
      record.building = false
    }
    record.builder = undefined
    record.instance = instance
    return this.#tieAndInit(type, record, owner, () => {
      record.instance = undefined
      record.builder = builder
    })
  }

  #store<T extends object>(type: Ctor<T>, instance: T, owner: Owner | undefined): T {
    const record: Registration = { instance, building: false, regionManaged: false, uses: 0 }
    this.#entries.set(type, record)
    return this.#tieAndInit(type, record, owner, () => {
      if (this.#entries.get(type) === record) {
        this.#entries.delete(type)
      }
    }) as T
  }

  #tieAndInit(
    type: Ctor<unknown>,
    record: Registration,
    owner: Owner | undefined,
    undo: () => void,
  ): object {
    const instance = record.instance as object
    record.owner = owner
    if (owner) {
      const ties = this.#ties.get(owner) ?? []
      ties.push({ type, record })
      this.#ties.set(owner, ties)
    }
    try {
      this.withOwner(owner ?? null, () => initInstance(instance))
    } catch (error) {
      this.#untie(record)
      record.owner = undefined
      undo()
      throw error
    }
    // A late registration for a route that has already gone would otherwise live forever.
    if (owner && this.#isReleased(owner)) {
      this.#untie(record)
      this.#remove(type, record)
    }
    return instance
  }

  #untie(record: Registration): void {
    const ties = record.owner ? this.#ties.get(record.owner) : undefined
    const index = ties?.findIndex((tie) => tie.record === record) ?? -1
    if (ties && index >= 0) {
      ties.splice(index, 1)
    }
  }

  #remove(type: Ctor<unknown>, record: Registration): void {
    if (this.#entries.get(type) === record) {
      this.#entries.delete(type)
    }
    if (record.instance) {
      closeInstance(record.instance)
    }
  }

  #isReleased(owner: Owner): boolean {
    for (let o: Owner | undefined = owner; o; o = o.parent) {
      if (this.#released.has(o)) {
        return true
      }
    }
    return false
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

export const registry = new Registry()

export function resetRegistry(): void {
  registry.reset()
}
