/*
 * Checks the two standalone onboarding pages through the route table, with an index page placed
 * beneath them. The stack of route names is the main evidence: forward taps must add an entry, and
 * the back key must remove one. The preferences store is inspected to show that finishing here,
 * unlike in the pager, writes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import type { RouteDef } from '@/platform/navigator/types'
import { createMemoryBackend, installPreferencesBackend } from '@/platform/preferences'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

const stubs: RouteDef[] = [
  { name: AppRoutes.appNavigationScreen, page: () => ({ render: () => <p>index</p> }) },
  { name: AppRoutes.logInScreen, page: () => ({ render: () => <p>sign-in page</p> }) },
]
/**
 * Routes with a stubbed name are removed first, so the stubs replace them instead of duplicating
 * their names.
 */
const routes = [...AppRoutes.pages.filter((r) => !stubs.some((s) => s.name === r.name)), ...stubs]

/**
 * Starting from the index leaves an entry below the tested page, which the back-key case needs to
 * pop to.
 */
async function openFromIndex(name: string) {
  const rendered = await renderRoute(AppRoutes.appNavigationScreen, routes)
  act(() => void rendered.navigator.push(name))
  return rendered
}
const names = (nav: { stack: readonly { name?: string }[] }) => nav.stack.map((e) => e.name)
const markedDot = () =>
  [...document.querySelectorAll('[data-dot]')].findIndex((dot) => dot.hasAttribute('data-active'))

describe('the fixed onboarding copies', () => {
  it.each([
    [AppRoutes.onboadingTwoScreen, 'Book Your Favorite Barber \nAnd Salon Quickly', 'Next'],
    [AppRoutes.onboadingThreeScreen, 'Come be handsome with \nus right now!', 'Get Started'],
  ])('%s shows its page with the first of three dots marked', async (route, title, button) => {
    await openFromIndex(route)
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title)
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument()
    expect(document.querySelectorAll('[data-dot]')).toHaveLength(3)
    expect(markedDot()).toBe(0)
  })

  it.each(['Skip', 'Next'])('the second copy opens the third from "%s"', async (name) => {
    const { navigator } = await openFromIndex(AppRoutes.onboadingTwoScreen)
    act(() => void fireEvent.click(screen.getByRole('button', { name })))
    expect(names(navigator)).toEqual([
      AppRoutes.appNavigationScreen,
      AppRoutes.onboadingTwoScreen,
      AppRoutes.onboadingThreeScreen,
    ])
  })

  it('the third copy opens sign-in from "Get Started" without marking onboarding as seen', async () => {
    const store = createMemoryBackend()
    installPreferencesBackend(store)
    const { navigator } = await openFromIndex(AppRoutes.onboadingThreeScreen)
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull()
    // The third copy still shows the word "Skip", though not as a button, so it is found by text;
    // clicking it must leave the route unchanged.
    act(() => void fireEvent.click(screen.getByText('Skip')))
    expect(navigator.current).toBe(AppRoutes.onboadingThreeScreen)
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Get Started' })))
    // Gives a write started by the tap time to land before the store is checked for being empty.
    await act(async () => {})
    expect(navigator.current).toBe(AppRoutes.logInScreen)
    expect(store.entries.size).toBe(0)
  })

  it.each([AppRoutes.onboadingTwoScreen, AppRoutes.onboadingThreeScreen])(
    '%s pops on the back key',
    async (route) => {
      const { navigator, pressBack } = await openFromIndex(route)
      pressBack()
      // These copies pop normally, whereas the pager refuses the pop and asks the app to close.
      expect(names(navigator)).toEqual([AppRoutes.appNavigationScreen])
    },
  )
})
