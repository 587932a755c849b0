import { use } from 'react'
import { i18n } from '@/i18n/setup'
import { en } from '@/i18n/tables/en'
import {
  hasTranslationTable,
  loadTranslationTable,
  type TranslationTable,
} from '@/i18n/translations'

/**
 * The table of a settings language, or the English one when that code has none. The language in
 * use is always at hand; another one suspends the caller until its table has been fetched.
 */
export function useLanguageTable(language: string): TranslationTable {
  if (!hasTranslationTable(language)) return en
  const held = i18n.getResourceBundle(language, 'translation') as TranslationTable | undefined
  return held ?? use(loadTranslationTable(language))
}
