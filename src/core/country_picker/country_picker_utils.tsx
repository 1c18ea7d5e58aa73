import { countryList } from '@/core/country_picker/countries'
import type { Country } from '@/core/country_picker/country'

const defaultIsoCode = 'US'

const unsupportedPhoneCodeMessage = 'The initialValue provided is not a supported phone code!'

// Static helpers around the country table; never instantiated.
export class CountryPickerUtils {
  private constructor() {}

  static getFlagImageAssetPath(isoCode: string): string {
    return `assets/images/${isoCode.toLowerCase()}.png`
  }

  // The default country of the phone fields: the United States row, found by ISO code (a search by
  // dialling code "1" would find Canada first). `countries` is the table to search, for tests.
  static getCountryByPhoneCode(countries: readonly Country[] = countryList): Country {
    const wanted = defaultIsoCode.toLowerCase()
    const found = countries.find((country) => country.isoCode.toLowerCase() === wanted)
    if (found === undefined) {
      throw new Error(unsupportedPhoneCodeMessage)
    }
    return found
  }

  // The picker's filter: every country of the table is offered.
  static readonly acceptAllCountries: (country: Country) => boolean = () => true
}
