import { type Resource } from 'i18next'
import { bn } from './tables/bn'
import { de } from './tables/de'
import { en, type PlainKey, type TranslationTable } from './tables/en'
import { es } from './tables/es'
import { fr } from './tables/fr'
import { hi } from './tables/hi'
import { ja } from './tables/ja'
import { ko } from './tables/ko'
import { ru } from './tables/ru'
import { zh } from './tables/zh'

export { type TranslationTable }

/** A key of the translation tables that is looked up without a number. */
export type TranslationKey = PlainKey

/** The table of each interface language, in the order of the language list. */
export const TRANSLATIONS = { en, es, fr, de, ja, ko, zh, ru, bn, hi } satisfies Record<
  string,
  TranslationTable
>

/** A language code that has a table. */
export type LanguageCode = keyof typeof TRANSLATIONS

/** Whether a code names a table; inherited object members such as "constructor" do not. */
export function hasTranslationTable(code: string): code is LanguageCode {
  return Object.hasOwn(TRANSLATIONS, code)
}

/** The tables in the shape the translation library loads: one "translation" namespace each. */
export const resources: Resource = Object.fromEntries(
  Object.entries(TRANSLATIONS).map(([code, table]) => [code, { translation: table }]),
)
