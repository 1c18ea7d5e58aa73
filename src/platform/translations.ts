// Text translation: tables of texts by locale, looked up by key.
// Promises: a key is looked up in the table of the current locale, then in the first table
// (in the order added) of the same language, then in the fallback locale's table ("en_US",
// then "en"); when none holds it the key itself comes back. Texts come back exactly as stored.
// Does not: react to locale changes (the locale is set once at start), format or pluralise.

export interface LocaleId {
  readonly languageCode: string
  readonly countryCode?: string
}

export type TranslationTables = Record<string, Record<string, string>>

// Brings a browser tag ("de-DE", "zh-Hant-TW", "iw") or a table name ("en_US") to its
// current form and keeps only language and region.
export function parseLocale(tag: string): LocaleId | undefined {
  const trimmed = tag.trim().replace(/_/g, '-')
  if (trimmed === '') {
    return undefined
  }
  try {
    const [canonical] = Intl.getCanonicalLocales(trimmed)
    if (canonical === undefined) {
      return undefined
    }
    const locale = new Intl.Locale(canonical)
    return locale.region
      ? { languageCode: locale.language, countryCode: locale.region }
      : { languageCode: locale.language }
  } catch {
    return undefined
  }
}

function fullName(locale: LocaleId): string | undefined {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : undefined
}

function languageOf(tableName: string): string {
  const cut = tableName.indexOf('_')
  return cut < 0 ? tableName : tableName.slice(0, cut)
}

function tableNameOf(name: string): string {
  const locale = parseLocale(name)
  return locale ? (fullName(locale) ?? locale.languageCode) : name
}

export class TranslationStore {
  private readonly tables = new Map<string, Map<string, string>>()
  private locale: LocaleId | undefined
  private fallback: LocaleId | undefined

  get currentLocale(): LocaleId | undefined {
    return this.locale
  }

  get fallbackLocale(): LocaleId | undefined {
    return this.fallback
  }

  // Tables added under a name already present are merged into it (later texts win).
  addTranslations(tables: TranslationTables): void {
    for (const [name, texts] of Object.entries(tables)) {
      const key = tableNameOf(name)
      let table = this.tables.get(key)
      if (!table) {
        table = new Map()
        this.tables.set(key, table)
      }
      for (const [textKey, text] of Object.entries(texts)) {
        table.set(textKey, text)
      }
    }
  }

  clear(): void {
    this.tables.clear()
    this.locale = undefined
    this.fallback = undefined
  }

  setLocale(locale?: LocaleId): void {
    this.locale = locale
  }

  setFallbackLocale(locale: LocaleId): void {
    this.fallback = locale
  }

  tr(key: string): string {
    const locale = this.locale
    if (!locale) {
      return key
    }
    const full = fullName(locale)
    const exact = full === undefined ? undefined : this.tables.get(full)?.get(key)
    if (exact !== undefined) {
      return exact
    }
    for (const [name, table] of this.tables) {
      if (languageOf(name) === locale.languageCode) {
        // Only the first table of the language is asked, as a whole.
        const text = table.get(key)
        if (text !== undefined) {
          return text
        }
        break
      }
    }
    return this.fromFallback(key) ?? key
  }

  private fromFallback(key: string): string | undefined {
    const fallback = this.fallback
    if (!fallback) {
      return undefined
    }
    const full = fullName(fallback)
    const fromFull = full === undefined ? undefined : this.tables.get(full)?.get(key)
    return fromFull ?? this.tables.get(fallback.languageCode)?.get(key)
  }
}

export const translations = new TranslationStore()

export function tr(key: string): string {
  return translations.tr(key)
}

// For tests: a fresh, empty store with no locale.
export function resetTranslations(): void {
  translations.clear()
}
