/*
 * Drives the tab container by bar taps, the back key and direct writes to the shared
 * selectedTabIndex, then checks the page body, the bar, the navigator's stack and the recorded
 * close requests. openHome renders the routes and returns the controller; barItem and homeTabShown
 * read the resulting DOM. A new system over a fake window is installed before each test, so close
 * requests do not carry over. The second group starts at the splash instead and follows which
 * controller instance ends up serving the app.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { createMemoryBackend, installPreferencesBackend } from '@/platform/preferences'
import { registry } from '@/platform/registry'
import { installSystem, system, SystemServices } from '@/platform/system'
import { SplashController } from '@/presentation/splash_screen/controller/splash_controller'
import { AppRoutes } from '@/routes/app_route_names'
import { makeFakeWindow } from '@/test/fake_window'
import { barPage, homeRoutes, plainPage } from '@/test/home_test_routes'
import { renderRoute } from '@/test/render_route'

import { HomePageController } from './controller/home_page_controller'
import type { HomePageScreen } from './home_page_screen'

const HOME = AppRoutes.homePageScreen
const tabs = ['Home', 'Explore', 'Booking', 'Chat', 'Profile'] as const

function barItem(title: string): HTMLElement {
  // More than one bar can be found when pages are stacked; the last in document order is taken.
  // getAllByRole throws when there is none, so the index below is valid.
  const bars = screen.getAllByRole('navigation', { name: 'Main' })
  return within(bars[bars.length - 1]!).getByRole('button', { name: title })
}

/** The Home tab's page is on screen (its greeting shows). */
function homeTabShown(): boolean {
  // queryByText returns null instead of throwing when nothing matches, which lets the tests assert
  // absence too.
  return screen.queryByText('Edric Valdrens') !== null
}

/**
 * Without an argument Home is the first route and the stack is [HOME]. With plainPage given, Home
 * is pushed over it and the stack is [plainPage, HOME], so a wrong pop would show.
 */
async function openHome(below?: string) {
  const rendered = await renderRoute(below ?? HOME, homeRoutes())
  if (below) {
    // The void discards what push returns, so act runs as a plain synchronous call.
    act(() => void rendered.navigator.push(HOME))
  }
  // Looked up only after Home has opened, because its binding is what registers the controller.
  // names is a function so that each call reads the stack as it is then.
  const controller = registry.find(HomePageController)
  const names = () => rendered.navigator.stack.map((entry) => entry.name)
  return { ...rendered, controller, names }
}

beforeEach(() => {
  // Closing jsdom's own window would tear the document down; leaving goes to a fake one.
  installSystem(new SystemServices(makeFakeWindow({ entriesBefore: 1 }).win))
})

describe('HomePageScreen', () => {
  it('opens on the Home tab with its page and the bar', async () => {
    const { controller } = await openHome()
    expect(controller.selectedTabIndex.get()).toBe(0)
    expect(homeTabShown()).toBe(true)
    expect(barItem('Home')).toHaveAttribute('aria-current', 'page')
  })

  it.each([1, 2, 3, 4])(
    'shows tab %i when its bar item is tapped, and the Home page again when Home is',
    async (index) => {
      const { controller, names } = await openHome()
      await userEvent.click(barItem(tabs[index]!))
      expect(controller.selectedTabIndex.get()).toBe(index)
      expect(barItem(tabs[index]!)).toHaveAttribute('aria-current', 'page')
      expect(homeTabShown()).toBe(false)
      await userEvent.click(barItem('Home'))
      expect(homeTabShown()).toBe(true)
      // Tabs change inside the container, so two switches still leave a single entry.
      expect(names()).toEqual([HOME])
    },
  )

  it.each([1, 2, 3, 4])(
    'goes to the Home tab when back is pressed on tab %i, leaving the stack as it is',
    async (index) => {
      const { controller, names, pressBack } = await openHome(plainPage)
      // Sets the index without the bar, so the back handler is tested on its own: with index 3 it
      // takes the else branch, writes 0 and requests no close.
      act(() => controller.selectedTabIndex.set(index))
      pressBack()
      expect(controller.selectedTabIndex.get()).toBe(0)
      expect(homeTabShown()).toBe(true)
      expect(names()).toEqual([plainPage, HOME])
      expect(system.closeRequests).toEqual([])
    },
  )

  it('asks the platform to close the app when back is pressed on the Home tab, never popping', async () => {
    const { names, pressBack } = await openHome(plainPage)
    pressBack()
    // A page lies below Home here, so an ordinary back would pop to it. The handler returns false
    // and only records the request, which the unchanged stack confirms.
    expect(system.closeRequests).toEqual(['closeRequest'])
    expect(names()).toEqual([plainPage, HOME])
    expect(homeTabShown()).toBe(true)
  })

  it('builds the Home page afresh on each visit while its page object and chip choice stay', async () => {
    const { controller, entry } = await openHome()
    const pages = (entry?.screen as HomePageScreen).pages
    // Index 2 is the third chip, "Make up", whose pressed state is checked after the round trip.
    act(() => controller.selectedChipIndex.set(2))
    // Kept to compare node identity: going from tab 0 to 3 and back changes the Fragment key
    // twice, so React discards this node and builds another.
    const before = screen.getByRole('main').firstElementChild
    await userEvent.click(barItem('Chat'))
    await userEvent.click(barItem('Home'))
    expect(screen.getByRole('main').firstElementChild).not.toBe(before)
    expect(screen.getByRole('button', { name: 'Make up' })).toHaveAttribute('aria-pressed', 'true')
    // Same array as before: the container makes its page objects in the constructor, not on each
    // render.
    expect((entry?.screen as HomePageScreen).pages).toBe(pages)
    expect(pages).toHaveLength(5)
  })

  it('shows the tab chosen on a bar above it once that page is gone, with the same controller', async () => {
    const { controller, navigator } = await openHome()
    act(() => void navigator.push(barPage))
    // barItem picks the upper page's bar here; its tap writes the index that the container below
    // also reads.
    await userEvent.click(barItem('Profile'))
    act(() => navigator.back())
    expect(navigator.current).toBe(HOME)
    expect(controller.isClosed).toBe(false)
    expect(registry.find(HomePageController)).toBe(controller)
    expect(barItem('Profile')).toHaveAttribute('aria-current', 'page')
  })

  // None of these is a position in the five-entry array: 5 is one past the last, and the others
  // match no element. The lookup gives undefined and the body renders null, while the bar stays.
  it.each([-1, 5, 1.5, Number.NaN])('shows an empty body for a tab index of %s', async (index) => {
    const { controller } = await openHome()
    act(() => controller.selectedTabIndex.set(index))
    expect(screen.getByRole('main')).toBeEmptyDOMElement()
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument()
  })
})

describe('the home controller after the splash', () => {
  beforeEach(() => {
    // Installed before the splash is rendered, so that timers it starts run on the fake clock.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('is one new instance tied to the container, the splash one closed with the splash', async () => {
    // The stored flags go in before the first render, so they are already there when the splash
    // opens.
    installPreferencesBackend(
      createMemoryBackend({ 'varnelo.vmkIsLogin': 'false', 'varnelo.vmkIsFirstIntro': 'false' }),
    )
    const { navigator } = await renderRoute(AppRoutes.initialRoute, homeRoutes())
    // Taken while the splash is still open; once time moves on it is closed, and this reference is
    // what allows checking that.
    const splashOwn = registry.find(SplashController).homePageController
    // The async form also lets promises settle between timers, so navigation that follows the wait
    // can finish inside act.
    await act(() => vi.advanceTimersByTimeAsync(3100))
    expect(navigator.stack.map((entry) => entry.name)).toEqual([HOME])

    const serving = registry.find(HomePageController)
    expect(splashOwn.isClosed).toBe(true)
    expect(serving).not.toBe(splashOwn)
    expect(serving.isClosed).toBe(false)
    // The Home entry owns the registration and holds the same instance, which ties the
    // controller's life to that route.
    expect(registry.ownerOf(HomePageController)).toBe(navigator.currentEntry)
    expect(navigator.currentEntry?.controller).toBe(serving)

    // A direct click inside act, since userEvent's own delays would wait on the faked clock.
    act(() => barItem('Booking').click())
    expect(serving.selectedTabIndex.get()).toBe(2)
    expect(homeTabShown()).toBe(false)
  })
})
