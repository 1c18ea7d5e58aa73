import { act, render, screen, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'

import { PlatformApp, type PlatformAppProps } from './app_root'
import { navigation } from './navigator/navigator'
import type { RouteDef } from './navigator/types'
import { registry } from './registry'
import { tr, type TranslationTables } from './translations'
import { windowMetrics } from './window_metrics'

class PrefUtils {}
/**
 * Counts its onInit() calls, so a test can tell that the registry initialised the instance exactly
 * once.
 */
class ApiClient {
  inits = 0
  onInit(): void {
    this.inits += 1
  }
}
class NetworkInfo {}

/**
 * Changes the values without firing a resize event, so it has to run before render(), when the
 * set-up and AppFrame read them. `configurable` lets a later call define them again.
 */
function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
}

function props(overrides: Partial<PlatformAppProps> = {}): PlatformAppProps {
  let runs = 0
  return {
    title: 'Varnelo',
    translations: { en_US: { lbl_book_now: 'Book Now' } },
    deviceLocale: 'de-DE',
    fallbackLocale: 'en_US',
    initialBinding: {
      dependencies: () => {
        // The count belongs to one props() call. StrictMode runs the root's state initialiser
        // twice with the same props, and the throw turns a second set-up into a failed render.
        runs += 1
        if (runs > 1) {
          throw new Error('the initial binding ran twice')
        }
        registry.put(new PrefUtils())
        registry.put(new ApiClient())
        registry.put(new NetworkInfo())
      },
    },
    routes: [
      { name: '/initialRoute', page: () => ({ render: () => <p>splash</p> }) },
      { name: '/next', page: () => ({ render: () => <p>next</p> }) },
    ],
    initialRoute: '/initialRoute',
    transitions: 'none',
    ...overrides,
  }
}

afterEach(() => {
  // The overrides stay on `window` after a test, so the size is put back for the next one.
  setViewport(1024, 768)
})

describe('PlatformApp', () => {
  it('sets the platform up once, in order, and opens the initial route', () => {
    render(
      <StrictMode>
        <PlatformApp {...props()} />
      </StrictMode>,
    )
    expect(screen.getByText('splash')).toBeInTheDocument()
    expect(navigation.stack.map((e) => e.name)).toEqual(['/initialRoute'])
    // The device asks for German but only en_US has a table, so this text can only come through
    // the fallback locale.
    expect(tr('lbl_book_now')).toBe('Book Now')
    expect(document.title).toBe('Varnelo')
    // Made with no route open: permanent, they survive the initial route going.
    for (const type of [PrefUtils, ApiClient, NetworkInfo]) {
      expect(registry.isBuilt(type)).toBe(true)
      expect(registry.ownerOf(type)).toBeUndefined()
    }
    expect(registry.find(ApiClient).inits).toBe(1)
    // `void` makes the callback return undefined, so act() stays synchronous instead of waiting on
    // what replace() returns.
    act(() => void navigation.replace('/next'))
    expect(registry.isRegistered(PrefUtils)).toBe(true)
  })

  it('falls back to English when the device reports no locale', () => {
    render(<PlatformApp {...props({ deviceLocale: undefined })} />)
    expect(tr('lbl_book_now')).toBe('Book Now')
    expect(tr('lbl_missing')).toBe('lbl_missing')
  })

  // The mode is "phone" only if the frame is as wide as the viewport: 390 equals 390, while 428
  // against 1280 gives "boxed".
  it.each([
    ['a desktop window', 1280, 800, { width: 428, height: 879 }, 'boxed'],
    ['a portrait phone', 390, 844, { width: 390, height: 844 }, 'phone'],
  ])('draws in a frame of fixed logical size on %s', (_case, width, height, size, mode) => {
    setViewport(width, height)
    render(<PlatformApp {...props()} />)
    expect(windowMetrics.size).toEqual(size)
    const frame = screen.getByTestId('app-frame')
    expect(frame.style.width).toBe(`${size.width}px`)
    expect(frame.closest('.app-viewport')).toHaveAttribute('data-frame', mode)
    expect(frame).toContainElement(screen.getByText('splash'))
    // No banner has been shown here; the live region is there from the start, so that later
    // banners are announced.
    expect(frame.querySelector('[aria-live="assertive"]')).toBeInTheDocument()
  })

  describe('loading ahead what a page leads to', () => {
    // Gives the paint and the idle callback time to happen. Checks that nothing more was loaded
    // need this fixed wait, since waitFor() would pass at once.
    const idle = () => act(() => new Promise((done) => setTimeout(done, 100)))

    /** Lazy routes that count their loads, and the reach of the inline ones and of `/b`. */
    function reachingRoutes() {
      const loaded: string[] = []
      const lazy = (name: string): RouteDef => ({
        name,
        // Records the name when the load is asked for, so `loaded` keeps the order of requests and
        // would show a repeated one.
        load: () => {
          loaded.push(name)
          return Promise.resolve({ page: () => ({ render: () => <p>{name}</p> }) })
        },
      })
      const routes: RouteDef[] = [
        { name: '/initialRoute', page: () => ({ render: () => <p>splash</p> }) },
        { name: '/next', page: () => ({ render: () => <p>next</p> }) },
        ...['/a', '/b', '/c', '/d'].map(lazy),
      ]
      // `/missing` has no route and `/next` has no loader, so a reach may name either without
      // adding to `loaded`.
      const routeReach = {
        '/initialRoute': ['/a'],
        '/next': ['/a', '/b', '/missing'],
        '/b': ['/next', '/c'],
      }
      return { loaded, routes, routeReach }
    }

    it.each([
      ['after its first paint', false, ['/a']],
      ['only from the next page on, when the first screen hands over', true, []],
    ])('loads the first page’s reach %s', async (_case, preloadAfterHandOver, first) => {
      const { loaded, routes, routeReach } = reachingRoutes()
      render(<PlatformApp {...props({ routes, routeReach, preloadAfterHandOver })} />)
      expect(loaded).toEqual([])
      await idle()
      expect(loaded).toEqual(first)
      act(() => void navigation.replace('/next'))
      // Both cases end alike by different ways: the first already has `/a` and adds `/b`, the
      // second loads both now.
      await waitFor(() => expect(loaded).toEqual(['/a', '/b']))
    })

    it('loads each new page’s reach once it is current, and no route twice', async () => {
      const { loaded, routes, routeReach } = reachingRoutes()
      render(<PlatformApp {...props({ routes, routeReach })} />)
      await idle()
      act(() => void navigation.replace('/next'))
      await waitFor(() => expect(loaded).toEqual(['/a', '/b']))
      act(() => void navigation.push('/b'))
      expect(await screen.findByText('/b')).toBeInTheDocument()
      await waitFor(() => expect(loaded).toEqual(['/a', '/b', '/c']))
      // Makes `/next` current again; its reach is loaded by now, so the list must not grow.
      act(() => navigation.back())
      await idle()
      expect(loaded).toEqual(['/a', '/b', '/c'])
    })

    it('drops the reach of a page left before it was loaded', async () => {
      const { loaded, routes, routeReach } = reachingRoutes()
      render(<PlatformApp {...props({ routes, routeReach, preloadAfterHandOver: true })} />)
      await idle()
      act(() => void navigation.replace('/next'))
      // Follows the replace directly, before `/next` has painted as the current page, so `/a` and
      // `/b` are not requested. `/d` is loaded only because it is opened.
      act(() => void navigation.push('/d'))
      await waitFor(() => expect(screen.getByText('/d')).toBeInTheDocument())
      await idle()
      expect(loaded).toEqual(['/d'])
    })
  })

  it.each([
    ['come in', (tables: TranslationTables) => Promise.resolve(tables), 'Book Now'],
    ['fail to load', () => Promise.reject(new Error('offline')), 'lbl_book_now'],
  ])('opens no route but the first until deferred texts %s', async (_case, settle, shown) => {
    const reportError = vi.fn()
    vi.stubGlobal('reportError', reportError)
    // The real function is assigned when the loader runs, so release() works only after the loader
    // has been called; before that it does nothing.
    let release: () => void = () => undefined
    const loader = vi.fn(() =>
      new Promise<void>((done) => (release = done)).then(() =>
        settle({ en_US: { lbl_book_now: 'Book Now' } }),
      ),
    )
    try {
      render(<PlatformApp {...props({ translations: loader })} />)
      expect(screen.getByText('splash')).toBeInTheDocument()
      await waitFor(() => expect(loader).toHaveBeenCalledTimes(1))
      act(() => void navigation.push('/next'))
      // Outlasts the zero-delay task that follows the texts' request, so from here only the
      // unsettled texts hold `/next` back, even though its page is inline.
      await act(() => new Promise((done) => setTimeout(done, 30)))
      expect(screen.queryByText('next')).not.toBeInTheDocument()
      release()
      expect(await screen.findByText('next')).toBeInTheDocument()
      // A failed load still lets the route open: the error is reported once and tr() gives back
      // the key.
      expect(tr('lbl_book_now')).toBe(shown)
      expect(reportError).toHaveBeenCalledTimes(shown === 'Book Now' ? 0 : 1)
    } finally {
      // In `finally`, so a failed expectation does not leave the stubbed reportError in place for
      // later tests.
      vi.unstubAllGlobals()
    }
  })
})
