import { en, type PlainKey, type TranslationTable } from './tables/en'

export { type TranslationTable }

/** A key of the translation tables that is looked up without a number. */
export type TranslationKey = PlainKey

/**
 * How to get the table of each interface language, in the order of the language list. English is
 * part of the page's first script, as the text of every key a table lacks; each other table is a
 * file of its own that the page fetches from its own folder the first time the language is wanted.
 */
export const TRANSLATIONS = {
  en: () => Promise.resolve(en),
  es: () => import('./tables/es').then((table) => table.es),
  fr: () => import('./tables/fr').then((table) => table.fr),
  de: () => import('./tables/de').then((table) => table.de),
  ja: () => import('./tables/ja').then((table) => table.ja),
  ko: () => import('./tables/ko').then((table) => table.ko),
  zh: () => import('./tables/zh').then((table) => table.zh),
  ru: () => import('./tables/ru').then((table) => table.ru),
  bn: () => import('./tables/bn').then((table) => table.bn),
  hi: () => import('./tables/hi').then((table) => table.hi),
} satisfies Record<string, () => Promise<TranslationTable>>

/** A language code that has a table. */
export type LanguageCode = keyof typeof TRANSLATIONS

/** Whether a code names a table; inherited object members such as "constructor" do not. */
export function hasTranslationTable(code: string): code is LanguageCode {
  return Object.hasOwn(TRANSLATIONS, code)
}

const loads = new Map<LanguageCode, Promise<TranslationTable>>()

/** A language's table, fetched once; every later call gets the same promise. */
export function loadTranslationTable(code: LanguageCode): Promise<TranslationTable> {
  let load = loads.get(code)
  if (!load) {
    load = TRANSLATIONS[code]()
    loads.set(code, load)
  }
  return load
}
