/*
 * Checks when the registry builds, shares and closes instances, and which owner each one is tied
 * to. A small stack of owners plays the navigator: opening runs a binding in the new owner's
 * scope, popping releases the owner, and the top of the stack is the fallback outside any scope.
 * Recorder instances number themselves when constructed and write their hooks to a shared log, so
 * an expected log tells both the order of the calls and which instance received them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { nth } from '@/test/nth'

import { Controller } from './controller'
import type { Owner } from './owner'
import { NotRegisteredError, Registry } from './registry'

// A minimal stand-in for the navigator: a stack of owners whose top is reported to the registry.
function makeStack(reg: Registry) {
  let nextId = 1
  const stack: Owner[] = []
  // Evaluated at each call, so the registry sees the current top. With an empty stack it gives
  // undefined, and a registration made then has no owner.
  reg.setTopOwnerProvider(() => stack[stack.length - 1])
  return {
    stack,
    open(label: string, binding?: () => void, parent?: Owner): Owner {
      const owner: Owner = { id: nextId++, label, parent }
      // The binding runs before the owner is pushed, so the top is still the previous route
      // meanwhile; only the scope points to the new one.
      reg.withOwner(owner, () => binding?.())
      // A nested owner stays off the stack: it never becomes the top, and it goes when its
      // container is released.
      if (!parent) {
        stack.push(owner)
      }
      return owner
    },
    pop(): void {
      const owner = stack.pop()
      if (owner) {
        reg.release(owner)
      }
    },
    replace(label: string, binding?: () => void): Owner {
      const old = stack.pop()
      if (old) {
        // The old route is released before the new binding runs. Otherwise its built instance
        // would still hold the type, and a lazyPut in the binding would be ignored.
        reg.release(old)
      }
      return this.open(label, binding)
    },
  }
}

const log: string[] = []

class Recorder extends Controller {
  static made = 0
  /**
   * The increment comes first, so the first instance of a test is number 1. Subclasses draw on the
   * same counter, since it is named as Recorder.made.
   */
  readonly n = ++Recorder.made
  override onInit(): void {
    log.push(`init ${this.n}`)
  }
  override onReady(): void {
    log.push(`ready ${this.n}`)
  }
  override onClose(): void {
    log.push(`close ${this.n}`)
  }
}

/**
 * A separate key for the registry that shares the numbering and the log with Recorder.
 */
class Other extends Recorder {}

let reg: Registry

beforeEach(() => {
  // With fake timers, the frame a ready hook waits for comes only when a test advances the clock.
  vi.useFakeTimers()
  reg = new Registry()
  log.length = 0
  Recorder.made = 0
})

afterEach(() => {
  vi.useRealTimers()
})

describe('life cycle', () => {
  it('builds a lazy registration once, at its first lookup, then runs init and later ready', () => {
    const builder = vi.fn(() => new Recorder())
    reg.lazyPut(Recorder, builder)
    expect(builder).not.toHaveBeenCalled()
    expect(reg.isRegistered(Recorder)).toBe(true)
    expect(reg.isBuilt(Recorder)).toBe(false)
    const first = reg.find(Recorder)
    expect(reg.find(Recorder)).toBe(first)
    expect(builder).toHaveBeenCalledTimes(1)
    expect(log).toEqual(['init 1'])
    // init has run inside the lookup, while ready needs frames to pass.
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(log).toEqual(['init 1', 'ready 1'])
  })

  it('never runs the ready hook of an instance closed before the next frame', () => {
    const routes = makeStack(reg)
    routes.open('/a', () => reg.put(new Recorder()))
    routes.open('/b')
    // Releases /a underneath /b before any frame has passed. The second of fake time that follows
    // shows that its ready hook is dropped and not merely late.
    reg.release(nth(routes.stack, 0))
    vi.advanceTimersByTime(1000)
    expect(log).toEqual(['init 1', 'close 1'])
  })

  it('ignores a second registration and never initialises or closes the dropped instance', () => {
    const routes = makeStack(reg)
    const owner = routes.open('/a')
    reg.lazyPut(Recorder, () => new Recorder())
    // The argument is constructed first and takes number 1, but the lazy registration already
    // holds the type. put builds that one, number 2, and returns it; number 1 gets no hooks.
    const kept = reg.put(new Recorder())
    reg.lazyPut(Recorder, () => new Recorder())
    expect(reg.put(new Recorder())).toBe(kept)
    expect(kept.n).toBe(2)
    reg.release(owner)
    expect(log).toEqual(['init 2', 'close 2'])
  })

  it('makes nothing in putIfAbsent when the type is registered', () => {
    const make = vi.fn(() => new Recorder())
    const kept = reg.putIfAbsent(Recorder, make)
    expect(reg.putIfAbsent(Recorder, make)).toBe(kept)
    expect(make).toHaveBeenCalledTimes(1)
  })

  it('throws a named error for an unregistered type and findOrNull gives undefined', () => {
    expect(() => reg.find(Recorder)).toThrow(NotRegisteredError)
    expect(() => reg.find(Recorder)).toThrow('Recorder is not registered')
    expect(reg.findOrNull(Recorder)).toBeUndefined()
  })

  it('registers plain objects, which have no hooks', () => {
    class PrefUtils {
      readonly prefix = 'p'
    }
    const prefs = reg.put(new PrefUtils())
    expect(reg.find(PrefUtils)).toBe(prefs)
    expect(reg.delete(PrefUtils)).toBe(true)
    expect(reg.isRegistered(PrefUtils)).toBe(false)
  })

  it('keys by the given type when one is passed to put', () => {
    // The given type replaces the instance's own class as the key, so a lookup by Other finds
    // nothing.
    const instance = reg.put(new Other(), { type: Recorder })
    expect(reg.find(Recorder)).toBe(instance)
    expect(reg.isRegistered(Other)).toBe(false)
  })

  it('leaves a registration unbuilt when its builder throws, so a later lookup tries again', () => {
    let fail = true
    reg.lazyPut(Recorder, () => {
      if (fail) {
        throw new Error('boom')
      }
      return new Recorder()
    })
    expect(() => reg.find(Recorder)).toThrow('boom')
    // The table discards a builder only after it has returned, and resets the building flag even
    // when it throws, so the next find can run it again.
    expect(reg.isBuilt(Recorder)).toBe(false)
    fail = false
    expect(reg.find(Recorder)).toBeInstanceOf(Recorder)
  })

  it('reports a type looked up again while its builder runs', () => {
    reg.lazyPut(Recorder, () => {
      // The inner lookup meets the building flag and throws, and the error leaves through the
      // builder and the outer find. Without the flag the two would call each other until the stack
      // overflowed.
      reg.find(Recorder)
      return new Recorder()
    })
    expect(() => reg.find(Recorder)).toThrow('Recorder was looked up while it was being built')
    expect(reg.isBuilt(Recorder)).toBe(false)
  })

  it('stops a closed controller from updating its subscribers', () => {
    const instance = reg.put(new Recorder())
    const listener = vi.fn()
    instance.subscribe(listener)
    instance.update()
    reg.delete(Recorder, { instance })
    // Closing silences the instance altogether: the listener is not called and updateVersion stays
    // at 1.
    instance.update()
    expect(listener).toHaveBeenCalledTimes(1)
    expect(instance.isClosed).toBe(true)
    expect(instance.updateVersion).toBe(1)
  })
})

describe('ownership', () => {
  it('closes the replaced route instance once and keeps the new route registration of that type', () => {
    const routes = makeStack(reg)
    const splash = routes.open('/splash', () => reg.lazyPut(Recorder, () => new Recorder()))
    // Built outside any scope, so it is tied to the top entry, /splash, and the replace below
    // closes it.
    const old = reg.find(Recorder)
    routes.replace('/home', () => reg.lazyPut(Recorder, () => new Recorder()))
    const fresh = reg.find(Recorder)
    expect(fresh).not.toBe(old)
    expect(old.isClosed).toBe(true)
    // A second release of /splash finds no ties left, so the instance now registered for /home is
    // untouched and "close 1" is logged once.
    reg.release(splash)
    expect(reg.find(Recorder)).toBe(fresh)
    expect(log).toEqual(['init 1', 'close 1', 'init 2'])
  })

  it('removes a registration on release only while it holds the released instance', () => {
    const routes = makeStack(reg)
    const a = routes.open('/a', () => reg.put(new Recorder()))
    const first = reg.find(Recorder)
    reg.delete(Recorder, { instance: first })
    const b = routes.open('/b', () => reg.put(new Recorder()))
    // The instance of /a was deleted earlier, so this release must not reach the one /b registered
    // under the same type, number 2.
    reg.release(a)
    expect(reg.find(Recorder).n).toBe(2)
    // The instance option is a condition: the type is registered, but with another object, so
    // delete refuses and answers false.
    expect(reg.delete(Recorder, { instance: first })).toBe(false)
    reg.release(b)
    expect(reg.isRegistered(Recorder)).toBe(false)
  })

  it('ties registrations made by a constructor during its own lookup to the same owner', () => {
    class Splash extends Controller {
      /**
       * This initialiser runs while find is still building Splash. The table runs builders in the
       * owner's scope, so the nested put is tied to /splash as well.
       */
      readonly home = reg.put(new Recorder())
    }
    const routes = makeStack(reg)
    routes.open('/index')
    const splash = routes.open('/splash', () => reg.lazyPut(Splash, () => new Splash()))
    reg.withOwner(splash, () => reg.find(Splash))
    expect(reg.ownerOf(Recorder)).toBe(splash)
    expect(reg.ownerOf(Splash)).toBe(splash)
    routes.pop()
    expect(reg.isRegistered(Recorder)).toBe(false)
    expect(reg.isRegistered(Splash)).toBe(false)
  })

  it('leaves an instance tied elsewhere when a later route re-registers it and goes', () => {
    const routes = makeStack(reg)
    routes.open('/home', () => reg.put(new Recorder()))
    const home = reg.find(Recorder)
    // A second Recorder is constructed but dropped, because /home holds the type. Nothing is tied
    // to /splash, so popping it closes nothing.
    routes.open('/splash', () => reg.put(new Recorder()))
    routes.pop()
    expect(reg.find(Recorder)).toBe(home)
    expect(home.isClosed).toBe(false)
  })

  it('keeps an unbuilt lazy registration after the route whose binding made it goes', () => {
    const routes = makeStack(reg)
    // An instance is tied to an owner when it is built, not when its builder is registered, so the
    // pop finds nothing to remove.
    routes.open('/arrived', () => reg.lazyPut(Recorder, () => new Recorder()))
    routes.pop()
    expect(reg.isRegistered(Recorder)).toBe(true)
    expect(reg.isBuilt(Recorder)).toBe(false)
  })

  it('keeps start-up registrations through the release of every route', () => {
    const routes = makeStack(reg)
    // Registered while the stack is empty, so it has no owner. The lookup from /a below does not
    // give it one, and no route's release reaches it.
    const startUp = reg.put(new Recorder())
    routes.open('/a', () => reg.find(Recorder))
    routes.open('/b')
    routes.pop()
    routes.pop()
    expect(reg.find(Recorder)).toBe(startUp)
    expect(reg.ownerOf(Recorder)).toBeUndefined()
  })

  it('shares an instance with a second page of the same route until the first page goes', () => {
    const routes = makeStack(reg)
    const bind = () => reg.lazyPut(Recorder, () => new Recorder())
    const first = routes.open('/detail', () => {
      bind()
      reg.find(Recorder)
    })
    routes.open('/detail', () => {
      bind()
      reg.find(Recorder)
    })
    // The second page was handed the instance already tied to the first, so its own release has
    // nothing to close.
    routes.pop()
    expect(reg.find(Recorder).isClosed).toBe(false)
    expect(reg.ownerOf(Recorder)).toBe(first)
    routes.pop()
    expect(reg.isRegistered(Recorder)).toBe(false)
  })

  it('ties a registration made outside any scope to the top entry, a dialog included', () => {
    const routes = makeStack(reg)
    routes.open('/page')
    const dialog = routes.open('dialog')
    reg.put(new Recorder())
    expect(reg.ownerOf(Recorder)).toBe(dialog)
  })

  it('prefers an explicit owner to the scope and the top entry', () => {
    const routes = makeStack(reg)
    const lower = routes.open('/lower')
    routes.open('/upper')
    // The scope and the top entry are both /upper, so a tie to /lower can only come from the
    // option.
    reg.withOwner(nth(routes.stack, 1), () => reg.put(new Recorder(), { owner: lower }))
    expect(reg.ownerOf(Recorder)).toBe(lower)
    // null asks for no owner at all; leaving the option out would fall back to the top entry,
    // /upper.
    reg.put(new Other(), { owner: null })
    expect(reg.ownerOf(Other)).toBeUndefined()
  })

  it('releases the instances of nested owners before those of the container, newest first', () => {
    const routes = makeStack(reg)
    const container = routes.open('/container', () => reg.put(new Recorder()))
    const root = routes.open('/', undefined, container)
    // The parents form the chain /gallery, /, /container with depths 2, 1 and 0, and release works
    // from the deepest up. The instances are numbered 1 for the container, 2 for / and 3 for
    // /gallery, hence close 3, 2, 1.
    const upper = routes.open('/gallery', undefined, root)
    reg.withOwner(root, () => reg.put(new Other()))
    // A type of its own is needed, because a second registration of Recorder or Other would be
    // ignored.
    class Third extends Recorder {}
    reg.withOwner(upper, () => reg.put(new Third()))
    reg.release(container)
    expect(log.filter((line) => line.startsWith('close'))).toEqual([
      'close 3',
      'close 2',
      'close 1',
    ])
  })

  it('closes at once an instance registered for an owner that has already been released', () => {
    const routes = makeStack(reg)
    const gone = routes.open('/gone')
    routes.pop()
    // The owner is already marked as released, so the table removes the record right after init.
    // put still returns the instance, by then closed.
    const late = reg.put(new Recorder(), { owner: gone })
    expect(late.isClosed).toBe(true)
    expect(reg.isRegistered(Recorder)).toBe(false)
  })

  it('closes every instance of a released owner even when one close hook throws', () => {
    class Faulty extends Controller {
      override onClose(): void {
        throw new Error('close failed')
      }
    }
    const routes = makeStack(reg)
    routes.open('/a', () => {
      reg.put(new Recorder())
      // Registered last and therefore closed first, so its error comes before Recorder has had its
      // turn. The release has to go on and rethrow the error only at the end.
      reg.put(new Faulty())
    })
    expect(() => routes.pop()).toThrow('close failed')
    expect(reg.isRegistered(Recorder)).toBe(false)
    expect(reg.isRegistered(Faulty)).toBe(false)
    expect(log).toContain('close 1')
  })
})

describe('region-managed registrations', () => {
  it('removes a region registration one microtask after its last user lets go', async () => {
    const routes = makeStack(reg)
    const page = routes.open('/page')
    const first = reg.acquireForRegion(Recorder, () => new Recorder(), page)
    const second = reg.acquireForRegion(Recorder, () => new Recorder(), page)
    // The second region receives the first one's instance and its own builder goes unused.
    expect(second).toEqual({ instance: first.instance, managed: true })
    // Acquiring does not count as use; retain does. Two users are counted from here, so the first
    // releaseRegion leaves one.
    reg.retain(Recorder, first.instance)
    reg.retain(Recorder, first.instance)
    reg.releaseRegion(Recorder, first.instance)
    await Promise.resolve()
    expect(reg.isRegistered(Recorder)).toBe(true)
    reg.releaseRegion(Recorder, first.instance)
    // The count falls to 0 and returns to 1 before the microtask runs, so the pending removal must
    // not go ahead.
    reg.retain(Recorder, first.instance)
    await Promise.resolve()
    expect(reg.isRegistered(Recorder)).toBe(true)
    reg.releaseRegion(Recorder, first.instance)
    await Promise.resolve()
    expect(reg.isRegistered(Recorder)).toBe(false)
    expect(first.instance.isClosed).toBe(true)
  })

  it('does not manage an instance that was registered and built before the region came', () => {
    const existing = reg.put(new Recorder())
    // An instance built earlier is handed over with managed false, so the region's coming and
    // going does not decide its life.
    expect(reg.acquireForRegion(Recorder, () => new Recorder())).toEqual({
      instance: existing,
      managed: false,
    })
  })

  it('builds and manages a registration that is registered but unbuilt', () => {
    reg.lazyPut(Recorder, () => new Recorder())
    // The region's builder would make an Other; getting something else shows that the builder
    // given to lazyPut was used.
    const choice = reg.acquireForRegion(Recorder, () => new Other())
    expect(choice.managed).toBe(true)
    expect(choice.instance).not.toBeInstanceOf(Other)
  })
})
