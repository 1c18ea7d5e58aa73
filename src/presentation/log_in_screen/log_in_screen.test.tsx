/*
 * Mounts the sign-in page through the route table and drives it with DOM events, as a user would.
 * Before each test a fake window and an empty in-memory store are installed, so neither closing
 * the app nor stored flags carry over. Tests call open or renderRoute first, then use small
 * helpers that query the document anew on each call, and finally check the messages, the route
 * stack, the store or the registered controllers.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react'

import { PrefUtils } from '@/core/utils/pref_utils'
import type { RouteDef } from '@/platform/navigator/types'
import {
  createMemoryBackend,
  installPreferencesBackend,
  type MemoryBackend,
} from '@/platform/preferences'
import { registry } from '@/platform/registry'
import { installSystem, system, SystemServices } from '@/platform/system'
import { HomePageBinding } from '@/presentation/home_page_screen/binding/home_page_binding'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_routes'
import { makeFakeWindow } from '@/test/fake_window'
import { renderRoute } from '@/test/render_route'

import { LogInController } from './controller/log_in_controller'

// The pages the sign-in page opens, as stand-ins, so only the sign-in page is under test.
const stub = (name: string, text: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  name,
  // The extra fields are spread after this, so a stub can replace the default page, as the home
  // one does.
  page: () => ({ render: () => <p>{text}</p> }),
  ...extra,
})
const routes: RouteDef[] = [
  ...AppRoutes.pages.filter((r) => r.name !== AppRoutes.homePageScreen),
  stub(AppRoutes.homePageScreen, 'home', {
    binding: new HomePageBinding(),
    page: () => ({ controllerType: HomePageController, render: () => <p>home</p> }),
  }),
  stub(AppRoutes.forgetPassword1Screen, 'forgot password page'),
  stub(AppRoutes.signUpScreen, 'sign-up page'),
]

let store: MemoryBackend

beforeEach(() => {
  // Leaving the app must not close the test's own window.
  installSystem(new SystemServices(makeFakeWindow({ entriesBefore: 1 }).win))
  // Kept in an outer variable so that tests can read what was written.
  store = createMemoryBackend()
  installPreferencesBackend(store)
})

const open = () => renderRoute(AppRoutes.logInScreen, routes)
const emailField = () => screen.getByRole('textbox', { name: 'Email' })
/**
 * A masked input has no textbox role, so the field is found by its autocomplete hint, which also
 * still matches when the text is shown in clear.
 */
const passwordField = () =>
  document.querySelector<HTMLInputElement>('input[autocomplete="current-password"]')!
/**
 * The void drops fireEvent's boolean result, so act gets a callback that returns nothing.
 */
const type = (field: HTMLElement, text: string) =>
  act(() => void fireEvent.input(field, { target: { value: text } }))
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })))
/**
 * The queryAll form gives an empty list when there is no alert, where getAll would throw.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent)

describe('the sign-in page', () => {
  it('shows its form with the texts of the page', async () => {
    await open()
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeInTheDocument()
    expect(screen.getByText('Your account, your way, sign in today')).toBeInTheDocument()
    expect(emailField()).toHaveAttribute('placeholder', 'Email Address')
    expect(passwordField()).toHaveAttribute('placeholder', 'Password')
    expect(screen.getByText('Continue with Google')).toBeInTheDocument()
    expect(screen.getByText(/Don’t have an account \?/)).toBeInTheDocument()
  })

  it('gives its fields the right input types and autocomplete hints and never submits natively', async () => {
    await open()
    expect(emailField()).toHaveAttribute('inputmode', 'email')
    expect(emailField()).toHaveAttribute('autocomplete', 'username')
    expect(passwordField()).toHaveAttribute('type', 'password')
    const form = emailField().closest('form')!
    // Created apart from its dispatch so that defaultPrevented can be read afterwards.
    const submit = createEvent.submit(form)
    fireEvent(form, submit)
    expect(submit.defaultPrevented).toBe(true)
  })

  it('shows both messages when both fields are empty, stores nothing and stays', async () => {
    const { navigator } = await open()
    tap('Log In')
    expect(messages()).toEqual([
      'Please enter a valid email address',
      'Please enter 8 digit password',
    ])
    // An empty async act lets pending promises run, so a late write to the store would be seen by
    // the next check.
    await act(async () => {})
    expect(store.entries.size).toBe(0)
    expect(navigator.stack.map((e) => e.name)).toEqual([AppRoutes.logInScreen])
  })

  it('refuses an address without an at sign even with a password filled in', async () => {
    const { navigator } = await open()
    type(emailField(), 'edricvaladdress.example.com')
    type(passwordField(), 'secret')
    tap('Log In')
    expect(messages()).toEqual(['Please enter a valid email address'])
    expect(navigator.current).toBe(AppRoutes.logInScreen)
  })

  it('keeps a message until the next tap on "Log In"', async () => {
    await open()
    tap('Log In')
    type(emailField(), 'edricval@address.example.com')
    // The address is now good, yet both messages stay, since typing does not check the form again.
    // The second tap does, and leaves the password message alone.
    expect(messages()).toHaveLength(2)
    tap('Log In')
    expect(messages()).toEqual(['Please enter 8 digit password'])
  })

  it('signs in with a good address and a one-character password', async () => {
    const { navigator } = await open()
    const home = registry.find(HomePageController)
    // Starts on the chat tab, so that finding 0 later proves the sign-in moved it to Home and did
    // not just meet the initial value.
    home.selectedTabIndex.set(3)
    type(emailField(), 'edricval@address.example.com')
    type(passwordField(), 'x')
    tap('Log In')

    expect(navigator.stack.map((e) => e.name)).toEqual([
      AppRoutes.logInScreen,
      AppRoutes.homePageScreen,
    ])
    expect(home.selectedTabIndex.get()).toBe(0)
    // The very same instance must serve the home route; a second one would not have had its tab
    // reset by the sign-in.
    expect(navigator.currentEntry?.controller).toBe(home)
    expect(await PrefUtils.getIsLogin()).toBe(false)
    // Only the flag is stored: neither the address nor the password.
    expect([...store.entries]).toEqual([['varnelo.vmkIsLogin', 'false']])
  })

  it('still opens Home when the flag cannot be written', async () => {
    // Replaces the store from beforeEach with one that reads as empty and throws on every write.
    installPreferencesBackend({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    const { navigator } = await open()
    type(emailField(), 'edricval@address.example.com')
    type(passwordField(), 'x')
    tap('Log In')
    // Gives the failed write time to settle before the route is checked.
    await act(async () => {})
    expect(navigator.current).toBe(AppRoutes.homePageScreen)
  })

  it('never shows an earlier password on a sign-in page opened after a sign-in', async () => {
    const { navigator } = await open()
    type(emailField(), 'edricval@address.example.com')
    type(passwordField(), 'hunter2')
    // Unmasks the password first, so the later check for a masked field shows a real reset.
    tap('Show password')
    expect(passwordField()).toHaveAttribute('type', 'text')
    tap('Log In')

    // Log-out pushes a further sign-in page, which shares the registered controller.
    act(() => void navigator.push(AppRoutes.logInScreen))
    const controller = registry.find(LogInController)
    // The first sign-in page is still on the stack, so its controller is still registered. The
    // address is kept, while forgetPassword has cleared the password and restored the mask.
    expect(controller.emailController.text).toBe('edricval@address.example.com')
    expect(controller.passwordController.text).toBe('')
    expect(controller.isObscurePassword.get()).toBe(true)
    // More than one sign-in page may be in the document by now, so the loop checks each password
    // field found, not just the first.
    const fields = document.querySelectorAll<HTMLInputElement>(
      'input[autocomplete="current-password"]',
    )
    for (const field of fields) {
      expect(field.value).toBe('')
      expect(field).toHaveAttribute('type', 'password')
    }
  })

  it('shows the password in clear and masks it again with the eye, keeping the text', async () => {
    await open()
    type(passwordField(), 'p@ss word')
    // Matches both "Show password" and "Hide password", so the button is found in either state.
    // "Forgot Password?" does not match, because of its capital letter and question mark.
    const eye = () => screen.getByRole('button', { name: /password$/ })
    expect(eye().querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/eye_close\.svg$/),
    )
    tap('Show password')
    expect(passwordField()).toHaveAttribute('type', 'text')
    // The slash in the pattern ties it to the full file name, so another picture whose name merely
    // ends in "eye.svg" would fail.
    expect(eye().querySelector('img')).toHaveAttribute('src', expect.stringMatching(/\/eye\.svg$/))
    tap('Hide password')
    expect(passwordField()).toHaveAttribute('type', 'password')
    expect(passwordField().value).toBe('p@ss word')
    expect(eye().querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/eye_close\.svg$/),
    )
  })

  it.each([
    ['Forgot Password?', AppRoutes.forgetPassword1Screen],
    ['Sign Up', AppRoutes.signUpScreen],
  ])('opens the right page from "%s"', async (name, route) => {
    const { navigator } = await open()
    tap(name)
    expect(navigator.current).toBe(route)
  })

  it('takes no tap on the rest of the bottom line or on the Google row', async () => {
    const { navigator } = await open()
    act(() => void fireEvent.click(screen.getByText(/Don’t have an account \?/)))
    act(() => void fireEvent.click(screen.getByText('Continue with Google')))
    expect(navigator.current).toBe(AppRoutes.logInScreen)
  })

  it('leaves the app on the back key and never shows the page below', async () => {
    // Starts on a page underneath, so that a plain pop would have somewhere to go; staying on the
    // sign-in route then shows that the back key did not pop it.
    const { navigator, pressBack } = await renderRoute('/below', [
      ...routes,
      stub('/below', 'below'),
    ])
    act(() => void navigator.push(AppRoutes.logInScreen))
    pressBack()
    await act(async () => {})
    expect(system.closeRequests).toEqual(['closeRequest'])
    expect(navigator.current).toBe(AppRoutes.logInScreen)
  })

  it('lets its controller go with its route, releasing the texts', async () => {
    const { navigator } = await renderRoute('/below', [...routes, stub('/below', 'below')])
    act(() => void navigator.push(AppRoutes.logInScreen))
    // Taken before going back, because the registry no longer has the controller once the route is
    // gone.
    const controller = registry.find(LogInController)
    // Pops through the navigator directly; the back key would ask to close the app and leave the
    // route in place.
    act(() => navigator.back())
    expect(controller.isClosed).toBe(true)
    // The text controllers are disposed in onClose, so this shows that closing the controller
    // really ran it.
    expect(controller.passwordController.isDisposed).toBe(true)
    expect(registry.isRegistered(LogInController)).toBe(false)
  })
})
