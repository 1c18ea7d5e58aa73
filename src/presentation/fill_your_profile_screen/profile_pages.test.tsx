/*
 * Exercises the profile view and its edit page together: which sign-up controller they share and
 * when it is released, what the view shows, and how the edit page fills, checks and drops its
 * fields. Each test opens a route over a plain opener page, acts through accessible names, then
 * reads the navigator and the registry. To prove a release, a test takes hold of a controller
 * while its page is open and asks after closing whether it was closed or disposed.
 */
import { act, fireEvent, screen } from '@testing-library/react'

import { countryList } from '@/core/country_picker/countries'
import type { RouteDef } from '@/platform/navigator/types'
import { registry } from '@/platform/registry'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'
import { AppRoutes } from '@/routes/app_routes'
import { renderRoute } from '@/test/render_route'

import { ProfileFormTexts } from './controller/profile_form_texts'

/**
 * Lies under the page being tested, so a successful "Back" or "Save" lands on a known name.
 */
const opener: RouteDef = { name: '/opener', page: () => ({ render: () => <p>opener</p> }) }
/**
 * Mounts just the two profile routes and the opener; a test that pushes another app route has to
 * add it here.
 */
const routes = [
  ...AppRoutes.pages.filter((r) =>
    [AppRoutes.editProfileScreen, AppRoutes.fillYourProfileScreen].includes(r.name),
  ),
  opener,
]
const france = countryList.find((c) => c.isoCode === 'FR')!
const japan = countryList.find((c) => c.isoCode === 'JP')!

/**
 * The callback runs once the app is mounted but before the push, so a controller registered in it
 * is in place when the route opens.
 */
async function openFromOpener(route: string, before?: () => void) {
  const rendered = await renderRoute(opener.name, routes)
  before?.()
  act(() => void rendered.navigator.push(route))
  return rendered
}

// The view's country box and the edit page's chip both show the flag and "+" code.
// Pages below stay in the document, so the page on top is the last match.
const shownCode = () => screen.getAllByText(/^\+\d+$/).at(-1)?.textContent
/**
 * Role queries skip elements hidden from the accessibility tree, unlike the text query above, and
 * throw when several match. A name such as "Back" must therefore be unique among the exposed
 * buttons.
 */
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })))
/**
 * The results follow the order of the names, so index 1 is the phone number.
 */
const fieldValues = () =>
  ['Name', 'Phone number', 'Email'].map(
    (name) => screen.getByRole<HTMLInputElement>('textbox', { name }).value,
  )

async function pickCountry(name: string) {
  // The button is found by the dial code that ends its name, such as "+1", so this works whichever
  // country is selected.
  act(() => void fireEvent.click(screen.getByRole('button', { name: /\+\d+$/ })))
  // The sheet's rows join its list over a few frames.
  const row = await screen.findByText(name, {}, { timeout: 10_000 })
  // The query finds the element holding the country's name; the button is the row around it.
  act(() => void fireEvent.click(row.closest('button')!))
}

describe('which sign-up controller the profile pages use', () => {
  it('shows the country of a sign-up controller already registered, and leaves it registered', async () => {
    const { navigator } = await openFromOpener(AppRoutes.editProfileScreen, () => {
      // Put while the opener is the current page, so closing the profile view must not take the
      // controller along.
      registry.put(new SignUpController()).selectCountry(france)
    })
    const shared = registry.find(SignUpController)
    expect(shownCode()).toBe('+33')
    expect(document.querySelector('img[alt="France"]')).toHaveAttribute(
      'src',
      expect.stringMatching(/fr\.png$/),
    )
    tap('Back')
    expect(navigator.current).toBe(opener.name)
    expect(shared.isClosed).toBe(false)
    expect(registry.find(SignUpController)).toBe(shared)
  })

  it.each([AppRoutes.editProfileScreen, AppRoutes.fillYourProfileScreen])(
    'builds its own United States controller on %s opened alone, released with the page',
    async (route) => {
      const { navigator } = await openFromOpener(route)
      const own = registry.find(SignUpController)
      // Ownership is compared with the very entry on top of the stack, not with a route name.
      expect(registry.ownerOf(SignUpController)).toBe(navigator.currentEntry)
      expect(shownCode()).toBe('+1')
      tap('Back')
      expect(own.isClosed).toBe(true)
      expect(registry.isRegistered(SignUpController)).toBe(false)
    },
  )

  it('shares the view controller with the edit page, so a country picked there shows on the view', async () => {
    const { navigator } = await openFromOpener(AppRoutes.editProfileScreen)
    tap('Edit Profile')
    expect(navigator.current).toBe(AppRoutes.fillYourProfileScreen)
    await pickCountry('Japan')
    expect(shownCode()).toBe('+81')
    tap('Back')
    expect(navigator.current).toBe(AppRoutes.editProfileScreen)
    // This second reading comes from the view, which lay under the edit page during the pick and
    // has to show the new code without being reopened.
    expect(shownCode()).toBe('+81')
    expect(registry.find(SignUpController).selectedCountry.get()).toEqual(japan)
  })
})

describe('the profile view', () => {
  it('shows the fixed sample texts', async () => {
    await openFromOpener(AppRoutes.editProfileScreen)
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Profile')
    for (const text of ['Edric Valdrens', '(480) 555-0103', 'edricval@address.example.com']) {
      expect(screen.getByText(text)).toBeInTheDocument()
    }
    // Only the arrow and the edit icon react.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
      'Edit Profile',
    ])
  })
})

describe('the profile edit page', () => {
  // Replaces the whole value in one input event rather than key by key, so the prefilled text does
  // not have to be cleared first.
  const type = (name: string, text: string) =>
    act(
      () =>
        void fireEvent.input(screen.getByRole('textbox', { name }), { target: { value: text } }),
    )
  // The query variant gives an empty list where the get variant would throw, which the passing
  // case needs. Messages come in document order.
  const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent)

  // Each row holds a title, an edit and the expected messages. The first row also shows that the
  // prefilled phone number passes with its brackets, space and dash.
  it.each([
    ['the prefilled values', () => {}, []],
    ['an empty e-mail address', () => type('Email', ''), ['Please enter valid email']],
    [
      'an address without an at sign',
      () => type('Email', 'edric.example.com'),
      ['Please enter valid email'],
    ],
    [
      'a five-digit phone number',
      () => type('Phone number', '12345'),
      ['Please enter valid phone number'],
    ],
    [
      'both wrong',
      () => {
        // Edited in the opposite order to the page, yet the phone message is expected first,
        // because messages follow the fields' positions.
        type('Email', 'edric')
        type('Phone number', '1')
      },
      ['Please enter valid phone number', 'Please enter valid email'],
    ],
  ])('on "Save" with %s, goes back only when no message shows', async (_, edit, expected) => {
    const { navigator } = await openFromOpener(AppRoutes.fillYourProfileScreen)
    edit()
    tap('Save')
    expect(messages()).toEqual(expected)
    // The expected list also decides the page: with no messages the opener is current, with one or
    // two the edit page is still open.
    expect(navigator.current).toBe(expected.length ? AppRoutes.fillYourProfileScreen : opener.name)
  })

  it('opens with the sample values each time and drops what was typed when it closes', async () => {
    const { navigator } = await openFromOpener(AppRoutes.fillYourProfileScreen)
    expect(fieldValues()).toEqual([
      'Edric Valdrens',
      '(480) 555-0103',
      'edricval@address.example.com',
    ])
    // Held from before "Back", since the second opening registers a new set of texts under the
    // same type.
    const first = registry.find(ProfileFormTexts)
    type('Name', 'Someone Else')
    tap('Back')
    expect(first.nameController.isDisposed).toBe(true)
    act(() => void navigator.push(AppRoutes.fillYourProfileScreen))
    expect(fieldValues()).toEqual([
      'Edric Valdrens',
      '(480) 555-0103',
      'edricval@address.example.com',
    ])
  })

  it('keeps only digits once the phone number is edited', async () => {
    await openFromOpener(AppRoutes.fillYourProfileScreen)
    // The added x makes the text differ from the prefilled value, so it counts as an edit.
    // Brackets, space, dash and x are dropped, leaving ten digits.
    type('Phone number', '(480) 555-0103x')
    expect(fieldValues()[1]).toBe('4805550103')
  })
})
