/*
 * Exercises the onboarding pager through the app's route table, so the route, binding, controller
 * and view run together. Tests open the route, act through button names, the page controller or
 * the back key, then read the heading, the dots, the buttons and the navigator's stack. The page
 * controller's position and the controller's index are separate state, and several cases check
 * that they agree after a move. The services installed before a test and the preferences backends
 * are fakes, which lets the cases inspect close requests and stored entries.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { PrefUtils } from '@/core/utils/pref_utils'
import type { RouteDef } from '@/platform/navigator/types'
import { createMemoryBackend, installPreferencesBackend } from '@/platform/preferences'
import { registry } from '@/platform/registry'
import { installSystem, system, SystemServices } from '@/platform/system'
import { AppRoutes } from '@/routes/app_routes'
import { makeFakeWindow } from '@/test/fake_window'
import { renderRoute } from '@/test/render_route'

import { OnboadingOneController } from './controller/onboading_one_controller'
import type { OnboadingOneScreen } from './onboading_one_screen'

const signIn: RouteDef = {
  name: AppRoutes.logInScreen,
  page: () => ({ render: () => <p>sign-in page</p> }),
}
/**
 * The app's own sign-in route is filtered out before the stub is added, so the name matches a
 * single definition.
 */
const routes = [...AppRoutes.pages.filter((r) => r.name !== AppRoutes.logInScreen), signIn]

// Fresh services per test matter because the back-key cases compare the whole list of close
// requests, not just its last entry.
beforeEach(() => {
  installSystem(new SystemServices(makeFakeWindow({ entriesBefore: 1 }).win))
})

/**
 * The cast exposes the screen's own `pageController`, which lets a test move pages without a tap.
 */
async function open() {
  const rendered = await renderRoute(AppRoutes.onboadingOneScreen, routes)
  const pager = rendered.entry!.screen as OnboadingOneScreen
  return { ...rendered, pager }
}

/** The title of the page in view (pages beside it are hidden from assistive technology). */
const title = () => screen.getByRole('heading', { level: 1 }).textContent
/**
 * Gives -1 when no dot is marked, so a missing mark fails the comparison instead of passing as
 * page 0.
 */
const markedDot = () =>
  [...document.querySelectorAll('[data-dot]')].findIndex((dot) => dot.hasAttribute('data-active'))
/**
 * `void` drops the boolean that fireEvent.click returns, so act gets a synchronous callback
 * without a result.
 */
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })))
/**
 * The query form gives null when the button is absent; a get query would throw before the absence
 * could be asserted.
 */
const skip = () => screen.queryByRole('button', { name: 'Skip' })
const mainButton = () => screen.getByRole('button', { name: /^(Next|Get started)$/ })

describe('the onboarding pager', () => {
  it('opens on the first page with the first dot marked, "Next" and "Skip"', async () => {
    await open()
    expect(title()).toBe('Find Barbers and Salons \nEasily in Your Hands')
    expect(
      screen.getByText('It was popularised in the 1960s with the release of Letraset sheets'),
    ).toBeInTheDocument()
    expect(markedDot()).toBe(0)
    expect(mainButton()).toHaveTextContent('Next')
    expect(skip()).toBeInTheDocument()
  })

  it('goes one page on with "Next", at once, until the last page reads "Get started"', async () => {
    const { pager } = await open()
    tap('Next')
    // Nothing is awaited after the tap, so this holds only while "Next" jumps; an animated turn
    // could still be under way here.
    expect(pager.pageController.page).toBe(1)
    expect(title()).toBe('Book Your Favorite Barber \nAnd Salon Quickly')
    expect(markedDot()).toBe(1)
    expect(mainButton()).toHaveTextContent('Next')
    tap('Next')
    expect(title()).toBe('Come be handsome with \nus right now!')
    expect(mainButton()).toHaveTextContent('Get started')
    expect(skip()).toBeNull()
  })

  it.each([0, 1])('skips from page %i straight to the last page', async (from) => {
    const { pager } = await open()
    act(() => pager.pageController.jumpToPage(from))
    tap('Skip')
    expect(pager.pageController.page).toBe(2)
    // Skipping sets the index and moves the pager in two separate calls, so both are checked for
    // page 2.
    expect(registry.find(OnboadingOneController).currentIndex.get()).toBe(2)
    expect(markedDot()).toBe(2)
    expect(mainButton()).toHaveTextContent('Get started')
    expect(skip()).toBeNull()
  })

  it('brings "Skip" and "Next" back when the view goes from the last page to the second', async () => {
    const { pager } = await open()
    tap('Skip')
    // This move bypasses the controller's methods, so the buttons can change only if the page view
    // reports the new page.
    act(() => pager.pageController.animateToPage(1))
    expect(mainButton()).toHaveTextContent('Next')
    expect(skip()).toBeInTheDocument()
  })

  it('marks onboarding as seen and opens the sign-in page from "Get started"', async () => {
    const store = createMemoryBackend()
    installPreferencesBackend(store)
    const { navigator } = await open()
    tap('Skip')
    tap('Get started')
    // Sign-in is pushed on top of the pager, which stays beneath it in the stack.
    expect(navigator.stack.map((e) => e.name)).toEqual([
      AppRoutes.onboadingOneScreen,
      AppRoutes.logInScreen,
    ])
    expect(await PrefUtils.getIsIntro()).toBe(false)
    // The flag is stored as the text "false", and it is the sole entry written.
    expect([...store.entries]).toEqual([['varnelo.vmkIsFirstIntro', 'false']])
  })

  it('still opens the sign-in page when the flag cannot be written', async () => {
    installPreferencesBackend({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('denied', 'SecurityError')
      },
    })
    const { navigator } = await open()
    tap('Skip')
    tap('Get started')
    // Lets the promise work of the failed write settle, so the route is checked after the failure
    // as well.
    await act(async () => {})
    expect(navigator.current).toBe(AppRoutes.logInScreen)
  })

  it.each([0, 1, 2])('leaves the app on the back key on page %i', async (page) => {
    const { navigator, pager, pressBack } = await open()
    act(() => pager.pageController.jumpToPage(page))
    pressBack()
    await act(async () => {})
    // One back press gives exactly one close request, and the pager remains the current route
    // because its pop is refused.
    expect(system.closeRequests).toEqual(['closeRequest'])
    expect(navigator.current).toBe(AppRoutes.onboadingOneScreen)
  })

  it('starts afresh on page 0, with a new controller, each time it opens', async () => {
    // A page underneath gives `back()` somewhere to return to, so the pager can be closed and
    // opened again.
    const below: RouteDef = { name: '/below', page: () => ({ render: () => <p>below</p> }) }
    const { navigator } = await renderRoute('/below', [...routes, below])
    act(() => void navigator.push(AppRoutes.onboadingOneScreen))
    const first = registry.find(OnboadingOneController)
    tap('Skip')
    act(() => navigator.back())
    expect(first.isClosed).toBe(true)

    act(() => void navigator.push(AppRoutes.onboadingOneScreen))
    const pager = navigator.currentEntry?.screen as OnboadingOneScreen
    expect(pager.pageController.page).toBe(0)
    // Closing must drop the old controller from the registry; if it survived, the index would
    // still be 2 beside a pager on page 0.
    expect(registry.find(OnboadingOneController)).not.toBe(first)
    expect(registry.find(OnboadingOneController).currentIndex.get()).toBe(0)
    expect(title()).toBe('Find Barbers and Salons \nEasily in Your Hands')
  })
})
