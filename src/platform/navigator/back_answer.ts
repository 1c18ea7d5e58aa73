// Asks a page's back-key handlers in turn whether the page may close.
// Promises: handlers are started synchronously, one after the other; the first that answers false
// ends the question; a handler that throws or rejects counts as false; with only synchronous
// answers the result is synchronous too, so a key press acts within its own event.
// Does not: act on the answer (the navigator checks that the asked page is still on top).

import type { BackHandler } from './types'

export function askBackHandlers(
  handlers: readonly BackHandler[],
  from = 0,
): boolean | Promise<boolean> {
  for (let i = from; i < handlers.length; i += 1) {
    let answer: boolean | Promise<boolean>
    try {
      answer = handlers[i]!()
    } catch {
      return false
    }
    if (isThenable(answer)) {
      return Promise.resolve(answer).then(
        (mayClose) => (mayClose === true ? askBackHandlers(handlers, i + 1) : false),
        () => false,
      )
    }
    if (answer !== true) {
      return false
    }
  }
  return true
}

function isThenable(value: unknown): value is PromiseLike<boolean> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}
