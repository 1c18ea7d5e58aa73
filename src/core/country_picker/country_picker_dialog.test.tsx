/*
 * Drives the country sheet through a real navigator and registry: a test mounts a plain page,
 * opens the sheet over it, then reads the DOM, the navigator's stack and the registered sign-up
 * controller. The stack length tells whether the sheet is open: 2 with it, 1 once only the page is
 * left. The rows arrive over several frames, so most tests open the sheet through a helper that
 * waits for the full list. The navigator and the console spy are shared state, put back after each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'

import { countryList } from '@/core/country_picker/countries'
import type { Country } from '@/core/country_picker/country'
import { CountryPickerDialog } from '@/core/country_picker/country_picker_dialog'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { NavigatorHost } from '@/platform/navigator/host'
import { AppNavigator, installNavigator, resetNavigator } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'

/**
 * Transitions are off so that opening and closing need no animation to finish before the stack and
 * DOM are checked.
 */
function mount() {
  const nav = installNavigator(
    new AppNavigator([{ name: '/page', page: () => ({ render: () => <p>page</p> }) }], {
      transitions: 'none',
    }),
  )
  nav.open('/page')
  render(<NavigatorHost navigator={nav} />)
  return nav
}

/** Opens the sheet and waits until every row of the table offered has joined the list. */
async function openSheet(
  nav: AppNavigator,
  onCountryPicked: (country: Country) => void = () => {},
  countries?: readonly Country[],
) {
  act(() => {
    void nav.showBottomSheet(() => (
      <CountryPickerDialog onCountryPicked={onCountryPicked} countries={countries} />
    ))
  })
  const sheet = screen.getByRole('dialog')
  // The expected count follows the table passed in, so an empty table expects zero rows and the
  // wait ends at once.
  const rows = (countries ?? countryList).length
  await waitFor(() => expect(sheet.querySelectorAll('li')).toHaveLength(rows), { timeout: 10_000 })
  return sheet
}

// Text queries: role queries over 255 rows are slow in jsdom.
const row = (name: string) => screen.getByText(name).closest('button')!
/**
 * Reads the marks from `aria-current`, which a row carries only when selected; the result is a
 * list, so a second marked row would fail the test as well.
 */
const markedNames = () =>
  [...document.querySelectorAll('[role="dialog"] [aria-current="true"]')].map((b) => b.textContent)

let debug: MockInstance<typeof console.log>

beforeEach(() => {
  // The dialog logs each pick; the spy keeps that out of the test output and lets a test record
  // the line.
  debug = vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  debug.mockRestore()
  vi.restoreAllMocks()
  resetNavigator()
})

describe('CountryPickerDialog', () => {
  it('makes one sign-up controller for the whole sheet when none is registered, and ends it on close', async () => {
    // The spy on the default-country lookup stands in for counting controllers: one call for the
    // sheet, however many batches of rows are added.
    const made = vi.spyOn(CountryPickerUtils, 'getCountryByPhoneCode')
    const nav = mount()
    await openSheet(nav)
    expect(made).toHaveBeenCalledTimes(1)
    const controller = registry.find(SignUpController)
    expect(markedNames()).toEqual(['United States'])
    act(() => nav.handleBackKey())
    // Lets pending microtasks run first, since the controller's removal is not expected to be
    // complete as soon as the back key returns.
    await Promise.resolve()
    expect(registry.isRegistered(SignUpController)).toBe(false)
    expect(controller.isClosed).toBe(true)
    expect(controller.phoneNumberController.isDisposed).toBe(true)
  })

  it('marks the country of the registered sign-up controller and leaves it registered', async () => {
    const nav = mount()
    const controller = registry.put(new SignUpController())
    // Must be set before the sheet opens, because the dialog reads the selection once and keeps
    // its marks.
    controller.selectedCountry.set(countryList.find((c) => c.isoCode === 'GB-WLS')!)
    await openSheet(nav)
    expect(markedNames()).toEqual(['Wales'])
    act(() => nav.handleBackKey())
    await Promise.resolve()
    expect(registry.find(SignUpController)).toBe(controller)
    expect(controller.isClosed).toBe(false)
  })

  it('hands the country over, then closes, then writes the console line', async () => {
    const nav = mount()
    const steps: string[] = []
    // Each step records the stack length at that moment: 2 in the callback shows the sheet still
    // open, 1 in the log line shows it already closed.
    debug.mockImplementation((line: string) => steps.push(`log ${line} (${nav.stack.length})`))
    await openSheet(nav, (country) => steps.push(`picked ${country.isoCode} (${nav.stack.length})`))
    fireEvent.click(row('Northern Ireland'))
    expect(steps).toEqual(['picked GB-NIR (2)', 'log =============GB-NIR (1)'])
  })

  it('closes on a downward drag that starts on the list at its top', async () => {
    const nav = mount()
    const panel = await openSheet(nav)
    // jsdom does no layout and reports a height of 0, so the panel is given 400 for the drag to be
    // measured against.
    Object.defineProperty(panel, 'offsetHeight', { configurable: true, value: 400 })
    const from = row('Albania')
    act(() => {
      fireEvent.pointerDown(from, {
        pointerType: 'mouse',
        isPrimary: true,
        button: 0,
        clientY: 100,
      })
      // The pointer goes down on a row inside the list and travels from 100 to 340, which is 240
      // of the panel's 400.
      fireEvent.pointerMove(panel, { pointerType: 'mouse', clientY: 220 })
      fireEvent.pointerMove(panel, { pointerType: 'mouse', clientY: 340 })
      fireEvent.pointerUp(panel, { pointerType: 'mouse', clientY: 340 })
    })
    expect(nav.stack).toHaveLength(1)
  })

  it('says so when no country is offered', async () => {
    const nav = mount()
    const sheet = await openSheet(nav, () => {}, [])
    expect(within(sheet).getByText('No country found.')).toBeInTheDocument()
    expect(within(sheet).queryByRole('list')).toBeNull()
  })

  it('opens on the first rows and adds the rest over the next frames', async () => {
    const nav = mount()
    act(() => {
      void nav.showBottomSheet(() => <CountryPickerDialog onCountryPicked={() => {}} />)
    })
    const shown = () => screen.getByRole('dialog').querySelectorAll('li').length
    // Checked without waiting, before the next batch. With 255 rows the limit is 63.75: the first
    // 16 pass, while 16 + 48 = 64 would already fail.
    expect(shown()).toBeGreaterThan(0)
    expect(shown()).toBeLessThan(countryList.length / 4)
    await waitFor(() => expect(shown()).toBe(countryList.length), { timeout: 10_000 })
  })

  it('shows the names with their accents and commas, in the table order', async () => {
    const nav = mount()
    const sheet = await openSheet(nav)
    const names = [...sheet.querySelectorAll('li')].map((item) => item.textContent)
    // Comparing whole row texts in order also proves that the flag and the check mark add no text
    // of their own.
    expect(names).toEqual(countryList.map((country) => country.name))
    expect(names).toContain('Korea, Republic of')
    expect(names.at(-1)).toBe('Åland Islands')
  })

  it.each([
    ['England', 'gb-eng.png'],
    ['Kosovo', 'xk.png'],
    ['Netherlands Antilles', 'an.png'],
  ])('draws the round flag of %s from %s', async (name, file) => {
    const nav = mount()
    await openSheet(nav)
    // The first span nested in another span is the flag; the name is its next sibling.
    const flag = row(name).querySelector<HTMLElement>('span > span')
    expect(flag?.style.backgroundImage).toContain(`assets/images/${file}`)
    expect(flag?.style.borderRadius).toBe('50%')
  })
})
