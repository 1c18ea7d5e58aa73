/*
 * Runs the phone row inside a real navigator route, registry and form, so that a pick in the
 * country sheet travels the whole way back to the chip. Mounting opens the route, whose binding
 * registers the sign-up controller before the page looks it up, and hands the same controller to
 * the test. The query helpers are functions because the chip and the sheet change while a test
 * runs, and a kept element could be stale. The navigator is installed globally, so it is reset
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'

import { countryList } from '@/core/country_picker/countries'
import { Form, FormKey } from '@/platform/form'
import { NavigatorHost } from '@/platform/navigator/host'
import { AppNavigator, installNavigator, resetNavigator } from '@/platform/navigator/navigator'
import { Reactive } from '@/platform/observable'
import { registry } from '@/platform/registry'
import { useFind } from '@/platform/registry_hooks'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'
import { CustomPhoneNumber } from '@/widgets/custom_phone_number'

/**
 * Shared at module level so that the validation cases can trigger the form from outside the tree.
 */
const formKey = new FormKey()

// The sign-up page's use of the field: a reactive region over the controller's selected country.
function PhonePage() {
  const controller = useFind(SignUpController)
  return (
    <Form formKey={formKey}>
      <Reactive>
        {() => (
          <CustomPhoneNumber
            country={controller.selectedCountry.get()}
            controller={controller.phoneNumberController}
            onCountrySelected={(country) => controller.selectedCountry.set(country)}
          />
        )}
      </Reactive>
    </Form>
  )
}

function mount() {
  const nav = installNavigator(
    new AppNavigator(
      [
        {
          name: '/sign_up_screen',
          binding: {
            // PhonePage finds the controller while rendering, so this registration has to exist
            // before the route's page is built.
            dependencies: () => registry.lazyPut(SignUpController, () => new SignUpController()),
          },
          page: () => ({ render: () => <PhonePage /> }),
        },
      ],
      { transitions: 'none' },
    ),
  )
  nav.open('/sign_up_screen')
  render(<NavigatorHost navigator={nav} />)
  // This lookup must yield the instance the page uses; otherwise the assertions on selectedCountry
  // and on the typed text would watch a controller that the row never touches.
  return { nav, controller: registry.find(SignUpController) }
}

/**
 * Matches the chip by its accessible name, a country name followed by a code. The hyphen in the
 * last character class is needed for codes such as +44-1481.
 */
const chip = () => screen.getByRole('button', { name: /^\S.* \+[0-9-]+$/ })
const sheet = () => screen.queryByRole('dialog')
// Opens the sheet and waits until all of its rows have joined the list.
async function openSheet() {
  fireEvent.click(chip())
  // The rows arrive in steps after the sheet opens, so finding the dialog alone is not enough. The
  // timeout is raised from the library's default of one second because the full list takes long to
  // render in jsdom.
  await waitFor(() => expect(sheet()!.querySelectorAll('li')).toHaveLength(countryList.length), {
    timeout: 10_000,
  })
}
// Text queries for the rows: role queries over 255 rows are slow in jsdom.
const row = (name: string) => within(sheet()!).getByText(name).closest('button')!
const markedNames = () =>
  [...sheet()!.querySelectorAll('[aria-current="true"]')].map((b) => b.textContent)
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone number' })

let debug: MockInstance<typeof console.log>

beforeEach(() => {
  // Silences the log line that a pick writes and records it, so tests can tell a pick from a plain
  // dismissal.
  debug = vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  debug.mockRestore()
  resetNavigator()
})

describe('CustomPhoneNumber', () => {
  it('shows the United States flag and +1 before anything is picked', () => {
    mount()
    expect(chip()).toHaveAccessibleName('United States +1')
    expect(within(chip()).getByText('+1')).toBeInTheDocument()
    expect(chip().querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/us\.png$/)
  })

  it('opens the sheet from the chip with the United States marked and the list from Afghanistan', async () => {
    mount()
    await openSheet()
    const rows = sheet()!.querySelectorAll('li')
    expect(rows).toHaveLength(255)
    expect(rows[0]).toHaveTextContent('Afghanistan')
    expect(markedNames()).toEqual(['United States'])
    expect(row('United States').querySelector('img[src$="check.svg"]')).not.toBeNull()
    expect(sheet()!.querySelectorAll('img[src$="check.svg"]')).toHaveLength(1)
    expect(screen.getByRole('heading', { name: 'Select Country' })).toBeInTheDocument()
  })

  it('picks Guernsey: the sheet closes, the chip shows +44-1481 and the typed number stays', async () => {
    const { nav, controller } = mount()
    // The number is typed before the pick, so the last check on the field proves that the
    // re-render for the new country keeps the text.
    fireEvent.input(field(), { target: { value: '5550103' } })
    await openSheet()
    fireEvent.click(row('Guernsey'))
    expect(sheet()).toBeNull()
    expect(nav.stack).toHaveLength(1)
    // Compares by identity: the controller must hold the entry of countryList itself, not a copy.
    expect(controller.selectedCountry.get()).toBe(countryList.find((c) => c.isoCode === 'GG'))
    expect(chip()).toHaveAccessibleName('Guernsey +44-1481')
    expect(chip().querySelector('img')?.getAttribute('src')).toMatch(/gg\.png$/)
    expect(field().value).toBe('5550103')
    expect(debug).toHaveBeenCalledExactlyOnceWith('=============GG')
  })

  it('marks the picked country when the sheet opens again', async () => {
    mount()
    await openSheet()
    fireEvent.click(row('Kosovo'))
    await openSheet()
    expect(markedNames()).toEqual(['Kosovo'])
  })

  it.each([
    ['the close icon', () => fireEvent.click(within(sheet()!).getByLabelText('Close'))],
    [
      'a tap above the sheet',
      () => {
        const barrier = screen.getByTestId('sheet-barrier')
        // fireEvent sends single events, so a whole tap has to be spelled out as down, up and
        // click.
        fireEvent.pointerDown(barrier)
        fireEvent.pointerUp(barrier)
        fireEvent.click(barrier)
      },
    ],
    ['the back key', (nav: AppNavigator) => nav.handleBackKey()],
  ])('closes on %s without changing the selection', async (_case, dismiss) => {
    const { nav, controller } = mount()
    await openSheet()
    // The back key reaches the navigator outside any React event, so act is needed to flush the
    // update before the sheet is queried.
    act(() => dismiss(nav))
    expect(sheet()).toBeNull()
    expect(nav.stack).toHaveLength(1)
    expect(controller.selectedCountry.get().isoCode).toBe('US')
    // Closing the sheet must not dispose the controller, which belongs to the route still on the
    // stack.
    expect(controller.isClosed).toBe(false)
    expect(debug).not.toHaveBeenCalled()
  })

  it('drops letters, blanks, plus signs and brackets from what is typed or pasted', async () => {
    const { controller } = mount()
    await userEvent.type(field(), '12')
    // The event replaces the whole value, so the expected text comes from this string alone and
    // not from the 12 typed before it.
    fireEvent.input(field(), { target: { value: '+12 (34) a5-6😀7' } })
    expect(field().value).toBe('1234567')
    expect(controller.phoneNumberController.text).toBe('1234567')
  })

  // Walks both edges of the accepted length: 5 digits fail, 6 and 16 pass, 17 fail. An empty field
  // passes, so the number is optional here.
  it.each([
    ['', undefined],
    ['12345', 'Please enter valid phone number'],
    ['123456', undefined],
    ['1234567890123456', undefined],
    ['12345678901234567', 'Please enter valid phone number'],
  ])('validates %j with %s', (typed, message) => {
    mount()
    fireEvent.input(field(), { target: { value: typed } })
    act(() => void formKey.validate())
    if (message === undefined) {
      expect(screen.queryByRole('alert')).toBeNull()
    } else {
      expect(screen.getByRole('alert')).toHaveTextContent(message)
    }
  })
})
