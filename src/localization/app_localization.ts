import { enUs } from '@/localization/en_us/en_us_translations'
import type { TranslationTables } from '@/platform/translations'

// The translations handed to the platform's store at start: one table, English (United States).
export class AppLocalization {
  // A fresh outer map on every read; the table inside is always the same `enUs`.
  get keys(): TranslationTables {
    return { en_US: enUs }
  }
}
