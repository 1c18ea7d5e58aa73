// The two shapes the registry and its helpers share, apart from the registry itself so the helpers
// can name them without importing it.

/** A class, abstract or not, used as the registry's key. */
export type Ctor<T> = abstract new (...args: never[]) => T

/** What registrations are tied to: a route entry, a nested page, a dialog or a sheet. */
export interface Owner {
  readonly id: number
  readonly label: string
  readonly parent?: Owner
}
