// Forms validated on demand through a form key.
// Promises: FormKey.validate() runs the validator of every mounted field of its form, stores each
// message and returns true only when every validator returned no message; a message stays shown
// until the next validation of that field (typing does not clear it).
// Does not: validate automatically, or decide how a field shows its message.

import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react'

export type Validator = (value: string) => string | undefined

class FormField {
  #validator: Validator | undefined
  #getValue: () => string = () => ''
  #error: string | undefined
  readonly #listeners = new Set<() => void>()

  configure(validator: Validator | undefined, getValue: () => string): void {
    this.#validator = validator
    this.#getValue = getValue
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener)
    return () => {
      this.#listeners.delete(listener)
    }
  }

  readonly error = (): string | undefined => this.#error

  validate(): boolean {
    const message = this.#validator?.(this.#getValue())
    if (message !== this.#error) {
      this.#error = message
      for (const listener of [...this.#listeners]) {
        listener()
      }
    }
    return message === undefined
  }
}

export class FormKey {
  readonly #fields = new Set<FormField>()

  /** Validates every field (none stops early, so each shows its message) and reports all passed. */
  validate(): boolean {
    let valid = true
    for (const field of [...this.#fields]) {
      valid = field.validate() && valid
    }
    return valid
  }

  /** @internal Used by useFormField. */
  register(field: FormField): () => void {
    this.#fields.add(field)
    return () => {
      this.#fields.delete(field)
    }
  }
}

const FormContext = createContext<FormKey | null>(null)

export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return createElement(FormContext.Provider, { value: formKey }, children)
}

export interface FormFieldState {
  /** The message of the last validation, or undefined when it passed or none ran yet. */
  readonly error: string | undefined
  /** Validates this field alone (the one-time-code field on its sixth digit and on done). */
  validate(): boolean
}

export function useFormFieldState(
  validator: Validator | undefined,
  getValue: () => string,
): FormFieldState {
  const formKey = useContext(FormContext)
  const [field] = useState(() => new FormField())
  useLayoutEffect(() => {
    field.configure(validator, getValue)
  })
  useEffect(() => formKey?.register(field), [formKey, field])
  const error = useSyncExternalStore(field.subscribe, field.error)
  return { error, validate: () => field.validate() }
}

/** Registers a field with the enclosing form and returns its current message. */
export function useFormField(
  validator: Validator | undefined,
  getValue: () => string,
): string | undefined {
  return useFormFieldState(validator, getValue).error
}
