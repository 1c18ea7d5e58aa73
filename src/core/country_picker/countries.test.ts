/*
 * Guards the country table against slips in editing: its size, order, code formats and a sample of
 * exact rows. The checks read the shared list directly and never change it. One check also ties
 * the table to the picture files on disk, through the same path helper that the picker uses.
 */
import { describe, expect, it } from 'vitest'

import { countryList } from '@/core/country_picker/countries'
import { CountryPickerUtils } from '@/core/country_picker/country_picker_utils'

describe('countryList', () => {
  it('holds 255 rows with distinct ISO codes', () => {
    expect(countryList).toHaveLength(255)
    // A repeated code would make the set smaller than the list. The picker relies on this, as it
    // uses the code as the row key and to mark the selected row.
    expect(new Set(countryList.map((country) => country.isoCode)).size).toBe(255)
  })

  it('keeps its rows in the order of their lower-cased names', () => {
    const names = countryList.map((country) => country.name.toLowerCase())
    // Compares by character code, not by locale, so a name starting with "å" comes after those
    // starting with "z". That is why Åland Islands is in row 254, the last.
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    expect(names).toEqual(sorted)
  })

  it.each([
    [0, 'Afghanistan', 'AF', '93'],
    [239, 'United States', 'US', '1'],
    [254, 'Åland Islands', 'AX', '358'],
  ])('has row %i: %s (%s, %s)', (index, name, isoCode, phoneCode) => {
    expect(countryList[index]).toEqual({ name, isoCode, phoneCode })
  })

  it.each([
    ['American Samoa', 'AS', '1-684'],
    ['Dominican Republic', 'DO', '1-849'],
    ['Guernsey', 'GG', '44-1481'],
    ['England', 'GB-ENG', '44'],
    ['Northern Ireland', 'GB-NIR', '44'],
    ['Scotland', 'GB-SCT', '44'],
    ['Wales', 'GB-WLS', '44'],
    ['Kosovo', 'XK', '383'],
    ['Netherlands Antilles', 'AN', '599'],
    ['Holy See (Vatican City State)', 'VA', '379'],
    ['Russian Federation', 'RU', '7'],
    ['Korea, Republic of', 'KR', '82'],
    ['Curaçao', 'CW', '599'],
    ["Côte d'Ivoire", 'CI', '225'],
    ['Réunion', 'RE', '262'],
    ['Saint Barthélemy', 'BL', '590'],
  ])('tables %s as %s with +%s', (name, isoCode, phoneCode) => {
    expect(countryList.find((country) => country.name === name)).toEqual({
      name,
      isoCode,
      phoneCode,
    })
  })

  // Counts whole strings, so "44-1481" is not counted under "44". Adding or removing a row that
  // shares a code means updating this table.
  it('shares dialling codes only where the table says so', () => {
    const counts = new Map<string, number>()
    for (const { phoneCode } of countryList) {
      counts.set(phoneCode, (counts.get(phoneCode) ?? 0) + 1)
    }
    const shared = Object.fromEntries([...counts].filter(([, count]) => count > 1))
    expect(shared).toEqual({
      '1': 3,
      '7': 2,
      '44': 5,
      '47': 3,
      '61': 3,
      '64': 2,
      '212': 2,
      '262': 3,
      '358': 2,
      '500': 2,
      '590': 3,
      '599': 3,
      '672': 3,
    })
  })

  it('holds only well-formed codes', () => {
    // Allows two capitals with an optional three-letter part, such as "GB" or "GB-ENG".
    const badIso = countryList.filter(({ isoCode }) => !/^[A-Z]{2}(-[A-Z]{3})?$/.test(isoCode))
    const badPhone = countryList.filter(
      ({ phoneCode }) => !/^[0-9]{1,3}(-[0-9]{3,4})?$/.test(phoneCode),
    )
    expect(badIso).toEqual([])
    expect(badPhone).toEqual([])
  })

  it('has a flag picture for every row', () => {
    // Only the names are listed; nothing is loaded.
    const files = Object.keys(import.meta.glob('/public/assets/images/*.png'))
    // The glob keys start with /public/, which is cut off to match the helper's paths.
    const have = new Set(files.map((file) => file.replace('/public/', '')))
    const missing = countryList
      .map(({ isoCode }) => CountryPickerUtils.getFlagImageAssetPath(isoCode))
      .filter((path) => !have.has(path))
    expect(missing).toEqual([])
  })

  it('cannot be changed', () => {
    expect(Object.isFrozen(countryList)).toBe(true)
    // Freezing a list does not freeze the objects in it, so a row is checked separately.
    expect(Object.isFrozen(countryList[0])).toBe(true)
  })
})
