import { type TFunction } from 'i18next'

/**
 * The texts that stand with a number ("3 days", "3日", "3 дня"). Each table words them once per
 * plural form its language needs (`days_one`, `days_few`, …), with the number in place of
 * `{{count}}`, so every language writes the number, its spacing and the word its own way.
 */
export const COUNT_KEYS = ['minutes', 'days', 'sessions', 'cycles'] as const

/** A text that stands with a number. */
export type CountKey = (typeof COUNT_KEYS)[number]

/** The table key of one plural form of a count text, in the translation library's naming. */
export type CountFormKey = `${CountKey}_${Intl.LDMLPluralRule}`

/** A number with its word, in the form the current language uses for that number. */
export function countText(t: TFunction, key: CountKey, count: number): string {
  return t(key, { count })
}
