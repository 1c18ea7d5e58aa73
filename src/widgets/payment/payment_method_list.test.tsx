/*
 * Renders the payment-method list by itself, taps its entries and checks which row is marked. The
 * selection lives in an observable that the test owns: onSelect writes the tapped index into it
 * and the rows redraw from it, so a tap is followed all the way round to the mark. Rows are looked
 * up inside the radio group, which keeps the "Add New Card" button apart from them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'

import { AppLocalization } from '@/localization/app_localization'
import { obs } from '@/platform/observable'
import { translations } from '@/platform/translations'
import { nth } from '@/test/nth'

import { PaymentMethodList } from './payment_method_list'
import { samplePaymentMethods } from './payment_methods_model'

beforeEach(() => {
  // The button's text comes through tr, so the table and locale are set before each render.
  translations.addTranslations(new AppLocalization().keys)
  translations.setLocale({ languageCode: 'en', countryCode: 'US' })
})

function renderList(selected = 0, onTapAddNewCard?: () => void) {
  const selectedIndex = obs(selected)
  const onSelect = (index: number) => selectedIndex.set(index)
  render(
    <PaymentMethodList
      methods={samplePaymentMethods()}
      selectedIndex={selectedIndex}
      label="Payment Methods"
      onSelect={onSelect}
      onTapAddNewCard={onTapAddNewCard}
    />,
  )
  return selectedIndex
}

const group = () => screen.getByRole('radiogroup', { name: 'Payment Methods' })
/**
 * Returns a list rather than one title, so a second marked row fails the comparison too.
 */
const marked = () =>
  within(group())
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent)
const row = (title: string) =>
  within(group())
    .getAllByRole('radio')
    .find((radio) => radio.textContent === title)!
/**
 * A row draws its icon first and its radio mark second, hence index 1.
 */
const radioImage = (title: string) => nth(row(title).querySelectorAll('img'), 1).getAttribute('src')

describe('the payment-method list', () => {
  it('shows the four methods in order with only the masked card marked', () => {
    renderList()
    expect(
      within(group())
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['••••  ••••  ••••  7547', 'Paypal', 'Google Pay', 'Apple Pay'])
    expect(marked()).toEqual(['••••  ••••  ••••  7547'])
    expect(radioImage('••••  ••••  ••••  7547')).toMatch(/img_clock\.svg$/)
    expect(radioImage('Paypal')).toMatch(/img_icradiobutton\.svg$/)
  })

  it.each([
    ['another row moves the mark', 'Apple Pay', 3],
    ['the marked row keeps it', '••••  ••••  ••••  7547', 0],
  ])('a tap on %s', (_, title, index) => {
    const selectedIndex = renderList()
    fireEvent.click(row(title))
    expect(selectedIndex.get()).toBe(index)
    // Tapping the marked row writes 0 over 0, and the mark must stay instead of toggling off.
    expect(marked()).toEqual([title])
    expect(radioImage(title)).toMatch(/img_clock\.svg$/)
  })

  it('ends in "Add New Card" only when given its action', () => {
    const onTap = vi.fn()
    renderList(0, onTap)
    // The rows are button elements with the role radio, so this query passes over them.
    const buttons = screen.getAllByRole('button')
    expect(buttons.at(-1)).toHaveTextContent('Add New Card')
    fireEvent.click(buttons.at(-1)!)
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('has no "Add New Card" entry without its action', () => {
    renderList(3)
    expect(screen.queryByRole('button', { name: 'Add New Card' })).toBeNull()
    expect(marked()).toEqual(['Apple Pay'])
  })
})
