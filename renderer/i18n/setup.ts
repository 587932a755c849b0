import i18n, { type BackendModule, type InitOptions } from 'i18next'
import { initReactI18next } from 'react-i18next'
import { STORAGE_KEYS } from '../storage/keys'
import { en } from './tables/en'
import { hasTranslationTable, type LanguageCode, loadTranslationTable } from './translations'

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

/**
 * Hands the translation instance a language's table when it first asks for it. A code without a
 * table gets an empty one, so every lookup in it shows the English text.
 */
const tableLoader: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    if (!hasTranslationTable(language)) {
      callback(null, {})
      return
    }
    loadTranslationTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    )
  },
}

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

/**
 * Sets up the translation instance for React; call once, and render once it has settled. English
 * is there at once (in English the instance answers from the moment this returns); the stored
 * language's table is fetched first, so that the first frame already speaks it.
 */
export async function initI18n(): Promise<typeof i18n> {
  await i18n
    .use(tableLoader)
    .use(initReactI18next)
    .init({
      ...I18N_OPTIONS,
      resources: { en: { translation: en } },
      partialBundledLanguages: true,
      lng: getInitialLanguage(),
    })
  return i18n
}
