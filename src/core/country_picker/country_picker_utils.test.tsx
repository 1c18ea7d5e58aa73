/*
 * Checks the country helpers against the real country table: flag path, flag image, default
 * country and picker filter. Some cases lean on the order and size of that table, reading the
 * United States row as index 239 and expecting 255 rows, so adding or removing a country means
 * revisiting these numbers.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { countryList } from '@/core/country_picker/countries'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'
import { getVerticalSize } from '@/core/utils/size_utils'

describe('CountryPickerUtils', () => {
  it.each([
    ['US', 'assets/images/us.png'],
    ['GB-ENG', 'assets/images/gb-eng.png'],
    ['XK', 'assets/images/xk.png'],
    ['AN', 'assets/images/an.png'],
  ])('puts the flag of %s at %s', (isoCode, path) => {
    expect(CountryPickerUtils.getFlagImageAssetPath(isoCode)).toBe(path)
  })

  it('draws the flag of a country stretched over a 24 by 16 box', () => {
    render(<>{CountryPickerUtils.getDefaultFlagImage(countryList[239]!)}</>)
    const flag = screen.getByRole('img', { name: 'United States' })
    expect(flag.getAttribute('src')).toMatch(/assets\/images\/us\.png$/)
    expect(flag.style.objectFit).toBe('fill')
    expect(flag.style.height).toBe(`${getVerticalSize(16)}px`)
    expect(flag.style.width).toBe(`${getVerticalSize(24)}px`)
  })

  it('takes the United States row as the default country, not the first row dialling 1', () => {
    const country = CountryPickerUtils.getCountryByPhoneCode()
    // `toBe` demands the table's own row object rather than an equal copy; the next check pins
    // that index 239 still holds the United States.
    expect(country).toBe(countryList[239])
    expect(country).toEqual({ name: 'United States', isoCode: 'US', phoneCode: '1' })
  })

  it('finds the default country whatever the case of the ISO codes', () => {
    const table = [{ name: 'Somewhere', isoCode: 'us', phoneCode: '1' }]
    expect(CountryPickerUtils.getCountryByPhoneCode(table)).toBe(table[0])
  })

  it.each([
    ['a table without the United States', countryList.filter(({ isoCode }) => isoCode !== 'US')],
    ['an empty table', []],
  ])('throws the unsupported phone code message for %s', (_, table) => {
    // Giving `toThrow` an Error checks the message as well as the throw, so rewording it fails
    // both cases.
    expect(() => CountryPickerUtils.getCountryByPhoneCode(table)).toThrow(
      new Error('The initialValue provided is not a supported phone code!'),
    )
  })

  it('accepts every country of the table', () => {
    // The filter is passed unbound, which works because it is an arrow function that uses no
    // `this`.
    expect(countryList.filter(CountryPickerUtils.acceptAllCountries)).toHaveLength(255)
  })
})
