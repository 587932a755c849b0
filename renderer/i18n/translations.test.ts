/*
 * Holds the translation tables to one shape: the same keys in the same order, the plural forms the
 * language needs, and plain one-line texts. The tables are loaded at the top of the module, before
 * the tests are declared, because `it.each` needs their entries at that moment. English is the
 * model: `expectedKeys` derives another language's key list from the English one and
 * `PLURAL_FORMS`, and a separate test checks `PLURAL_FORMS` against the runtime's own plural
 * rules.
 */
import { describe, expect, it } from 'vitest'
import { COUNT_KEYS, type CountKey } from './counts'
import { SUPPORTED_LANGUAGES } from './languages'
import {
  type LanguageCode,
  loadTranslationTable,
  TRANSLATIONS as LOADERS,
  type TranslationTable,
} from './translations'

// Every table, fetched as the page fetches it.
const TRANSLATIONS = Object.fromEntries(
  await Promise.all(
    Object.keys(LOADERS).map(async (code) => [
      code,
      await loadTranslationTable(code as LanguageCode),
    ]),
  ),
) as Record<LanguageCode, TranslationTable>

/** The plural forms each language words its count texts in, in the library's naming. */
const PLURAL_FORMS: Record<LanguageCode, Intl.LDMLPluralRule[]> = {
  en: ['one', 'other'],
  es: ['one', 'many', 'other'],
  fr: ['one', 'many', 'other'],
  de: ['one', 'other'],
  ja: ['other'],
  ko: ['other'],
  zh: ['other'],
  ru: ['one', 'few', 'many', 'other'],
  bn: ['one', 'other'],
  hi: ['one', 'other'],
}

/**
 * The underscore is part of the match, so a key such as `daysLeft` would count as a plain key.
 */
const countKeyOf = (key: string) =>
  COUNT_KEYS.find((count) => key.startsWith(`${count}_`)) as CountKey | undefined

/** The English keys in order, each count text spelled out in the forms of one language. */
function expectedKeys(code: LanguageCode): string[] {
  // The first English form of a count text is replaced by the language's full set, and its later
  // forms are skipped. `days_one` and `days_other` thus become `days_one`, `days_few`,
  // `days_many`, `days_other` for Russian and `days_other` alone for Japanese.
  const keys: string[] = []
  for (const key of Object.keys(TRANSLATIONS.en)) {
    const count = countKeyOf(key)
    if (count === undefined) keys.push(key)
    else if (!keys.some((seen) => countKeyOf(seen) === count))
      keys.push(...PLURAL_FORMS[code].map((form) => `${count}_${form}`))
  }
  return keys
}

// The placeholders and markup a text may hold; every other text is one plain line.
const PLACEHOLDERS: Record<string, RegExp> = {
  dailyTargetPct: /\{\{percent\}\}/g,
  streakLine: /<value>\{\{days\}\}<\/value>/g,
}

describe('translation tables', () => {
  it('list the languages in the order of the language choices', () => {
    // `Object.keys` follows insertion order, so moving an entry in either list fails here.
    expect(Object.keys(TRANSLATIONS)).toEqual(SUPPORTED_LANGUAGES.map((language) => language.code))
  })

  it.each(Object.keys(PLURAL_FORMS) as LanguageCode[])(
    'words the count texts of %s in every form its plural rules ask for',
    (code) => {
      const rules = new Intl.PluralRules(code).resolvedOptions().pluralCategories
      // Both sides are sorted copies, since the runtime may list its categories in another order.
      // `PLURAL_FORMS` itself must keep its order, because `expectedKeys` builds the key order
      // from it.
      expect([...rules].sort()).toEqual([...PLURAL_FORMS[code]].sort())
    },
  )

  it.each(Object.entries(TRANSLATIONS) as [LanguageCode, Record<string, string>][])(
    'the %s table holds the English keys in order, each one plain line',
    (code, table) => {
      expect(Object.keys(table)).toEqual(expectedKeys(code))
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim(), `${code}.${key}`).not.toBe('')
        // With the `g` flag, `match` returns the full list of hits, so the length check rejects a
        // placeholder used twice as well as a missing one.
        const placeholder = countKeyOf(key) ? /\{\{count\}\}/g : PLACEHOLDERS[key]
        if (placeholder) expect(text.match(placeholder), `${code}.${key}`).toHaveLength(1)
        // With the permitted placeholder cut out, any brace pair, tag or line break still left is
        // an error. `streakLine` may hold its `<value>` pair because the pattern removes the tags
        // too.
        const rest = placeholder ? text.replace(placeholder, '') : text
        expect(rest, `${code}.${key}`).not.toMatch(/[\n\r]|\{\{|\}\}|<\/?[a-z]/i)
      }
      // These two texts must end in a space and an arrow in every language.
      expect([table.fullHistory, table.viewHistory]).toEqual([
        expect.stringMatching(/ →$/),
        expect.stringMatching(/ →$/),
      ])
    },
  )

  it('sets a narrow no-break space before every French ?, !, : and ;', () => {
    for (const [key, text] of Object.entries(TRANSLATIONS.fr)) {
      // Matches a mark that follows any character other than U+202F, so an ordinary space or a
      // usual no-break space before it fails too.
      expect(text, `fr.${key}`).not.toMatch(/[^\u202F][?!:;]/)
    }
  })
})
