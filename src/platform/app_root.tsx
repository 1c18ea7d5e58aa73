// PlatformApp: the app root. Sets the platform up once, in a fixed order, and renders the phone
// frame with the route layers and the banners inside it.
// Promises, before the first route is built: window metrics get the frame's logical size; the
// current locale is the device locale (the fallback when the device reports none), the fallback
// locale is set, the translations are added (or, given as a loader, fetched after the first frame
// or with the first load of another route, whichever comes first, every route but the initial one
// waiting for them), the initial binding runs with no route open (so its
// registrations are permanent), the navigator gets the route table and is installed, and opens
// the initial route. Once mounted, the browser's back button is the back key, and each time a
// page route has become the current one and has painted, the routes it reaches with one tap load
// when the browser is idle (reach_preload.ts), but for a first screen that picks the next one
// itself.
// Does not: lock the orientation (the entry awaits lockPortrait() and the initial route's module
// with preloadRoute() before rendering), load the tab views of a container (it does so once it
// has painted), or offer settings beyond these.

import { useEffect, useState } from 'react'

import { AppFrame } from './app_frame'
import { BannerHost } from './banner_host'
import { logicalFrameSize, type Size } from './frame_size'
import { installBrowserBackKey } from './navigator/browser_history'
import { NavigatorHost } from './navigator/host'
import { AppNavigator, installNavigator } from './navigator/navigator'
import type { RouteDef, Transitions } from './navigator/types'
import { preloadReach, type RouteReach } from './reach_preload'
import { type Binding, registry } from './registry'
import { afterNextPaint } from './timers'
import { parseLocale, translations, type TranslationTables } from './translations'
import { configureWindowMetrics } from './window_metrics'

export interface PlatformAppProps {
  title: string
  /**
   * The text tables, or a loader of them run after the first frame, for a first screen that shows
   * no text: until they are in, every route but the initial one waits to open.
   */
  translations: TranslationTables | (() => Promise<TranslationTables>)
  /** A browser language tag ("de-DE"); undefined when the device reports none. */
  deviceLocale: string | undefined
  /** A table name or tag, "en_US". */
  fallbackLocale: string
  initialBinding: Binding
  routes: readonly RouteDef[]
  initialRoute: string
  /**
   * The routes each route leads to with one tap. Once a page route has become the current one
   * and has painted, the routes it leads to are loaded when the browser is idle; the rest load
   * when they are opened. Without it no route loads ahead.
   */
  routeReach?: RouteReach
  /**
   * The first screen picks the next one and fetches what that one shows itself: its own reach is
   * not loaded, and nothing queues before the next page has painted.
   */
  preloadAfterHandOver?: boolean
  transitions?: Transitions
  win?: Window
}

interface Setup {
  navigator: AppNavigator
  frame: Size
  /** Fetches the deferred text tables, once; undefined when they came with the props. */
  loadTexts?: () => void
}

/**
 * Routes that open only once `textsIn` has settled; the initial one opens at once. Loading any
 * other route asks for the texts first (`askTexts` resolves once their request has gone out), so
 * on a slow link they never queue behind the route's code.
 */
function gatedRoutes(
  routes: readonly RouteDef[],
  initialRoute: string,
  textsIn: Promise<unknown>,
  askTexts: () => Promise<void>,
): RouteDef[] {
  return routes.map((def) =>
    def.name === initialRoute
      ? def
      : {
          name: def.name,
          load: () =>
            askTexts()
              .then(() => Promise.all([textsIn, 'load' in def ? def.load() : def]))
              .then(([, module]) => module),
        },
  )
}

function setUp(props: PlatformAppProps, win: Window): Setup {
  const frame = logicalFrameSize({ width: win.innerWidth, height: win.innerHeight })
  configureWindowMetrics(() => frame)
  win.document.title = props.title
  const fallback = parseLocale(props.fallbackLocale) ?? { languageCode: 'en', countryCode: 'US' }
  translations.setLocale(parseLocale(props.deviceLocale ?? '') ?? fallback)
  translations.setFallbackLocale(fallback)
  let routes = props.routes
  let loadTexts: (() => void) | undefined
  const texts = props.translations
  if (typeof texts === 'function') {
    let textsLoaded: () => void = () => undefined
    const textsIn = new Promise<void>((done) => (textsLoaded = done))
    let asked: Promise<void> | undefined
    const askTexts = () => {
      if (!asked) {
        texts()
          .then((tables) => translations.addTranslations(tables))
          // Keys beat a screen that never opens: the routes go on without their texts.
          .catch((error: unknown) => globalThis.reportError?.(error))
          .finally(textsLoaded)
        // A task later the browser has sent the request.
        asked = new Promise((done) => setTimeout(done))
      }
      return asked
    }
    routes = gatedRoutes(routes, props.initialRoute, textsIn, askTexts)
    loadTexts = () => void askTexts()
  } else {
    translations.addTranslations(texts)
  }
  registry.withOwner(null, () => props.initialBinding.dependencies())
  const navigator = installNavigator(new AppNavigator(routes, { transitions: props.transitions }))
  navigator.open(props.initialRoute)
  return { navigator, frame, loadTexts }
}

// Keyed by the props object: the set-up runs once, even when the root is made again with them.
const setups = new WeakMap<PlatformAppProps, Setup>()

function setUpOnce(props: PlatformAppProps, win: Window): Setup {
  let setup = setups.get(props)
  if (!setup) {
    setup = setUp(props, win)
    setups.set(props, setup)
  }
  return setup
}

export function PlatformApp(props: PlatformAppProps) {
  const win = props.win ?? window
  const [{ navigator, frame, loadTexts }] = useState(() => setUpOnce(props, win))

  useEffect(() => installBrowserBackKey(navigator, win), [navigator, win])

  const { preloadAfterHandOver, initialRoute, routeReach } = props
  useEffect(() => {
    const texts = loadTexts ? afterNextPaint(loadTexts) : undefined
    // Registered after the texts' wait: on the same frame, the texts are asked for first.
    const stop = routeReach
      ? preloadReach(navigator, routeReach, {
          win,
          skip: preloadAfterHandOver ? initialRoute : undefined,
        })
      : undefined
    return () => {
      texts?.cancel()
      stop?.()
    }
  }, [navigator, win, preloadAfterHandOver, initialRoute, loadTexts, routeReach])

  return (
    <AppFrame size={frame} win={win}>
      <NavigatorHost navigator={navigator} />
      <BannerHost transitions={navigator.transitions} />
    </AppFrame>
  )
}
