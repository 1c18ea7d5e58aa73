/*
 * Drives BuilderRegion against the shared registry through a small Selection controller whose
 * numbers show up in the rendered text. Region draws the build number, the pick count and an
 * observable, so one text match tells which instance is bound and how fresh its render is. Page
 * supplies the route owner that a new registration is tied to. Release runs in a microtask after
 * unmount, so tests that check removal flush microtasks before they look at the registry, and
 * module-level counters reset before each test record builds and closes.
 */
import { act, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { BuilderRegion } from './builder_region'
import { Controller } from './controller'
import { obs } from './observable'
import type { Owner } from './owner'
import { registry } from './registry'
import { RouteOwnerContext } from './registry_hooks'

let made = 0
let closes = 0

class Selection extends Controller {
  /**
   * Build order within a test: the first Selection is 1, so a 2 in the text means that a second
   * instance was built.
   */
  readonly n = ++made
  readonly mark = obs('unmarked')
  picked = 0
  pick(): void {
    this.picked += 1
    this.update()
  }
  override onClose(): void {
    closes += 1
  }
}

const pageA: Owner = { id: 1, label: '/a' }
const pageB: Owner = { id: 2, label: '/b' }

function Page({ owner, children }: { owner: Owner; children: ReactNode }) {
  return <RouteOwnerContext.Provider value={owner}>{children}</RouteOwnerContext.Provider>
}

function Region({ label = 'r', onBuild }: { label?: string; onBuild?: () => void }) {
  return (
    <BuilderRegion
      type={Selection}
      init={() => new Selection()}
      builder={(c) => {
        onBuild?.()
        return (
          <p>
            {label} {c.n} picked {c.picked} {c.mark.get()}
          </p>
        )
      }}
    />
  )
}

async function flushMicrotasks(): Promise<void> {
  // The empty async act lets queued microtasks, such as a region's delayed release, run and
  // applies any React updates they cause.
  await act(async () => {})
}

beforeEach(() => {
  made = 0
  closes = 0
})

describe('BuilderRegion', () => {
  it.each([
    {
      before: 'registered and built',
      setUp: () => registry.put(new Selection(), { owner: null }),
      removedOnUnmount: false,
    },
    {
      before: 'registered but unbuilt',
      // Only the factory is stored here; the region's first render builds the instance, so the
      // region counts as its maker and removes it.
      setUp: () => registry.lazyPut(Selection, () => new Selection()),
      removedOnUnmount: true,
    },
    { before: 'not registered', setUp: () => undefined, removedOnUnmount: true },
  ])(
    'uses the instance when the type is $before, and removes it on unmount only when it made or built it',
    async ({ setUp, removedOnUnmount }) => {
      setUp()
      const view = render(
        <Page owner={pageA}>
          <Region />
        </Page>,
      )
      // The number is 1 in all three cases: had init run beside an already registered instance,
      // the text would show 2.
      expect(screen.getByText('r 1 picked 0 unmarked')).toBeInTheDocument()
      const instance = registry.find(Selection)
      view.unmount()
      await flushMicrotasks()
      expect(registry.isRegistered(Selection)).toBe(!removedOnUnmount)
      expect(instance.isClosed).toBe(removedOnUnmount)
    },
  )

  it('ties a registration it makes to the route that renders it', () => {
    render(
      <Page owner={pageA}>
        <Region />
      </Page>,
    )
    expect(registry.ownerOf(Selection)).toBe(pageA)
  })

  it('keeps its first instance when rendered again with a new init', () => {
    const view = render(<Region />)
    registry.delete(Selection)
    // This replacement is number 2, yet the region still shows 1, because its choice sits in state
    // and the new init is never consulted.
    registry.put(new Selection())
    view.rerender(<Region label="again" />)
    expect(screen.getByText('again 1 picked 0 unmarked')).toBeInTheDocument()
  })

  it('renders again on update() and not on an observable read inside its builder', () => {
    const onBuild = vi.fn()
    render(<Region onBuild={onBuild} />)
    const c = registry.find(Selection)
    act(() => c.mark.set('marked'))
    // Setting the observable changes the data but not updateVersion, so the builder has run once
    // and the text is stale until pick() calls update().
    expect(onBuild).toHaveBeenCalledTimes(1)
    expect(screen.getByText('r 1 picked 0 unmarked')).toBeInTheDocument()
    act(() => c.pick())
    expect(onBuild).toHaveBeenCalledTimes(2)
    expect(screen.getByText('r 1 picked 1 marked')).toBeInTheDocument()
  })

  it('shares the lower page fallback with the upper page until the last region goes', async () => {
    const lower = render(
      <Page owner={pageA}>
        <Region label="lower" />
      </Page>,
    )
    // A separate root, so both regions are mounted at once; the upper one finds the lower one's
    // instance, hence number 1 under another owner.
    const upper = render(
      <Page owner={pageB}>
        <Region label="upper" />
      </Page>,
    )
    expect(screen.getByText('upper 1 picked 0 unmarked')).toBeInTheDocument()
    upper.unmount()
    await flushMicrotasks()
    expect(registry.isRegistered(Selection)).toBe(true)
    lower.unmount()
    await flushMicrotasks()
    expect(registry.isRegistered(Selection)).toBe(false)
    expect(closes).toBe(1)
  })

  it('leaves a registration that a route took over meanwhile', async () => {
    const view = render(<Region />)
    registry.delete(Selection)
    const replacement = registry.put(new Selection())
    // The region still holds the deleted instance; its release must compare instances, not just
    // the type, or it would remove the replacement.
    view.unmount()
    await flushMicrotasks()
    expect(registry.find(Selection)).toBe(replacement)
    expect(replacement.isClosed).toBe(false)
  })

  it('leaves a registration that a later region made after the first one was removed', async () => {
    const first = render(<Region label="first" />)
    registry.delete(Selection)
    render(<Region label="second" />)
    const replacement = registry.find(Selection)
    expect(replacement.n).toBe(2)
    first.unmount()
    await flushMicrotasks()
    expect(registry.find(Selection)).toBe(replacement)
    expect(replacement.isClosed).toBe(false)
  })

  it('keeps the instance for the other rows of a lazily built list when the first row goes', async () => {
    function Sheet({ rows }: { rows: number[] }) {
      return (
        <Page owner={pageA}>
          {rows.map((row) => (
            <Region key={row} label={`row${row}`} />
          ))}
        </Page>
      )
    }
    const view = render(<Sheet rows={[0, 1, 2]} />)
    // Row 0 unmounts and row 3 mounts in one commit, while rows 1 and 2 keep the instance in use.
    view.rerender(<Sheet rows={[1, 2, 3]} />)
    await flushMicrotasks()
    const instance = registry.find(Selection)
    expect(instance.isClosed).toBe(false)
    expect(screen.getByText('row3 1 picked 0 unmarked')).toBeInTheDocument()
    view.unmount()
    await flushMicrotasks()
    expect(registry.isRegistered(Selection)).toBe(false)
    expect(closes).toBe(1)
    expect(made).toBe(1)
  })

  it('keeps its registration when the region is made again in the same render', async () => {
    const view = render(
      <Page owner={pageA}>
        <Region key="first" />
      </Page>,
    )
    await flushMicrotasks()
    const instance = registry.find(Selection)
    // The new key forces a remount: the old region's cleanup drops the last use, and the new
    // region's effect takes it up before the release microtask looks.
    view.rerender(
      <Page owner={pageA}>
        <Region key="again" />
      </Page>,
    )
    await flushMicrotasks()
    expect(registry.find(Selection)).toBe(instance)
    expect(instance.isClosed).toBe(false)
    // Proves the remounted region is subscribed to the kept instance, not merely showing it.
    act(() => instance.pick())
    expect(screen.getByText(`r ${instance.n} picked 1 unmarked`)).toBeInTheDocument()
    view.unmount()
    await flushMicrotasks()
    expect(registry.isRegistered(Selection)).toBe(false)
    expect(instance.isClosed).toBe(true)
  })

  it('renders again on update() while its layer is covered', () => {
    render(
      <div inert aria-hidden style={{ visibility: 'hidden' }}>
        <Region label="covered" />
      </div>,
    )
    act(() => registry.find(Selection).pick())
    expect(screen.getByText('covered 1 picked 1 unmarked', { ignore: false })).toBeInTheDocument()
  })
})
