// The registry's storage: one registration per type, the owner each built instance is tied to,
// and the building, tying, initialising and closing of instances.
// Promises: a registration is removed only while the table still holds that very registration;
// a builder or init hook that throws leaves the table as it was before the attempt; an instance
// tied to an owner that has already been released is closed at once.
// Does not: decide which owner a new instance gets (the registry does).

import { cancelReady, closeInstance, initInstance } from './controller'
import type { Ctor, Owner } from './owner'
import { OwnerTies } from './owner_ties'

export interface Registration {
  readonly type: Ctor<unknown>
  builder?: () => unknown
  instance?: object
  building: boolean
  owner?: Owner
  regionManaged: boolean
}

type RunIn = <R>(owner: Owner | undefined, fn: () => R) => R

export class RegistrationTable {
  readonly #entries = new Map<Ctor<unknown>, Registration>()
  readonly #ties = new OwnerTies<Registration>()
  readonly #runIn: RunIn

  /** runIn runs constructors and init hooks inside the owner's scope. */
  constructor(runIn: RunIn) {
    this.#runIn = runIn
  }

  get(type: Ctor<unknown>): Registration | undefined {
    return this.#entries.get(type)
  }

  /** How many types are registered, built or not. */
  get size(): number {
    return this.#entries.size
  }

  addLazy(type: Ctor<unknown>, builder: () => unknown): void {
    this.#entries.set(type, { type, builder, building: false, regionManaged: false })
  }

  /** Builds an unbuilt registration: constructor, tie, init; the ready hook follows a frame. */
  build(record: Registration, owner: Owner | undefined): object {
    if (record.instance) {
      return record.instance
    }
    if (record.building) {
      throw new Error(`${nameOf(record.type)} was looked up while it was being built`)
    }
    const builder = record.builder as () => object
    record.building = true
    try {
      record.instance = this.#runIn(owner, builder)
    } finally {
      record.building = false
    }
    record.builder = undefined
    return this.#tieAndInit(record, owner, () => {
      record.instance = undefined
      record.builder = builder
    })
  }

  store(type: Ctor<unknown>, instance: object, owner: Owner | undefined): object {
    const record: Registration = { type, instance, building: false, regionManaged: false }
    this.#entries.set(type, record)
    return this.#tieAndInit(record, owner, () => {
      this.#forget(record)
    })
  }

  /** Unties the registration, removes it if the table still holds it, and closes its instance. */
  remove(record: Registration): void {
    this.#ties.untie(record.owner, record)
    this.#forget(record)
    if (record.instance) {
      closeInstance(record.instance)
    }
  }

  /** Closes everything tied to the owner and the owners below it; one failing close hook does
   * not keep the others from running (the first error is rethrown afterwards). */
  release(owner: Owner): void {
    const errors: unknown[] = []
    for (const record of this.#ties.take(owner)) {
      try {
        this.remove(record)
      } catch (error) {
        errors.push(error)
      }
    }
    if (errors.length > 0) {
      throw errors[0]
    }
  }

  clear(): void {
    for (const record of this.#entries.values()) {
      if (record.instance) {
        cancelReady(record.instance)
      }
    }
    this.#entries.clear()
    this.#ties.clear()
  }

  #tieAndInit(record: Registration, owner: Owner | undefined, undo: () => void): object {
    const instance = record.instance as object
    record.owner = owner
    if (owner) {
      this.#ties.tie(owner, record)
    }
    try {
      this.#runIn(owner, () => initInstance(instance))
    } catch (error) {
      this.#ties.untie(owner, record)
      record.owner = undefined
      undo()
      throw error
    }
    // A late registration for a route that has already gone would otherwise live forever.
    if (owner && this.#ties.isReleased(owner)) {
      this.remove(record)
    }
    return instance
  }

  #forget(record: Registration): void {
    if (this.#entries.get(record.type) === record) {
      this.#entries.delete(record.type)
    }
  }
}

export function nameOf(type: Ctor<unknown>): string {
  return type.name || 'An anonymous class'
}
