// Observable values and lists, and reactive view regions; the one place that wraps MobX.
// Promises: obs() notifies only when the value changes (Object.is); obsList() notifies on every
// add, remove or replace of an entry. Both are shallow: a record inside stays a plain record.
// A reactive region renders again when an observable it read in its last render changes, and
// only then. Handlers may write observables directly (no actions required).
// Does not: make nested objects observable, or track reads inside builder regions.

import { configure, type IObservableArray, observable, reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'

configure({ enforceActions: 'never' })

export interface Obs<T> {
  get(): T
  set(value: T): void
}

export type ObsList<T> = IObservableArray<T>

export function obs<T>(value: T): Obs<T> {
  return observable.box(value, { deep: false })
}

export function obsList<T>(items: readonly T[] = []): ObsList<T> {
  return observable.array([...items], { deep: false })
}

/** Makes a function component a reactive region. */
export const reactive = observer

/** An inline reactive region: `<Reactive>{() => <Text>{count.get()}</Text>}</Reactive>`. */
export const Reactive = observer(function Reactive({ children }: { children: () => ReactNode }) {
  return children()
})

export { reaction }
