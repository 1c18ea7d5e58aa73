import type { ReactNode } from 'react'

import { countryList } from '@/core/country_picker/countries'
import type { Country } from '@/core/country_picker/country'
import { getVerticalSize } from '@/core/utils/size_utils'
import { CustomImageView } from '@/widgets/custom_image_view'
import { BoxFit } from '@/widgets/layout'

const defaultIsoCode = 'US'

const unsupportedPhoneCodeMessage = 'The initialValue provided is not a supported phone code!'

// Static helpers around the country table; never instantiated.
export class CountryPickerUtils {
  private constructor() {}

  static getFlagImageAssetPath(isoCode: string): string {
    return `assets/images/${isoCode.toLowerCase()}.png`
  }

  // The flag of the phone chip and the profile page, stretched over a 24 x 16 box.
  static getDefaultFlagImage(country: Country): ReactNode {
    return (
      <CustomImageView
        imagePath={CountryPickerUtils.getFlagImageAssetPath(country.isoCode)}
        height={getVerticalSize(16)}
        width={getVerticalSize(24)}
        fit={BoxFit.fill}
        alt={country.name}
      />
    )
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
