/*
 * Checks the number texts against lists written by hand. The tables are loaded once at the top of
 * the module and handed to a private i18next instance, so the page's shared instance is not
 * touched. The tests then run through `EXPECTED`, bind a lookup to the row's language and compare
 * what `countText` returns for the numbers in `COUNTS`. `EXPECTED` is typed by `LanguageCode`, so
 * a new language does not type-check here until its texts are written down.
 */
import i18next from 'i18next'
import { describe, expect, it } from 'vitest'
import { type CountKey, countText } from './counts'
import { I18N_OPTIONS } from './setup'
import { type LanguageCode, loadTranslationTable, TRANSLATIONS } from './translations'

/**
 * Position matters: the texts in `EXPECTED` are matched to these numbers by index. The numbers
 * reach the different plural forms: in Russian 1 and 21 share "день", 2 and 22 share "дня", and 0
 * and 5 share "дней", while French puts 0 with 1 ("0 jour").
 */
const COUNTS = [0, 1, 2, 5, 21, 22]

// How each language writes 0, 1, 2, 5, 21 and 22 of each counted thing. The cycle length is
// counted in sessions as well, so `cycles` reads like `sessions`.
const EXPECTED: Record<LanguageCode, Record<Exclude<CountKey, 'cycles'>, string[]>> = {
  en: {
    minutes: ['0 mins', '1 min', '2 mins', '5 mins', '21 mins', '22 mins'],
    days: ['0 days', '1 day', '2 days', '5 days', '21 days', '22 days'],
    sessions: ['0 sessions', '1 session', '2 sessions', '5 sessions', '21 sessions', '22 sessions'],
  },
  es: {
    minutes: ['0 min', '1 min', '2 min', '5 min', '21 min', '22 min'],
    days: ['0 días', '1 día', '2 días', '5 días', '21 días', '22 días'],
    sessions: ['0 sesiones', '1 sesión', '2 sesiones', '5 sesiones', '21 sesiones', '22 sesiones'],
  },
  fr: {
    minutes: ['0 min', '1 min', '2 min', '5 min', '21 min', '22 min'],
    days: ['0 jour', '1 jour', '2 jours', '5 jours', '21 jours', '22 jours'],
    sessions: ['0 session', '1 session', '2 sessions', '5 sessions', '21 sessions', '22 sessions'],
  },
  de: {
    minutes: ['0 Min.', '1 Min.', '2 Min.', '5 Min.', '21 Min.', '22 Min.'],
    days: ['0 Tage', '1 Tag', '2 Tage', '5 Tage', '21 Tage', '22 Tage'],
    sessions: [
      '0 Sitzungen',
      '1 Sitzung',
      '2 Sitzungen',
      '5 Sitzungen',
      '21 Sitzungen',
      '22 Sitzungen',
    ],
  },
  ja: {
    minutes: ['0分', '1分', '2分', '5分', '21分', '22分'],
    days: ['0日', '1日', '2日', '5日', '21日', '22日'],
    sessions: [
      '0セッション',
      '1セッション',
      '2セッション',
      '5セッション',
      '21セッション',
      '22セッション',
    ],
  },
  ko: {
    minutes: ['0분', '1분', '2분', '5분', '21분', '22분'],
    days: ['0일', '1일', '2일', '5일', '21일', '22일'],
    sessions: ['0세션', '1세션', '2세션', '5세션', '21세션', '22세션'],
  },
  zh: {
    minutes: ['0 分钟', '1 分钟', '2 分钟', '5 分钟', '21 分钟', '22 分钟'],
    days: ['0 天', '1 天', '2 天', '5 天', '21 天', '22 天'],
    sessions: ['0 次', '1 次', '2 次', '5 次', '21 次', '22 次'],
  },
  ru: {
    minutes: ['0 мин', '1 мин', '2 мин', '5 мин', '21 мин', '22 мин'],
    days: ['0 дней', '1 день', '2 дня', '5 дней', '21 день', '22 дня'],
    sessions: ['0 сессий', '1 сессия', '2 сессии', '5 сессий', '21 сессия', '22 сессии'],
  },
  bn: {
    minutes: ['0 মিনিট', '1 মিনিট', '2 মিনিট', '5 মিনিট', '21 মিনিট', '22 মিনিট'],
    days: ['0 দিন', '1 দিন', '2 দিন', '5 দিন', '21 দিন', '22 দিন'],
    sessions: ['0 সেশন', '1 সেশন', '2 সেশন', '5 সেশন', '21 সেশন', '22 সেশন'],
  },
  hi: {
    minutes: ['0 मिनट', '1 मिनट', '2 मिनट', '5 मिनट', '21 मिनट', '22 मिनट'],
    days: ['0 दिन', '1 दिन', '2 दिन', '5 दिन', '21 दिन', '22 दिन'],
    sessions: ['0 सेशन', '1 सेशन', '2 सेशन', '5 सेशन', '21 सेशन', '22 सेशन'],
  },
}

// Every table, fetched as the page fetches it.
const resources = Object.fromEntries(
  await Promise.all(
    (Object.keys(TRANSLATIONS) as LanguageCode[]).map(async (code) => [
      code,
      { translation: await loadTranslationTable(code) },
    ]),
  ),
)
const instance = i18next.createInstance()
// The tables go in as `resources` and no backend is set, so lookups need no further loading once
// this has settled.
await instance.init({ ...I18N_OPTIONS, resources, lng: 'en' })

describe('countText', () => {
  // Gives one row per language and key, so a failure names both. `cycles` is added from the
  // `sessions` list, which makes four keys per language.
  it.each(
    Object.entries(EXPECTED).flatMap(([code, keys]) =>
      Object.entries({ ...keys, cycles: keys.sessions }).map(
        ([key, texts]) => [code, key as CountKey, texts] as const,
      ),
    ),
  )('writes %s %s for 0, 1, 2, 5, 21 and 22 as the language does', (code, key, texts) => {
    // Binds the lookup to the row's language while the instance itself stays in English, so the
    // rows do not depend on the order they run in.
    const t = instance.getFixedT(code)
    // A plural form missing from a table would fall back to English: without its `many` form,
    // Russian would give "5 days" where "5 дней" is expected.
    expect(COUNTS.map((count) => countText(t, key, count))).toEqual(texts)
  })
})
