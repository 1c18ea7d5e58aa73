/*
 * Tests the sign-up page through the real route table, with the home container replaced by a
 * single line of text. Helpers find fields and buttons on the top page, fill them and tap them;
 * the tests then read the messages, the route stack, the registry and an in-memory preferences
 * store. Much of it concerns the shared controller: what a later sign-up page finds in it, and
 * when it is released.
 */
import { act, createEvent, fireEvent, screen, within } from '@testing-library/react'
import { vi } from 'vitest'

import { countryList } from '@/core/country_picker/countries'
import type { RouteDef } from '@/platform/navigator/types'
import {
  createMemoryBackend,
  installPreferencesBackend,
  type MemoryBackend,
} from '@/platform/preferences'
import { registry } from '@/platform/registry'
import { HomePageBinding } from '@/presentation/home_page_screen/binding/home_page_binding'
import { HomePageController } from '@/presentation/home_page_screen/controller/home_page_controller'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { SignUpController } from './controller/sign_up_controller'

// The home container as a stand-in, so only the sign-up page and the pages it shares are real.
const routes: RouteDef[] = [
  ...AppRoutes.pages.filter((r) => r.name !== AppRoutes.homePageScreen),
  {
    name: AppRoutes.homePageScreen,
    binding: new HomePageBinding(),
    // Names the home controller as its type, so the route entry carries the controller that a test
    // below compares.
    page: () => ({ controllerType: HomePageController, render: () => <p>home</p> }),
  },
  { name: '/below', page: () => ({ render: () => <p>below</p> }) },
]

/**
 * Kept in reach of the tests so they can read what the page stored; replaced before each one.
 */
let store: MemoryBackend

beforeEach(() => {
  store = createMemoryBackend()
  installPreferencesBackend(store)
  // The country sheet writes its one debug line on a pick.
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

/**
 * Opens the page above "/below", so that going back has somewhere to land and shows in the stack.
 */
const open = async () => {
  const rendered = await renderRoute('/below', routes)
  act(() => void rendered.navigator.push(AppRoutes.signUpScreen))
  return rendered
}
const names = (nav: { stack: readonly { name?: string }[] }) => nav.stack.map((e) => e.name)
// The fields of the page on top (pages below stay mounted).
const top = () => {
  // The last layer in the document is the page on top, and the searches below go through it.
  const layers = document.querySelectorAll<HTMLElement>('.nav-layer[data-route]')
  return within(layers[layers.length - 1]!)
}
const field = (name: string) => top().getByRole<HTMLInputElement>('textbox', { name })
/**
 * A password input has no textbox role, so it is found by its label. That lookup also works while
 * the password is shown and the type is "text".
 */
const passwordField = () =>
  top().getByLabelText<HTMLInputElement>('Password', { selector: 'input' })
/**
 * Sets the whole text in one event, replacing what was there, rather than key by key.
 */
const type = (input: HTMLElement, text: string) =>
  act(() => void fireEvent.input(input, { target: { value: text } }))
const tap = (name: string | RegExp) =>
  act(() => void fireEvent.click(top().getByRole('button', { name })))
/**
 * Uses the query form, which gives an empty list instead of throwing when there is no message. The
 * texts come in document order, so expected lists must follow the order of the fields.
 */
const messages = () =>
  top()
    .queryAllByRole('alert')
    .map((alert) => alert.textContent)
/**
 * Matches a name ending in a plus sign and a code, such as "United States +1", so it finds the
 * chip whatever country is chosen.
 */
const chip = () => top().getByRole('button', { name: /\+[0-9-]+$/ })
// The sheet's rows join its list over a few frames.
const sheetRow = async (name: string) =>
  (await within(screen.getByRole('dialog')).findByText(name, {}, { timeout: 10_000 })).closest(
    'button',
  )!

/**
 * Compares with undefined, so an empty string still goes through type, while a key left out leaves
 * its field untouched.
 */
function fill(texts: { name?: string; phone?: string; email?: string; password?: string }) {
  if (texts.name !== undefined) {
    type(field('Full Name'), texts.name)
  }
  if (texts.phone !== undefined) {
    type(field('Phone number'), texts.phone)
  }
  if (texts.email !== undefined) {
    type(field('Email'), texts.email)
  }
  if (texts.password !== undefined) {
    type(passwordField(), texts.password)
  }
}

/**
 * Enough to sign up as it stands: the phone may be empty and no password is needed. The cases
 * below spread it and replace what they test.
 */
const good = { name: 'Edric Val', phone: '', email: 'edricval@address.example.com' }

describe('the sign-up page', () => {
  it('shows its texts and gives each field its input type and autocomplete hint', async () => {
    await open()
    expect(top().getByRole('heading', { name: 'Sign Up' })).toBeInTheDocument()
    expect(top().getByText('Join us and sign up for a better future.')).toBeInTheDocument()
    expect(field('Full Name')).toHaveAttribute('autocomplete', 'name')
    expect(field('Phone number')).toHaveAttribute('type', 'tel')
    expect(field('Email')).toHaveAttribute('autocomplete', 'email')
    expect(field('Email')).toHaveAttribute('inputmode', 'email')
    expect(passwordField()).toHaveAttribute('type', 'password')
    expect(passwordField()).toHaveAttribute('autocomplete', 'new-password')
    expect(chip()).toHaveAccessibleName('United States +1')
    const form = passwordField().closest('form')!
    // The event is created first and kept, so its state can be read after it is fired. An
    // unprevented submit would make a browser load the page anew.
    const submit = createEvent.submit(form)
    fireEvent(form, submit)
    expect(submit.defaultPrevented).toBe(true)
  })

  // The phone cases lie on both sides of the accepted lengths: 5 and 17 digits fail here, while 10
  // pass further down. The emoji draws no name message, so it counts as a full name; only the
  // 502-character address is refused.
  it.each([
    ['every field empty', {}, ['Please enter full name', 'Please enter valid email']],
    ['a full name only', { name: 'Edric' }, ['Please enter valid email']],
    [
      'a malformed e-mail',
      { ...good, email: 'edricval.example.com' },
      ['Please enter valid email'],
    ],
    ['a five-digit phone', { ...good, phone: '12345' }, ['Please enter valid phone number']],
    [
      'a seventeen-digit phone',
      { ...good, phone: '12345678901234567' },
      ['Please enter valid phone number'],
    ],
    [
      'an emoji name and a long address',
      { ...good, name: '😀', email: `${'a'.repeat(500)}@x` },
      ['Please enter valid email'],
    ],
  ])('with %s shows the messages, writes no flag and stays', async (_case, texts, expected) => {
    const { navigator } = await open()
    fill(texts)
    tap('Sign Up')
    expect(messages()).toEqual(expected)
    // Lets pending promises finish, so a late write to the store would be caught by the next
    // check.
    await act(async () => {})
    expect(store.entries.size).toBe(0)
    expect(navigator.current).toBe(AppRoutes.signUpScreen)
  })

  it.each([
    ['an empty phone and an empty password', { ...good, password: '' }],
    ['a ten-digit phone', { ...good, phone: '5550100123', password: 'x' }],
    ['a right-to-left name', { ...good, name: 'مرحبا بك' }],
  ])('signs up with %s: flag written, Home tab chosen, home opened', async (_case, texts) => {
    const { navigator } = await open()
    const home = registry.find(HomePageController)
    // Starts from another tab, so the 0 checked below shows that the sign-up chose Home.
    home.selectedTabIndex.set(4)
    fill(texts)
    tap('Sign Up')
    // Home is pushed above the sign-up page, which stays on the stack. That is why the controller
    // lives on and has to forget the password.
    expect(names(navigator)).toEqual(['/below', AppRoutes.signUpScreen, AppRoutes.homePageScreen])
    expect(home.selectedTabIndex.get()).toBe(0)
    expect(navigator.currentEntry?.controller).toBe(home)
    // The stack and tab are checked straight after the tap; the store is read after this pause,
    // once the write has had time to finish.
    await act(async () => {})
    // Only the flag is stored: none of the texts.
    expect([...store.entries]).toEqual([['varnelo.vmkIsLogin', 'false']])
  })

  it('clears and masks the password after a completed sign-up, keeping the rest for the profile', async () => {
    const { navigator } = await open()
    fill({ ...good, phone: '5550100123', password: 'hunter2' })
    // Shows the password first, so the masking check below has something to undo.
    tap('Show password')
    tap('Sign Up')
    const controller = registry.find(SignUpController)
    expect(controller.passwordController.text).toBe('')
    expect(controller.isObscurePassword.get()).toBe(true)
    expect(controller.fullNameController.text).toBe('Edric Val')
    expect(controller.phoneNumberController.text).toBe('5550100123')

    // A later sign-up page shares the controller and never shows the earlier password.
    act(() => void navigator.push(AppRoutes.signUpScreen))
    // The top layer is now the second sign-up page, so this reads its field and not the one of the
    // page below.
    expect(passwordField().value).toBe('')
    expect(passwordField()).toHaveAttribute('type', 'password')
  })

  it('puts the picked country on the chip and marks it in the sheet; closing without a pick keeps it', async () => {
    const { navigator } = await open()
    // Typed before the pick, so the test can tell that choosing a country leaves the number alone.
    type(field('Phone number'), '5550100')
    act(() => void fireEvent.click(chip()))
    const zimbabwe = await sheetRow('Zimbabwe')
    act(() => void fireEvent.click(zimbabwe))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(chip()).toHaveAccessibleName('Zimbabwe +263')
    // The flag picture is named by the country's ISO code in lower case, ZW giving "zw.png".
    expect(chip().querySelector('img')).toHaveAttribute('src', expect.stringMatching(/zw\.png$/))
    expect(field('Phone number').value).toBe('5550100')

    act(() => void fireEvent.click(chip()))
    await sheetRow('Zimbabwe')
    const marked = screen.getByRole('dialog').querySelectorAll('[aria-current="true"]')
    // Comparing the full list shows that the earlier country has lost its mark as well.
    expect([...marked].map((row) => row.textContent)).toEqual(['Zimbabwe'])
    // With the sheet open, the back key closes the sheet, and the picked country must survive
    // that.
    act(() => navigator.handleBackKey())
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(registry.find(SignUpController).selectedCountry.get()).toBe(
      countryList.find((c) => c.isoCode === 'ZW'),
    )
  })

  it('shares the controller with a second page: sign-in, "Sign Up", "Already have an account ?", "Sign Up"', async () => {
    const { navigator } = await renderRoute(AppRoutes.logInScreen, routes)
    tap('Sign Up')
    fill({ name: 'Edric Val', email: 'edric@example.com' })
    act(() => void fireEvent.click(chip()))
    const norway = await sheetRow('Norway')
    act(() => void fireEvent.click(norway))
    // This link pushes a new log-in page instead of going back, so the first sign-up page stays
    // below and keeps its controller registered.
    tap('Already have an account ?')
    expect(names(navigator)).toEqual([
      AppRoutes.logInScreen,
      AppRoutes.signUpScreen,
      AppRoutes.logInScreen,
    ])
    tap('Sign Up')
    // This is a new page, so the country, name and e-mail can come only from the shared
    // controller.
    expect(chip()).toHaveAccessibleName('Norway +47')
    expect(field('Full Name').value).toBe('Edric Val')
    expect(field('Email').value).toBe('edric@example.com')
  })

  it('goes back on the words "Sign In" only, and takes no tap on the Google row or the titles', async () => {
    const { navigator } = await open()
    // A click on the text bubbles up, so a handler on the row around it would run too.
    act(() => void fireEvent.click(top().getByText('Continue with Google')))
    act(() => void fireEvent.click(top().getByRole('heading', { name: 'Sign Up' })))
    expect(names(navigator)).toEqual(['/below', AppRoutes.signUpScreen])
    tap('Sign In')
    expect(names(navigator)).toEqual(['/below'])
  })

  it('pops on the back key and releases the controller with its route', async () => {
    const { navigator, pressBack } = await open()
    // Fetched before going back, because the registry can no longer give it afterwards.
    const controller = registry.find(SignUpController)
    pressBack()
    expect(names(navigator)).toEqual(['/below'])
    expect(controller.isClosed).toBe(true)
    expect(controller.passwordController.isDisposed).toBe(true)
    expect(registry.isRegistered(SignUpController)).toBe(false)
  })

  it('shows the password in clear and masks it again, keeping the text', async () => {
    await open()
    type(passwordField(), 'p@ss 🔑')
    // The button's name changes with the state, so finding "Hide password" next already shows that
    // the first tap worked.
    tap('Show password')
    expect(passwordField()).toHaveAttribute('type', 'text')
    tap('Hide password')
    expect(passwordField()).toHaveAttribute('type', 'password')
    expect(passwordField().value).toBe('p@ss 🔑')
  })
})
