/*
 * Renders small views under a chosen route owner and checks, through the shared registry, which
 * owner a controller is tied to and which instance a view keeps. Owners reach the hooks by React
 * context, with the top-owner provider as the fallback. A construction counter numbers the
 * controllers, so the rendered text shows which instance a view holds.
 */
import { render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { Controller } from './controller'
import type { Owner } from './owner'
import { NotRegisteredError, registry } from './registry'
import { RouteOwnerContext, useFind, useFindOrNull, usePut } from './registry_hooks'

class Tabs extends Controller {
  static made = 0
  /**
   * Pre-increment makes the first instance 1 and the second 2; the counter is reset after each
   * test so that texts such as 'tabs 1' hold.
   */
  readonly n = ++Tabs.made
}

const lower: Owner = { id: 1, label: '/home_page_screen' }
const upper: Owner = { id: 2, label: '/map_screen' }

function Page({ owner, children }: { owner: Owner; children: ReactNode }) {
  return <RouteOwnerContext.Provider value={owner}>{children}</RouteOwnerContext.Provider>
}

function TabView() {
  const tabs = usePut(() => new Tabs(), Tabs)
  return <p>tabs {tabs.n}</p>
}

afterEach(() => {
  registry.setTopOwnerProvider(undefined)
  Tabs.made = 0
})

describe('usePut', () => {
  it('ties a registration made by a covered page to that page, not to the page on top', () => {
    // The provider names the other owner on purpose: the context owner is passed as an explicit
    // option, which wins over the top entry.
    registry.setTopOwnerProvider(() => upper)
    render(
      <Page owner={lower}>
        <TabView />
      </Page>,
    )
    const tabs = registry.find(Tabs)
    registry.release(upper)
    expect(registry.find(Tabs)).toBe(tabs)
    expect(tabs.isClosed).toBe(false)
    registry.release(lower)
    expect(registry.isRegistered(Tabs)).toBe(false)
    expect(tabs.isClosed).toBe(true)
  })

  it('falls back to the top entry for a view rendered outside any route', () => {
    // With no context provider the hook passes no owner and no withOwner() scope is open, so the
    // lookup reaches this provider.
    registry.setTopOwnerProvider(() => upper)
    render(<TabView />)
    expect(registry.ownerOf(Tabs)).toBe(upper)
  })

  it('registers once when its view is made again and keeps the registered instance', () => {
    const init = vi.spyOn(Tabs.prototype, 'onInit')
    const view = render(
      <Page owner={lower}>
        <TabView key="first" />
      </Page>,
    )
    // A changed key unmounts the first view and mounts another, so the useState initializer runs
    // again; putIfAbsent then finds the registration and never calls the factory, leaving the
    // counter at 1.
    view.rerender(
      <Page owner={lower}>
        <TabView key="again" />
      </Page>,
    )
    expect(screen.getByText('tabs 1')).toBeInTheDocument()
    expect(Tabs.made).toBe(1)
    expect(init).toHaveBeenCalledTimes(1)
  })

  it('returns the instance already registered and drops its own when no type is given', () => {
    const existing = registry.put(new Tabs())
    function Untyped() {
      // Without a type the factory must run first, because the type is read from the new
      // instance's constructor. Number 2 is built and dropped, and number 1 is shown.
      const tabs = usePut(() => new Tabs())
      return <p>untyped {tabs.n}</p>
    }
    render(<Untyped />)
    expect(screen.getByText(`untyped ${existing.n}`)).toBeInTheDocument()
  })
})

describe('useFind and useFindOrNull', () => {
  it('build a lazy registration for the rendering route and keep the instance for the view life', () => {
    registry.lazyPut(Tabs, () => new Tabs())
    function Reader() {
      const tabs = useFind(Tabs)
      return <p>read {tabs.n}</p>
    }
    const view = render(
      <Page owner={lower}>
        <Reader />
      </Page>,
    )
    expect(registry.ownerOf(Tabs)).toBe(lower)
    registry.release(lower)
    // Registers number 2 after the release removed number 1. The rerender still reads 1, because
    // useState keeps the mounted view's first result.
    registry.put(new Tabs())
    view.rerender(
      <Page owner={lower}>
        <Reader />
      </Page>,
    )
    expect(screen.getByText('read 1')).toBeInTheDocument()
  })

  it('throw for an unregistered type in useFind and give undefined in useFindOrNull', () => {
    function Optional() {
      const tabs = useFindOrNull(Tabs)
      return <p>{tabs ? 'has tabs' : 'no controller'}</p>
    }
    render(<Optional />)
    expect(screen.getByText('no controller')).toBeInTheDocument()
    function Required() {
      useFind(Tabs)
      return null
    }
    // React reports render errors on the console; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<Required />)).toThrow(NotRegisteredError)
  })
})
