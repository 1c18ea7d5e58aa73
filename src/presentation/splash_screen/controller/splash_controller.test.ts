/*
 * Runs the splash on a real navigator with fake timers, from the stored flags to the screen that
 * replaces it. A case stores flags, opens a splash route, lets the reads settle, then advances the
 * clock past the delay and compares the names on the stack. Other cases follow the home controller
 * in the registry, which the splash uses and the next screen may replace or keep. Both stored
 * flags read backwards to a quick glance: isLogin false means signed in, and isFirstIntro false
 * means onboarding has been seen.
 */
import { PrefUtils } from '@/core/utils/pref_utils'
import { AppNavigator, installNavigator, resetNavigator } from '@/platform/navigator/navigator'
import type { RouteDef, Screen } from '@/platform/navigator/types'
import {
  createMemoryBackend,
  installPreferencesBackend,
  type PreferencesBackend,
} from '@/platform/preferences'
import { registry } from '@/platform/registry'
import { HomePageBinding } from '@/presentation/home_page_screen/binding/home_page_binding'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_route_names'

import { initialRoute, route as splashRoute } from '../splash_route'
import { SplashController, splashDelayMs } from './splash_controller'

// Stand-ins for the routes the splash hands over to: each records which screen opened.
function targetScreen(controllerType?: Screen['controllerType']): () => Screen {
  // Returns a factory, so each opening gets a new screen object. A controller type is passed where
  // the route should resolve a controller, as for Home.
  return () => ({ controllerType, render: () => null })
}

const routes: RouteDef[] = [
  { name: AppRoutes.initialRoute, ...initialRoute },
  { name: AppRoutes.splashScreen, ...splashRoute },
  { name: AppRoutes.onboadingOneScreen, page: targetScreen() },
  {
    name: AppRoutes.logInScreen,
    // The sign-in screen's constructor registers the home controller eagerly.
    page: () => {
      // Registering while the page is being made mirrors the real sign-in screen; the hand-over
      // case below depends on this moment.
      registry.put(new HomePageController())
      return targetScreen()()
    },
  },
  {
    name: AppRoutes.homePageScreen,
    binding: new HomePageBinding(),
    page: targetScreen(HomePageController),
  },
  { name: AppRoutes.appNavigationScreen, page: targetScreen() },
]

let navigator: AppNavigator

const names = () => navigator.stack.map((entry) => entry.name)

/**
 * Replaces the whole preferences backend with one holding just the given flags. A flag left out
 * gets no entry, so the code under test meets a missing key and not an empty value. Values are
 * strings, which lets a case store a corrupted one. Call it before opening the splash, which
 * starts the reads.
 */
function storeFlags(flags: { isLogin?: string; isFirstIntro?: string }): void {
  const entries: Record<string, string> = {}
  if (flags.isLogin !== undefined) {
    entries['varnelo.vmkIsLogin'] = flags.isLogin
  }
  if (flags.isFirstIntro !== undefined) {
    entries['varnelo.vmkIsFirstIntro'] = flags.isFirstIntro
  }
  installPreferencesBackend(createMemoryBackend(entries))
}

/** Lets the ready hook run and the reads settle, without reaching the end of the delay. */
async function untilDelayStarted(): Promise<void> {
  // 50 ms is far below the splash delay. Advancing by the full delay afterwards therefore passes
  // its end, even if the delay began a little after the opening.
  await vi.advanceTimersByTimeAsync(50)
}

// Fake timers are installed before the navigator and the splash exist, so the delay is scheduled
// on the fake clock.
beforeEach(() => {
  vi.useFakeTimers()
  navigator = installNavigator(new AppNavigator(routes, { transitions: 'none' }))
})

afterEach(() => {
  vi.useRealTimers()
  resetNavigator()
})

describe('the splash decision', () => {
  // The onboarding flag is decided first, so with isFirstIntro 'true' both values of isLogin lead
  // to onboarding. An absent flag counts as true: {} gives onboarding, and isFirstIntro 'false'
  // alone gives sign-in. The values 'no' and '{}' are not booleans, so they end like {}.
  it.each([
    ['both flags absent (fresh installation)', {}, AppRoutes.onboadingOneScreen],
    [
      'onboarding not seen, signed in',
      { isFirstIntro: 'true', isLogin: 'false' },
      AppRoutes.onboadingOneScreen,
    ],
    [
      'onboarding not seen, signed out',
      { isFirstIntro: 'true', isLogin: 'true' },
      AppRoutes.onboadingOneScreen,
    ],
    [
      'onboarding seen, signed out',
      { isFirstIntro: 'false', isLogin: 'true' },
      AppRoutes.logInScreen,
    ],
    ['onboarding seen, sign-in flag absent', { isFirstIntro: 'false' }, AppRoutes.logInScreen],
    [
      'onboarding seen, signed in',
      { isFirstIntro: 'false', isLogin: 'false' },
      AppRoutes.homePageScreen,
    ],
    [
      'corrupted values (read as absent)',
      { isFirstIntro: 'no', isLogin: '{}' },
      AppRoutes.onboadingOneScreen,
    ],
  ])('with %s replaces the splash with the right first screen', async (_label, flags, target) => {
    storeFlags(flags)
    navigator.open(AppRoutes.initialRoute)
    await untilDelayStarted()
    // The flags are read by now, but the splash must stay until its delay has passed.
    expect(names()).toEqual([AppRoutes.initialRoute])

    await vi.advanceTimersByTimeAsync(splashDelayMs)
    expect(names()).toEqual([target])

    // The splash left the stack: back has nothing to return to.
    navigator.back()
    expect(names()).toEqual([target])
  })

  it.each([
    ['a fresh installation', {}, AppRoutes.onboadingOneScreen, ['400 1em Inter', '700 1em Inter']],
    [
      'a signed-in user',
      { isFirstIntro: 'false', isLogin: 'false' },
      AppRoutes.homePageScreen,
      ['400 1em Inter', '500 1em Inter', '600 1em Inter', '700 1em Inter'],
    ],
  ])(
    'for %s fetches only the next screen and its faces while the splash shows',
    async (_label, flags, target, faces) => {
      storeFlags(flags)
      const asked: string[] = []
      // Turns the page routes into lazy ones that record when their module is requested. The
      // initial route stays as it is, because opening it would otherwise put its own name into the
      // list.
      const lazyRoutes = routes.map((def): RouteDef => {
        if (def.name === AppRoutes.initialRoute || !('page' in def)) {
          return def
        }
        const { name, ...module } = def
        return {
          name,
          // Notes the name at the request itself and then delivers the rest of the route
          // definition, so the list shows what was asked for even before any page opens.
          load: () => {
            asked.push(name)
            return Promise.resolve(module)
          },
        }
      })
      const load = vi.fn<(font: string) => Promise<FontFace[]>>(() => Promise.resolve([]))
      // The property is configurable so that the finally block can delete it again; otherwise the
      // fake font loader would stay on the document for later cases.
      Object.defineProperty(document, 'fonts', { configurable: true, value: { load } })
      try {
        navigator = installNavigator(new AppNavigator(lazyRoutes, { transitions: 'none' }))
        navigator.open(AppRoutes.initialRoute)
        await untilDelayStarted()
        // Checked before the delay ends, so the request can only come from fetching ahead and not
        // from opening the screen.
        expect(asked).toEqual([target])
        expect(load.mock.calls.map(([font]) => font)).toEqual(faces)
        await vi.advanceTimersByTimeAsync(splashDelayMs)
        expect(names()).toEqual([target])
      } finally {
        Reflect.deleteProperty(document, 'fonts')
      }
    },
  )

  it('still routes when the storage cannot be read at all', async () => {
    // Reads and writes both throw, as in a browser that denies storage. The failed reads count as
    // absent flags, which leads to onboarding.
    const broken: PreferencesBackend = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError')
      },
      setItem: () => {
        throw new DOMException('denied', 'SecurityError')
      },
    }
    installPreferencesBackend(broken)
    navigator.open(AppRoutes.initialRoute)
    await vi.advanceTimersByTimeAsync(50 + splashDelayMs)
    expect(names()).toEqual([AppRoutes.onboadingOneScreen])
  })

  it('counts the three seconds from the moment both flags have been read', async () => {
    // Each mocked read stores its resolve function here, so the test decides when a flag arrives.
    // The empty functions are placeholders until the read is called.
    let finishLogin: (value: boolean) => void = () => {}
    let finishIntro: (value: boolean) => void = () => {}
    const loginRead = vi
      .spyOn(PrefUtils, 'getIsLogin')
      .mockImplementation(() => new Promise((resolve) => (finishLogin = resolve)))
    const introRead = vi
      .spyOn(PrefUtils, 'getIsIntro')
      .mockImplementation(() => new Promise((resolve) => (finishIntro = resolve)))

    navigator.open(AppRoutes.initialRoute)
    // 5000 ms is longer than the three-second delay. A delay started at the opening, or after the
    // first flag alone, would have ended within one of these two waits and replaced the splash.
    await vi.advanceTimersByTimeAsync(5000)
    expect(loginRead).toHaveBeenCalledTimes(1)
    // The onboarding flag is read only once the sign-in flag has arrived.
    expect(introRead).not.toHaveBeenCalled()

    finishLogin(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(introRead).toHaveBeenCalledTimes(1)
    expect(names()).toEqual([AppRoutes.initialRoute])

    finishIntro(false)
    // Pins the delay to the millisecond: one before its end the splash still shows, and the next
    // one opens Home, since both flags arrived as false.
    await vi.advanceTimersByTimeAsync(splashDelayMs - 1)
    expect(names()).toEqual([AppRoutes.initialRoute])
    await vi.advanceTimersByTimeAsync(1)
    expect(names()).toEqual([AppRoutes.homePageScreen])
  })
})

describe('the home controller hand-over', () => {
  it('lets the home container registration replace the splash one and keep serving', async () => {
    storeFlags({ isFirstIntro: 'false', isLogin: 'false' })
    navigator.open(AppRoutes.initialRoute)
    const splash = registry.find(SplashController)
    const splashHome = splash.homePageController
    expect(registry.find(HomePageController)).toBe(splashHome)
    // Moves the old controller off tab 0, so the 0 read later shows that the serving controller is
    // a fresh one.
    splashHome.selectedTabIndex.set(3)

    await vi.advanceTimersByTimeAsync(50 + splashDelayMs)

    const home = navigator.currentEntry
    expect(home?.name).toBe(AppRoutes.homePageScreen)
    const serving = registry.find(HomePageController)
    // The splash's controller goes with the splash, so Home must have its own. If Home kept the
    // old instance, it would be working with a closed controller.
    expect(serving).not.toBe(splashHome)
    expect(home?.controller).toBe(serving)
    expect(serving.isClosed).toBe(false)
    expect(serving.selectedTabIndex.get()).toBe(0)
    expect(splashHome.isClosed).toBe(true)
    expect(splash.isClosed).toBe(true)
    expect(registry.isRegistered(SplashController)).toBe(false)
  })

  it('lets the sign-in screen register the home controller that serves after the splash', async () => {
    storeFlags({ isFirstIntro: 'false', isLogin: 'true' })
    navigator.open(AppRoutes.initialRoute)
    const splashHome = registry.find(SplashController).homePageController

    await vi.advanceTimersByTimeAsync(50 + splashDelayMs)

    expect(names()).toEqual([AppRoutes.logInScreen])
    const serving = registry.find(HomePageController)
    expect(serving).not.toBe(splashHome)
    expect(serving.isClosed).toBe(false)
    // The registration must belong to the sign-in entry now on the stack. If the splash still
    // owned it, it would have gone when the splash was replaced.
    expect(registry.ownerOf(HomePageController)).toBe(navigator.currentEntry)
  })

  it('leaves no home controller after the splash hands over to onboarding', async () => {
    navigator.open(AppRoutes.initialRoute)
    const splashHome = registry.find(SplashController).homePageController
    await vi.advanceTimersByTimeAsync(50 + splashDelayMs)

    expect(names()).toEqual([AppRoutes.onboadingOneScreen])
    expect(splashHome.isClosed).toBe(true)
    expect(registry.isRegistered(HomePageController)).toBe(false)
  })
})

describe('the splash opened from the screen index', () => {
  beforeEach(() => {
    storeFlags({ isFirstIntro: 'false', isLogin: 'false' })
  })

  it('uses the serving home controller, which outlives the splash, and sets its Home tab', async () => {
    navigator.open(AppRoutes.appNavigationScreen)
    // Registered while the index is the current page and before the splash is pushed. The splash
    // finds it and uses it, and leaving the splash does not close it.
    const serving = registry.put(new HomePageController())
    serving.selectedTabIndex.set(4)

    navigator.push(AppRoutes.splashScreen)
    expect(registry.find(SplashController).homePageController).toBe(serving)

    await vi.advanceTimersByTimeAsync(50 + splashDelayMs)
    // Only the splash entry is replaced; the index beneath it stays.
    expect(names()).toEqual([AppRoutes.appNavigationScreen, AppRoutes.homePageScreen])
    expect(serving.isClosed).toBe(false)
    expect(serving.selectedTabIndex.get()).toBe(0)
    expect(navigator.currentEntry?.controller).toBe(serving)
  })

  // Leaving at 50 ms finds the delay running, and leaving at 0 ms finds the reads unfinished. Both
  // must stop the pending hand-over.
  it.each([
    ['after the delay has started', 50],
    ['before the flags have been read', 0],
  ])('replaces nothing when left %s', async (_label, wait) => {
    navigator.open(AppRoutes.appNavigationScreen)
    navigator.push(AppRoutes.splashScreen)
    const splash = registry.find(SplashController)
    await vi.advanceTimersByTimeAsync(wait)

    navigator.back()
    expect(splash.isClosed).toBe(true)
    // Ten full delays give a leftover timer ample time to fire, which would replace the index
    // page.
    await vi.advanceTimersByTimeAsync(10 * splashDelayMs)
    expect(names()).toEqual([AppRoutes.appNavigationScreen])
  })
})
