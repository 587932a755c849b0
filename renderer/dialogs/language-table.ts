import { hasTranslationTable, TRANSLATIONS, type TranslationTable } from '@/i18n/translations'

/** The table of a settings language, or the English one when that code has none. */
export function languageTable(language: string): TranslationTable {
  return hasTranslationTable(language) ? TRANSLATIONS[language] : TRANSLATIONS.en
}
