// The controller base and the life-cycle hooks the registry runs on any registered object.
// Promises: init runs once when the registry builds or stores an instance; ready runs once after
// the next frame and never after close; close runs once, after which update() does nothing,
// isClosed is true and every own()ed timer or resource is cancelled or disposed.
// Does not: know about routes or React; builder regions subscribe through subscribe().

import { afterNextFrame } from './timers'

type Owned = { cancel(): void } | { dispose(): void }
type Hooks = { onInit?: () => void; onReady?: () => void; onClose?: () => void }

// Set by the class's static block, so closing stays private to this module.
let closeController: (controller: Controller) => void = () => {}

export abstract class Controller {
  #closed = false
  #version = 0
  #listeners = new Set<() => void>()
  #owned: Owned[] = []

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** The explicit update: builder regions over this controller render again. */
  update(): void {
    if (this.#closed) {
      return
    }
    this.#version += 1
    for (const listener of [...this.#listeners]) {
      listener()
    }
  }

  // An arrow field so the identity is stable for useSyncExternalStore.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener)
    return () => {
      this.#listeners.delete(listener)
    }
  }

  get updateVersion(): number {
    return this.#version
  }

  get isClosed(): boolean {
    return this.#closed
  }

  /** Ties a timer or resource to this controller: it is cancelled or disposed at close. */
  protected own<R extends Owned>(resource: R): R {
    if (this.#closed) {
      release(resource)
    } else {
      this.#owned.push(resource)
    }
    return resource
  }

  #close(): void {
    if (this.#closed) {
      return
    }
    this.#closed = true
    this.#listeners.clear()
    const owned = this.#owned.splice(0).reverse()
    try {
      this.onClose()
    } finally {
      for (const resource of owned) {
        release(resource)
      }
    }
  }

  static {
    closeController = (controller) => {
      controller.#close()
    }
  }
}

function release(resource: Owned): void {
  if ('cancel' in resource) {
    resource.cancel()
  } else {
    resource.dispose()
  }
}

const initialised = new WeakSet<object>()
const closed = new WeakSet<object>()
const pendingReady = new WeakMap<object, { cancel(): void }>()

/** Runs the init hook (once) and schedules the ready hook after the next frame. */
export function initInstance(instance: object): void {
  if (initialised.has(instance) || closed.has(instance)) {
    return
  }
  initialised.add(instance)
  const hooks = instance as Hooks
  if (typeof hooks.onInit === 'function') {
    hooks.onInit()
  }
  if (typeof hooks.onReady === 'function' && !closed.has(instance)) {
    pendingReady.set(
      instance,
      afterNextFrame(() => {
        pendingReady.delete(instance)
        if (!closed.has(instance)) {
          hooks.onReady?.()
        }
      }),
    )
  }
}

/** Cancels a pending ready hook without closing (used when the registry is reset in tests). */
export function cancelReady(instance: object): void {
  pendingReady.get(instance)?.cancel()
  pendingReady.delete(instance)
}

/** Cancels the pending ready hook and runs the close hook, once per instance. */
export function closeInstance(instance: object): void {
  if (closed.has(instance)) {
    return
  }
  closed.add(instance)
  cancelReady(instance)
  if (instance instanceof Controller) {
    closeController(instance)
  } else {
    const hooks = instance as Hooks
    if (typeof hooks.onClose === 'function') {
      hooks.onClose()
    }
  }
}
