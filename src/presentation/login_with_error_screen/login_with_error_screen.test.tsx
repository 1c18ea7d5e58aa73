/*
 * Drives the error-state sign-in page from the screen index, with the real page under test and
 * plain text stubs for the routes around it. Outcomes are read from the navigator's current route,
 * the banner on show and, where nothing may be saved, an in-memory preferences store. Google
 * sign-in is replaced per test through a fake that has to be installed before the tap on the
 * Google button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'

import { BANNER_DURATION_MS, BANNER_ENTER_MS, banners } from '@/platform/banner'
import {
  type GoogleAccount,
  type GoogleSignInService,
  installGoogleSignIn,
} from '@/platform/google_sign_in'
import type { RouteDef } from '@/platform/navigator/types'
import { createMemoryBackend, installPreferencesBackend } from '@/platform/preferences'
import { registry } from '@/platform/registry'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

/**
 * A route whose page is one paragraph, so a test can land on it without building the real screen
 * or what that screen needs.
 */
const stub = (name: string, text: string): RouteDef => ({
  name,
  page: () => ({ render: () => <p>{text}</p> }),
})
const stubs = [
  stub(AppRoutes.homePageScreen, 'home'),
  stub(AppRoutes.forgetPassword1Screen, 'forgot password page'),
  stub(AppRoutes.signUpScreen, 'sign-up page'),
  stub(AppRoutes.appNavigationScreen, 'index'),
]
/**
 * Real routes that share a name with a stub are dropped first, so each stubbed name appears once
 * in the table and resolves to the stub.
 */
const routes: RouteDef[] = [
  ...AppRoutes.pages.filter((r) => !stubs.some((s) => s.name === r.name)),
  ...stubs,
]

const account: GoogleAccount = {
  id: '1234567890',
  email: 'someone@example.com',
  displayName: 'Some One',
}

/**
 * Installs a sign-in whose outcome is the given function and returns the service, so a test can
 * read how often it was called.
 */
function fakeGoogle(result: () => Promise<GoogleAccount | null>) {
  const service: GoogleSignInService & { calls: number } = {
    calls: 0,
    signIn() {
      service.calls += 1
      return result()
    },
    preload() {},
  }
  installGoogleSignIn(service)
  return service
}

/**
 * Starts on the index and pushes the page above it, which gives the back key a page to return to.
 */
async function openFromIndex() {
  const rendered = await renderRoute(AppRoutes.appNavigationScreen, routes)
  act(() => void rendered.navigator.push(AppRoutes.loginWithErrorScreen))
  return rendered
}
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })))
/**
 * The empty async act lets the sign-in promise settle and the banner update be applied before the
 * test looks at the result.
 */
const tapGoogle = async () => {
  tap('Continue with Google')
  await act(async () => {})
}
const bannerTexts = () => (banners.current ? [banners.current.title, banners.current.message] : [])

describe('the error-state sign-in copy', () => {
  it('shows its e-mail error whatever the field holds, with the e-mail field focused', async () => {
    await openFromIndex()
    const email = screen.getByRole('textbox', { name: 'Email' })
    // The field takes the focus once the page has been drawn.
    await waitFor(() => expect(email).toHaveFocus())
    expect(email).toHaveAttribute('placeholder', 'edricvaladdress.example.com')
    // Types a well-formed address; the error text must still be there, since it is part of the
    // page's fixed look and not the result of a check.
    act(() => void fireEvent.input(email, { target: { value: 'edricval@address.example.com' } }))
    expect(screen.getByText('Please enter a valid email address')).toBeInTheDocument()
    const password = screen.getByLabelText('Password')
    expect(password).toHaveAttribute('type', 'password')
    expect(password).toHaveAttribute('enterkeyhint', 'done')
    // No button name may end in lower-case "password", which rules out an eye button. "Forgot
    // Password?" does not match, because of its capital P and its question mark.
    expect(screen.queryByRole('button', { name: /password$/ })).toBeNull()
  })

  it('opens Home from "Log In" without a check, leaving the flag and the tab index alone', async () => {
    const store = createMemoryBackend()
    installPreferencesBackend(store)
    const { navigator } = await openFromIndex()
    // Registered before the tap and set to tab 4, so there is a value that opening Home could have
    // overwritten. The empty store then shows that no preference was written on the way.
    const home = registry.put(new HomePageController(), { owner: null })
    home.selectedTabIndex.set(4)
    tap('Log In')
    await act(async () => {})
    expect(navigator.current).toBe(AppRoutes.homePageScreen)
    expect(home.selectedTabIndex.get()).toBe(4)
    expect(store.entries.size).toBe(0)
  })

  it.each([
    ['"Forgot Password?"', 'Forgot Password?', AppRoutes.forgetPassword1Screen],
    ['anywhere on the bottom line', 'Don’t have an account ? Sign Up', AppRoutes.signUpScreen],
  ])('opens the right page from %s', async (_label, name, route) => {
    const { navigator } = await openFromIndex()
    tap(name)
    expect(navigator.current).toBe(route)
  })

  it('returns to the screen index on the back key', async () => {
    const { navigator, pressBack } = await openFromIndex()
    pressBack()
    expect(navigator.current).toBe(AppRoutes.appNavigationScreen)
  })

  it('shows "Error" / "user data is empty" for three seconds when the sign-in is cancelled', async () => {
    // The fake clock has to be in place before the banner appears, or its timers would run on the
    // real one.
    vi.useFakeTimers()
    try {
      const google = fakeGoogle(() => Promise.resolve(null))
      const { navigator } = await openFromIndex()
      await tapGoogle()
      expect(google.calls).toBe(1)
      expect(bannerTexts()).toEqual(['Error', 'user data is empty'])
      expect(screen.getByText('user data is empty')).toBeInTheDocument()
      // Stops one millisecond short of the entry time plus the display time, where the banner must
      // still be up; the single millisecond that follows must remove it. Together the two steps
      // pin the exact duration.
      await act(() => vi.advanceTimersByTimeAsync(BANNER_ENTER_MS + BANNER_DURATION_MS - 1))
      expect(bannerTexts()).toEqual(['Error', 'user data is empty'])
      await act(() => vi.advanceTimersByTimeAsync(1))
      expect(bannerTexts()).toEqual([])
      expect(navigator.current).toBe(AppRoutes.loginWithErrorScreen)
    } finally {
      // Restored even when an expectation throws, so the fake clock cannot leak into later tests.
      vi.useRealTimers()
    }
  })

  it.each([
    [
      'an error',
      () => Promise.reject(new Error('The Google sign-in window could not be opened')),
      'The Google sign-in window could not be opened',
    ],
    // The failure under test is a bare value, not an Error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    ['a bare value', () => Promise.reject('network_error'), 'network_error'],
  ])(
    'shows "Error" and the failure\'s message when the sign-in fails with %s',
    async (_l, fail, message) => {
      fakeGoogle(fail)
      await openFromIndex()
      await tapGoogle()
      expect(bannerTexts()).toEqual(['Error', message])
    },
  )

  it('says clearly that the sign-in is not configured when no client id is set', async () => {
    // Installs no fake, so the message has to come from the service used when no client id is set.
    await openFromIndex()
    await tapGoogle()
    expect(bannerTexts()).toEqual(['Error', 'Google sign-in is not configured'])
  })

  it('shows nothing of a signed-in account and changes nothing', async () => {
    const store = createMemoryBackend()
    installPreferencesBackend(store)
    fakeGoogle(() => Promise.resolve(account))
    const { navigator, view } = await openFromIndex()
    await tapGoogle()
    expect(bannerTexts()).toEqual([])
    // The account's e-mail and name are looked for in the whole rendered container, while the
    // check above covers the banner. A successful sign-in must also leave the store empty and the
    // route unchanged.
    expect(view.container).not.toHaveTextContent(account.email)
    expect(view.container).not.toHaveTextContent(account.displayName!)
    expect(store.entries.size).toBe(0)
    expect(navigator.current).toBe(AppRoutes.loginWithErrorScreen)
  })
})
