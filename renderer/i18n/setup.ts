import i18n, { type InitOptions } from 'i18next'
import { initReactI18next } from 'react-i18next'
import { STORAGE_KEYS } from '../storage/keys'
import { hasTranslationTable, type LanguageCode, resources } from './translations'

export { i18n }

/** The language the page starts in when the stored settings name none that has a table. */
const DEFAULT_LANGUAGE: LanguageCode = 'en'

/** How the page's translation instance behaves, apart from its tables and starting language. */
export const I18N_OPTIONS = {
  // A key a table lacks, and a language without a table, show the English text.
  fallbackLng: DEFAULT_LANGUAGE,
  // React escapes every text it renders; escaping here too would show entities on screen.
  interpolation: { escapeValue: false },
  returnNull: false,
} satisfies InitOptions

/** The language to start in: the stored settings' `language` when it has a table, else "en". */
export function getInitialLanguage(): LanguageCode {
  try {
    const text = localStorage.getItem(STORAGE_KEYS.settings)
    if (text === null) return DEFAULT_LANGUAGE
    const language: unknown = (JSON.parse(text) as { language?: unknown } | null)?.language
    if (typeof language === 'string' && hasTranslationTable(language)) return language
  } catch {
    // Storage that is unavailable or a record that does not parse both mean: no stored language.
  }
  return DEFAULT_LANGUAGE
}

/** Sets up the translation instance for React; call once, before the first render. */
export function initI18n(): typeof i18n {
  // The tables are handed in whole, so init loads them at once and the first render has its texts.
  void i18n.use(initReactI18next).init({ ...I18N_OPTIONS, resources, lng: getInitialLanguage() })
  return i18n
}
