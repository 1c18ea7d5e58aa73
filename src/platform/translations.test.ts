/*
 * Pins down how locale tags are normalised and in which order the tables are asked for a key. The
 * lookup cases build a store of their own, while the last case goes through the shared app store
 * and resets it. The two sample tables give different texts for the keys they share, so the text
 * that comes back shows which table answered.
 */
import { parseLocale, resetTranslations, tr, translations, TranslationStore } from './translations'

const US = { greeting: 'Hello (US)', colour: 'color', onlyUs: 'only in US' }
const GB = { greeting: 'Hello (GB)', colour: 'colour' }

/**
 * Leaving out the tag leaves the current locale unset, but the fallback is en_US in every store
 * built here.
 */
function storeWith(tables: Record<string, Record<string, string>>, tag?: string) {
  const store = new TranslationStore()
  store.addTranslations(tables)
  store.setLocale(tag === undefined ? undefined : parseLocale(tag))
  store.setFallbackLocale({ languageCode: 'en', countryCode: 'US' })
  return store
}

describe('parseLocale', () => {
  // Underscores become hyphens before Intl parses the tag. Intl then fixes the case and replaces
  // old codes, so iw turns into he, and a script such as Hant is dropped.
  it.each([
    ['de-DE', { languageCode: 'de', countryCode: 'DE' }],
    ['en', { languageCode: 'en' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['EN-us', { languageCode: 'en', countryCode: 'US' }],
  ])('brings %s to its current language and region', (tag, expected) => {
    expect(parseLocale(tag)).toEqual(expected)
  })

  // Blank tags are turned away after trimming; for malformed ones Intl throws, and the parser
  // catches that and gives undefined.
  it.each(['', '   ', 'not a locale!', '😀'])('gives no locale for the tag %j', (tag) => {
    expect(parseLocale(tag)).toBeUndefined()
  })
})

describe('TranslationStore.tr', () => {
  // For a region without its own table the order of adding decides: en-AU gets "color" when en_US
  // was added first and "colour" when en_GB was. German has no table at all, so it goes straight
  // to the fallback.
  it.each([
    // locale, tables in order, key, expected text
    ['en-US', { en_US: US }, 'greeting', 'Hello (US)'],
    ['en-GB', { en_US: US }, 'greeting', 'Hello (US)'],
    ['en', { en_US: US }, 'greeting', 'Hello (US)'],
    ['de-DE', { en_US: US }, 'greeting', 'Hello (US)'],
    ['zh-Hant-TW', { en_US: US }, 'greeting', 'Hello (US)'],
    ['en-GB', { en_US: US, en_GB: GB }, 'colour', 'colour'],
    ['en-AU', { en_US: US, en_GB: GB }, 'colour', 'color'],
    ['en-AU', { en_GB: GB, en_US: US }, 'colour', 'colour'],
    ['en', { en_GB: GB, en_US: US }, 'greeting', 'Hello (GB)'],
    // The first table of the language lacks the key: the fallback answers, not a later table.
    ['en-AU', { en_GB: GB, en_US: US }, 'onlyUs', 'only in US'],
    ['de-DE', { en_US: US, en_GB: GB }, 'colour', 'color'],
  ])('in %s over %j finds %s as %j', (tag, tables, key, expected) => {
    expect(storeWith(tables, tag).tr(key)).toBe(expected)
  })

  it('shows the key itself when no current locale is set', () => {
    // The fallback table does hold this key, but without a current locale the lookup returns
    // before asking any table.
    expect(storeWith({ en_US: US }).tr('greeting')).toBe('greeting')
  })

  it('shows the key itself when no table holds it', () => {
    expect(storeWith({ en_US: US }, 'de-DE').tr('lbl_missing')).toBe('lbl_missing')
  })

  it('falls back to a table named only by the fallback language', () => {
    // No table is called en_US here, so the fallback goes on to try the bare language name.
    expect(storeWith({ en: { greeting: 'Hi' } }, 'fr-FR').tr('greeting')).toBe('Hi')
  })

  it('returns texts with line breaks and blanks unchanged', () => {
    const texts = {
      lines: 'Find Barbers and Salons \nEasily in Your Hands',
      trailing: 'Letraset sheets ',
      doubled: 'Paid: $16.00  ',
      empty: '',
    }
    const store = storeWith({ en_US: texts }, 'en-US')
    for (const [key, text] of Object.entries(texts)) {
      expect(store.tr(key)).toBe(text)
    }
  })

  it('merges tables added twice under the same name', () => {
    const store = storeWith({ en_US: { a: 'A' } }, 'en-US')
    // The second call finds the existing en_US table and adds to it; replacing the table would
    // lose the first text.
    store.addTranslations({ en_US: { b: 'B' } })
    expect([store.tr('a'), store.tr('b')]).toEqual(['A', 'B'])
  })
})

describe('tr', () => {
  it('reads the app store and starts empty again after a reset', () => {
    translations.addTranslations({ en_US: { lbl_book_now: 'Book Now' } })
    translations.setLocale(parseLocale('de-DE'))
    translations.setFallbackLocale({ languageCode: 'en', countryCode: 'US' })
    expect(tr('lbl_book_now')).toBe('Book Now')
    // The reset empties the same store object and unsets both locales, so the tr function needs no
    // new reference.
    resetTranslations()
    expect(tr('lbl_book_now')).toBe('lbl_book_now')
  })
})
