import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { countryList } from '@/core/country_picker/countries'
import type { Country } from '@/core/country_picker/country'
import { CountryPickerDialog } from '@/core/country_picker/country_picker_dialog'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { NavigatorHost } from '@/platform/navigator/host'
import { AppNavigator, installNavigator, resetNavigator } from '@/platform/navigator/navigator'
import { registry } from '@/platform/registry'
import { SignUpController } from '@/presentation/sign_up_screen/controller/sign_up_controller'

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

function openSheet(
  nav: AppNavigator,
  onCountryPicked: (country: Country) => void = () => {},
  countries?: readonly Country[],
) {
  act(() => {
    void nav.showBottomSheet(() => (
      <CountryPickerDialog onCountryPicked={onCountryPicked} countries={countries} />
    ))
  })
  return screen.getByRole('dialog')
}

// Text queries: role queries over 255 rows are slow in jsdom.
const row = (name: string) => screen.getByText(name).closest('button')!
const markedNames = () =>
  [...document.querySelectorAll('[role="dialog"] [aria-current="true"]')].map((b) => b.textContent)

let debug: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  debug = vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  debug.mockRestore()
  vi.restoreAllMocks()
  resetNavigator()
})

describe('CountryPickerDialog', () => {
  it('makes one sign-up controller for the whole sheet when none is registered, and ends it on close', async () => {
    const made = vi.spyOn(CountryPickerUtils, 'getCountryByPhoneCode')
    const nav = mount()
    openSheet(nav)
    expect(made).toHaveBeenCalledTimes(1)
    const controller = registry.find(SignUpController)
    expect(markedNames()).toEqual(['United States'])
    act(() => nav.handleBackKey())
    await Promise.resolve()
    expect(registry.isRegistered(SignUpController)).toBe(false)
    expect(controller.isClosed).toBe(true)
    expect(controller.phoneNumberController.isDisposed).toBe(true)
  })

  it('marks the country of the registered sign-up controller and leaves it registered', async () => {
    const nav = mount()
    const controller = registry.put(new SignUpController())
    controller.selectedCountry.set(countryList.find((c) => c.isoCode === 'GB-WLS')!)
    openSheet(nav)
    expect(markedNames()).toEqual(['Wales'])
    act(() => nav.handleBackKey())
    await Promise.resolve()
    expect(registry.find(SignUpController)).toBe(controller)
    expect(controller.isClosed).toBe(false)
  })

  it('hands the country over, then closes, then writes the console line', () => {
    const nav = mount()
    const steps: string[] = []
    debug.mockImplementation((line: string) => steps.push(`log ${line} (${nav.stack.length})`))
    openSheet(nav, (country) => steps.push(`picked ${country.isoCode} (${nav.stack.length})`))
    fireEvent.click(row('Northern Ireland'))
    expect(steps).toEqual(['picked GB-NIR (2)', 'log =============GB-NIR (1)'])
  })

  it('closes on a downward drag that starts on the list at its top', () => {
    const nav = mount()
    const panel = openSheet(nav)
    Object.defineProperty(panel, 'offsetHeight', { configurable: true, value: 400 })
    const from = row('Albania')
    act(() => {
      fireEvent.pointerDown(from, {
        pointerType: 'mouse',
        isPrimary: true,
        button: 0,
        clientY: 100,
      })
      fireEvent.pointerMove(panel, { pointerType: 'mouse', clientY: 220 })
      fireEvent.pointerMove(panel, { pointerType: 'mouse', clientY: 340 })
      fireEvent.pointerUp(panel, { pointerType: 'mouse', clientY: 340 })
    })
    expect(nav.stack).toHaveLength(1)
  })

  it('says so when no country is offered', () => {
    const nav = mount()
    const sheet = openSheet(nav, () => {}, [])
    expect(within(sheet).getByText('No country found.')).toBeInTheDocument()
    expect(within(sheet).queryByRole('list')).toBeNull()
  })

  it('shows the names with their accents and commas, in the table order', () => {
    const nav = mount()
    const sheet = openSheet(nav)
    const names = [...sheet.querySelectorAll('li')].map((item) => item.textContent)
    expect(names).toEqual(countryList.map((country) => country.name))
    expect(names).toContain('Korea, Republic of')
    expect(names.at(-1)).toBe('Åland Islands')
  })

  it.each([
    ['England', 'gb-eng.png'],
    ['Kosovo', 'xk.png'],
    ['Netherlands Antilles', 'an.png'],
  ])('draws the round flag of %s from %s', (name, file) => {
    const nav = mount()
    openSheet(nav)
    const flag = row(name).querySelector<HTMLElement>('span > span')
    expect(flag?.style.backgroundImage).toContain(`assets/images/${file}`)
    expect(flag?.style.borderRadius).toBe('50%')
  })
})
