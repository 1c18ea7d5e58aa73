/*
 * Checks a nested navigator inside a real navigator host, under StrictMode and with the shared
 * registry. The container page mounts it, and its page factory logs each name and registers a
 * controller, so the tests can read from the log how often pages were made and from the registry
 * who owns what they registered. Each test mounts its own app navigator, while the log is shared
 * and emptied before each one.
 */
import { act, render, screen } from '@testing-library/react'
import { StrictMode, useState } from 'react'

import { Controller } from '../controller'
import { registry } from '../registry'
import { NavigatorHost } from './host'
import { AppNavigator, installNavigator } from './navigator'
import { NestedNavigator } from './nested_navigator'
import { initialPageNames } from './nested_stack'

class GalleryController extends Controller {
  closed = false
  override onClose(): void {
    this.closed = true
  }
}

const generated: string[] = []

function generate(name: string) {
  generated.push(name)
  // Runs for both "/" and "/gallery_page"; the second call must tolerate the controller registered
  // by the first.
  registry.putIfAbsent(GalleryController, () => new GalleryController())
  return { render: () => <p>{`nested ${name}`}</p> }
}

function Container() {
  const [renders, setRenders] = useState(0)
  return (
    <div>
      <button onClick={() => setRenders((r) => r + 1)}>{`rebuild ${renders}`}</button>
      <NestedNavigator id={1} initialPage="/gallery_page" generate={generate} />
    </div>
  )
}

function mount() {
  const nav = installNavigator(
    new AppNavigator(
      [
        { name: '/container', page: () => ({ render: () => <Container /> }) },
        { name: '/services', page: () => ({ render: () => <p>services</p> }) },
        { name: '/home', page: () => ({ render: () => <p>home</p> }) },
      ],
      { transitions: 'none' },
    ),
  )
  // Opened first so that a page lies beneath the container: back does nothing on a stack of one.
  nav.open('/home')
  render(
    <StrictMode>
      <NavigatorHost navigator={nav} />
    </StrictMode>,
  )
  return nav
}

beforeEach(() => {
  generated.length = 0
})

describe('nested navigator', () => {
  // Only a name that starts with "/" and has more after it is split; "page" and the empty string
  // stay single entries.
  it.each([
    ['/service_detail_two_container_page', ['/', '/service_detail_two_container_page']],
    ['/a/b', ['/', '/a', '/a/b']],
    ['/', ['/']],
    ['', ['']],
    ['page', ['page']],
  ])('builds the initial stack of %j as %j', (initial, names) => {
    expect(initialPageNames(initial)).toEqual(names)
  })

  it('generates the prefix chain once, shows the upper page and keeps it across rebuilds', () => {
    const nav = mount()
    act(() => void nav.push('/container'))
    // StrictMode calls state initialisers twice in development, so without the stack kept on the
    // route entry the two names would appear twice.
    expect(generated).toEqual(['/', '/gallery_page'])
    expect(screen.getByText('nested /gallery_page')).toBeInTheDocument()
    expect(screen.queryByText('nested /')).not.toBeInTheDocument()
    act(() => screen.getByText('rebuild 0').click())
    expect(screen.getByText('rebuild 1')).toBeInTheDocument()
    expect(generated).toEqual(['/', '/gallery_page'])
    expect(nav.nested(1)?.top.name).toBe('/gallery_page')
  })

  it('ties what the nested pages register to the upper nested page and releases it with the container', () => {
    const nav = mount()
    let container: ReturnType<AppNavigator['push']>
    act(() => {
      container = nav.push('/container')
    })
    const owner = registry.ownerOf(GalleryController)
    // Both pages are generated with the upper one as owner, so even what "/" registers belongs to
    // "/gallery_page".
    expect(owner?.label).toBe('/gallery_page')
    expect(owner?.parent).toBe(container)
    const gallery = registry.find(GalleryController)
    act(() => void nav.push('/services'))
    expect(gallery.closed).toBe(false)
    // This removes only "/services"; the back key then removes the container, whose release closes
    // the controller through the nested owner.
    act(() => nav.back())
    act(() => nav.handleBackKey())
    expect(nav.current).toBe('/home')
    expect(gallery.closed).toBe(true)
    expect(registry.isRegistered(GalleryController)).toBe(false)
  })

  it('gives a second container a navigator of its own, found by id while it is mounted', () => {
    const nav = mount()
    act(() => void nav.push('/container'))
    const first = nav.nested(1)
    act(() => {
      // Pushing the current route's name does nothing, so another page must come between the two
      // containers.
      nav.push('/services')
      nav.push('/container')
    })
    const second = nav.nested(1)
    expect(second).not.toBe(first)
    expect(screen.getAllByText('nested /gallery_page')).toHaveLength(2)
    act(() => nav.back())
    expect(nav.nested(1)).toBe(first)
  })
})
