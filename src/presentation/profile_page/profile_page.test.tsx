/*
 * Drives the Profile tab through the real home container: its rows, the pages they push and the
 * log-out dialog. Each test mounts a route table, selects the tab through the container's
 * controller, taps rows by their text and compares the navigator's stack by name. Controllers are
 * looked up in the shared registry, so the tests can also check who owns them and whether a second
 * opening reuses them. The stored sign-in flag is asynchronous and is therefore awaited or polled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'

import { PrefUtils } from '@/core/utils/pref_utils'
import type { RouteDef } from '@/platform/navigator/types'
import { installPreferencesBackend } from '@/platform/preferences'
import { registry } from '@/platform/registry'
import {
  HomePageController,
  HomeTab,
} from '@/presentation/home_page_screen/controller/home_page_controller'
import { LogInController } from '@/presentation/log_in_screen/controller/log_in_controller'
import { LogOutController } from '@/presentation/log_out_dialog/controller/log_out_controller'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { ProfileController } from './controller/profile_controller'

// The real container and sign-in page; every page a row opens stands in with its name.
const real: string[] = [AppRoutes.homePageScreen, AppRoutes.logInScreen]
const standIns = [
  AppRoutes.editProfileScreen,
  AppRoutes.ourPakageScreen,
  AppRoutes.paymentOneScreen,
  AppRoutes.privacyAndPolicyScreen,
  AppRoutes.myBookmarkScreen,
  AppRoutes.notificationScreen,
]
const routes: RouteDef[] = [
  ...AppRoutes.pages.filter((r) => real.includes(r.name)),
  ...standIns.map((name) => ({ name, page: () => ({ render: () => <p>page {name}</p> }) })),
]

/**
 * Selects the tab by setting the container's observable instead of tapping the tab bar.
 * `showProfileTab` looks the controller up at each call, so a test can use it again after changing
 * tabs or pushing another container.
 */
async function openProfileTab() {
  const rendered = await renderRoute(AppRoutes.homePageScreen, routes)
  const showProfileTab = () =>
    act(() => registry.find(HomePageController).selectedTabIndex.set(HomeTab.profile))
  showProfileTab()
  // An entry without a route name is shown by its kind, so an open dialog reads as 'dialog' after
  // the container's name. The stack is read afresh at each call.
  const names = () => rendered.navigator.stack.map((entry) => entry.name ?? entry.kind)
  return { ...rendered, names, showProfileTab }
}

/**
 * The search is limited to the menu list, so a button with the same text elsewhere on the page
 * cannot be matched by mistake.
 */
const tapRow = (text: string) =>
  act(
    () =>
      void fireEvent.click(
        within(screen.getByRole('list', { name: 'Profile' })).getByRole('button', { name: text }),
      ),
  )
const dialog = () => screen.getByRole('dialog')

describe('the Profile tab', () => {
  it('shows the avatar, the name and the seven rows in order', async () => {
    await openProfileTab()
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Edric Valdren')
    expect(document.querySelector('img[src$="img_ellipse23_100x100.png"]')).not.toBeNull()
    const rows = within(screen.getByRole('list', { name: 'Profile' })).getAllByRole('button')
    expect(rows.map((row) => row.textContent)).toEqual([
      'Profile',
      'Our Package',
      'Payment Method',
      'Privacy And Policy',
      'My Bookmark',
      'Notifications',
      'Log Out',
    ])
  })

  it.each([
    ['Profile', AppRoutes.editProfileScreen],
    ['Our Package', AppRoutes.ourPakageScreen],
    ['Payment Method', AppRoutes.paymentOneScreen],
    ['Privacy And Policy', AppRoutes.privacyAndPolicyScreen],
    ['My Bookmark', AppRoutes.myBookmarkScreen],
    ['Notifications', AppRoutes.notificationScreen],
  ])('pushes a new copy of its page from "%s", with no argument', async (row, target) => {
    const { navigator, names, showProfileTab } = await openProfileTab()
    // The same page already open further down, under a second container.
    act(() => void navigator.push(target))
    // `void` drops whatever `push` returns, so `act` receives no promise and stays synchronous.
    act(() => void navigator.push(AppRoutes.homePageScreen))
    showProfileTab()
    tapRow(row)
    // Four entries show that the row pushed a new copy: the target already at index 1 was neither
    // reused nor returned to.
    expect(names()).toEqual([AppRoutes.homePageScreen, target, AppRoutes.homePageScreen, target])
    expect(navigator.top?.arguments).toBeUndefined()
  })

  it('registers its controller once, tied to its container, across tab switches', async () => {
    const { entry, showProfileTab } = await openProfileTab()
    const first = registry.find(ProfileController)
    // The owner is the container's route entry, so the controller's life follows the route and not
    // the tab's view, which is rebuilt on each showing.
    expect(registry.ownerOf(ProfileController)).toBe(entry)
    act(() => registry.find(HomePageController).selectedTabIndex.set(HomeTab.home))
    showProfileTab()
    // `toBe` compares identity, so a controller built anew on the second showing would fail here.
    expect(registry.find(ProfileController)).toBe(first)
  })
})

describe('the log-out dialog of the Profile tab', () => {
  it.each([
    ['"Cancel"', () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      () => {
        // The barrier receives the whole sequence of a real tap, pointer down, pointer up and
        // click, so the test does not depend on which of them closes the dialog.
        const barrier = screen.getByTestId('dialog-barrier')
        fireEvent.pointerDown(barrier)
        fireEvent.pointerUp(barrier)
        fireEvent.click(barrier)
      },
    ],
  ])(
    'closes with %s, stores nothing and opens again with the same controller',
    async (_, close) => {
      // Logging out stores `true` under this flag, so starting from `false` makes an unwanted
      // write visible at the end.
      await PrefUtils.setIsLogin(false)
      const { names } = await openProfileTab()
      tapRow('Log Out')
      expect(names()).toEqual([AppRoutes.homePageScreen, 'dialog'])
      const first = registry.find(LogOutController)
      act(close)
      expect(names()).toEqual([AppRoutes.homePageScreen])
      expect(await PrefUtils.getIsLogin()).toBe(false)
      tapRow('Log Out')
      expect(within(dialog()).getByText('Are you sure you want to logout?')).toBeInTheDocument()
      // The registration made by the first opening outlives the closed dialog and serves the
      // second one.
      expect(registry.find(LogOutController)).toBe(first)
    },
  )

  it('marks the user signed out and opens sign-in above the dialog, left open', async () => {
    await PrefUtils.setIsLogin(false)
    const { names } = await openProfileTab()
    tapRow('Log Out')
    act(() => void fireEvent.click(within(dialog()).getByRole('button', { name: 'Log out' })))
    expect(names()).toEqual([AppRoutes.homePageScreen, 'dialog', AppRoutes.logInScreen])
    // The write may still be under way when the tap returns, so the flag is polled until it reads
    // `true`.
    await vi.waitFor(async () => expect(await PrefUtils.getIsLogin()).toBe(true))
  })

  it('still opens sign-in when the storage refuses the write', async () => {
    // Reads find nothing and each write throws, which shows that opening sign-in does not depend
    // on the flag being stored.
    installPreferencesBackend({
      getItem: () => null,
      setItem: () => {
        throw new Error('storage is full')
      },
    })
    const { names } = await openProfileTab()
    tapRow('Log Out')
    act(() => void fireEvent.click(within(dialog()).getByRole('button', { name: 'Log out' })))
    expect(names().at(-1)).toBe(AppRoutes.logInScreen)
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeInTheDocument()
  })

  it('never shows the password typed before, on the sign-in page it opens', async () => {
    const { navigator } = await renderRoute(AppRoutes.logInScreen, routes)
    const signIn = registry.find(LogInController)
    // No sign-up page is open here, so its controller is registered by hand; logging out has to
    // reach this form as well.
    const signUp = registry.put(new SignUpController())
    // Both forms start with a typed and visible password, so clearing the text and restoring the
    // mask can each be seen to happen.
    for (const form of [signIn, signUp]) {
      form.passwordController.text = 'earlier secret'
      form.isObscurePassword.set(false)
    }
    act(() => void navigator.push(AppRoutes.homePageScreen))
    act(() => registry.find(HomePageController).selectedTabIndex.set(HomeTab.profile))
    tapRow('Log Out')
    act(() => void fireEvent.click(within(dialog()).getByRole('button', { name: 'Log out' })))
    expect(navigator.current).toBe(AppRoutes.logInScreen)
    for (const form of [signIn, signUp]) {
      expect(form.passwordController.text).toBe('')
      expect(form.isObscurePassword.get()).toBe(true)
    }
    // The first sign-in page is still in the stack below, so more than one password input may be
    // in the document; the last one belongs to the page on top.
    const shown = document.querySelectorAll<HTMLInputElement>(
      'input[autocomplete="current-password"]',
    )
    expect(shown[shown.length - 1]).toHaveAttribute('type', 'password')
    expect(shown[shown.length - 1]).toHaveValue('')
  })
})
