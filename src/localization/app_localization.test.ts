/*
 * Checks the map that AppLocalization hands to the translation store, then reads texts back
 * through that store under several device locales.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { AppLocalization } from '@/localization/app_localization'
import { enUs } from '@/localization/en_us/en_us_translations'
import { parseLocale, resetTranslations, translations } from '@/platform/translations'

describe('AppLocalization', () => {
  // The store is shared by the whole module, so tables and locales set by one test would leak into
  // the next without this.
  afterEach(() => {
    resetTranslations()
  })

  it('builds a new outer map on each read around the same table', () => {
    const localization = new AppLocalization()
    const first = localization.keys
    const second = localization.keys
    expect(first).not.toBe(second)
    expect(Object.keys(first)).toEqual(['en_US'])
    expect(first.en_US).toBe(enUs)
    expect(second.en_US).toBe(enUs)
  })

  it.each(['en-US', 'en-GB', 'en', 'de-DE', 'ar-EG'])(
    'gives English texts through the store for the device locale %s',
    (tag) => {
      translations.addTranslations(new AppLocalization().keys)
      translations.setLocale(parseLocale(tag))
      // German and Arabic have no table here, so their texts can come only from this fallback.
      translations.setFallbackLocale({ languageCode: 'en', countryCode: 'US' })
      expect(translations.tr('lbl_book_now')).toBe('Book Now')
      expect(translations.tr('lbl_log_in2')).toBe('Log in ')
      // A key without a text comes back as itself.
      expect(translations.tr('lbl_not_a_key')).toBe('lbl_not_a_key')
    },
  )
})
