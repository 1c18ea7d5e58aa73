import type { TranslationTables } from '@/platform/translations'

/** The app's text tables, in a chunk of their own: a start on the splash needs none of them. */
export function loadAppTexts(): Promise<TranslationTables> {
  return import('./app_localization').then((m) => new m.AppLocalization().keys)
}
