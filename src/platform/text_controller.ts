// Text and focus controllers for text inputs.
// Promises: text, selection and focus are observable, so an input bound to a controller shows
// text set from outside; several inputs may bind one controller. After dispose() the text stays
// readable and every write is ignored (a late write never throws); a bound input turns read-only.
// Does not: touch the DOM itself, except FocusNode calling focus()/blur() on the attached target.

import { obs } from './observable'

export interface TextSelection {
  readonly start: number
  readonly end: number
}

export class TextController {
  readonly #text
  readonly #selection
  readonly #disposed = obs(false)

  constructor(text = '') {
    this.#text = obs(text)
    this.#selection = obs<TextSelection>({ start: text.length, end: text.length })
  }

  get text(): string {
    return this.#text.get()
  }

  /** Setting the text from outside puts the caret at its end. */
  set text(value: string) {
    if (this.isDisposed) {
      return
    }
    this.#text.set(value)
    this.#selection.set({ start: value.length, end: value.length })
  }

  get selection(): TextSelection {
    return this.#selection.get()
  }

  set selection(value: TextSelection) {
    if (this.isDisposed) {
      return
    }
    const length = this.text.length
    const a = clamp(value.start, length)
    const b = clamp(value.end, length)
    this.#selection.set({ start: Math.min(a, b), end: Math.max(a, b) })
  }

  clear(): void {
    this.text = ''
  }

  dispose(): void {
    this.#disposed.set(true)
  }

  get isDisposed(): boolean {
    return this.#disposed.get()
  }
}

function clamp(n: number, length: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.min(length, Math.trunc(n))) : length
}

export interface FocusTarget {
  focus(): void
  blur(): void
}

export class FocusNode {
  readonly #hasFocus = obs(false)
  #target: FocusTarget | undefined
  #wanted = false

  get hasFocus(): boolean {
    return this.#hasFocus.get()
  }

  /** Moves the input focus to the bound input (at once, or as soon as one attaches). */
  requestFocus(): void {
    if (this.#target) {
      this.#target.focus()
    } else {
      this.#wanted = true
    }
  }

  unfocus(): void {
    this.#wanted = false
    this.#target?.blur()
  }

  /** The input binds its element; the returned function unbinds it. */
  attach(target: FocusTarget): () => void {
    this.#target = target
    if (this.#wanted) {
      this.#wanted = false
      target.focus()
    }
    return () => {
      if (this.#target === target) {
        this.#target = undefined
        this.#hasFocus.set(false)
      }
    }
  }

  /** The bound input reports its focus and blur events here. */
  reportFocus(hasFocus: boolean): void {
    this.#hasFocus.set(hasFocus)
  }
}
