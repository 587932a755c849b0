/*
 * Tests how the page picks its first language and how the shared `i18n` instance answers, redraws
 * and falls back. The tests write a settings record to `localStorage`, which `getInitialLanguage`
 * reads when `initI18n` runs, so the record has to be stored before that call. The last test
 * builds an instance of its own, because it needs a German table with a key taken out.
 */
import { act, render, screen } from '@testing-library/react'
import i18next from 'i18next'
import { useTranslation } from 'react-i18next'
import { describe, expect, it, vi } from 'vitest'
import { STORAGE_KEYS } from '../storage/keys'
import { getInitialLanguage, i18n, I18N_OPTIONS, initI18n } from './setup'
import { de } from './tables/de'
import { en } from './tables/en'
import { ja } from './tables/ja'

const storeSettings = (text: string) => localStorage.setItem(STORAGE_KEYS.settings, text)

describe('getInitialLanguage', () => {
  // The rows end in English by different routes: the cut-off record throws in `JSON.parse`, JSON
  // `null` is caught by optional chaining, and "constructor" fails because the table lookup counts
  // own keys alone.
  it.each([
    ['no stored record', 'en', null],
    ['a record in German', 'de', '{"language":"de","theme":"x"}'],
    ['a record that does not parse', 'en', '{"language":"de"'],
    ['a record without a language', 'en', '{"focusDuration":25}'],
    ['an empty language', 'en', '{"language":""}'],
    ['a code without a table', 'en', '{"language":"xx"}'],
    ['an inherited object member', 'en', '{"language":"constructor"}'],
    ['a language that is no text', 'en', '{"language":7}'],
    ['a record that is JSON null', 'en', 'null'],
  ])('%s gives %s', (_name, expected, stored) => {
    if (stored !== null) storeSettings(stored)
    expect(getInitialLanguage()).toBe(expected)
  })

  it('gives English when the storage itself throws on access', () => {
    // The getter is mocked, not `getItem`, so that merely reading `localStorage` throws.
    const access = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    try {
      expect(getInitialLanguage()).toBe('en')
    } finally {
      // Restored even when the expectation fails, so that later tests can use storage again.
      access.mockRestore()
    }
  })
})

function StartLabel() {
  const { t } = useTranslation()
  return <button>{t('start')}</button>
}

describe('initI18n', () => {
  it('answers in the stored language from the first lookup', async () => {
    storeSettings('{"language":"de"}')
    await initI18n()
    expect(i18n.language).toBe('de')
    expect(i18n.t('focusGoalPlaceholder')).toBe(de.focusGoalPlaceholder)
  })

  it('redraws a translated text as soon as the language changes', async () => {
    // Not awaited: the English table is bundled, so the first render below already finds its text.
    initI18n()
    render(<StartLabel />)
    expect(screen.getByRole('button')).toHaveTextContent(en.start)
    // The Japanese table is loaded on this change; the async `act` waits for it and for the redraw
    // it causes.
    await act(() => i18n.changeLanguage('ja'))
    expect(screen.getByRole('button')).toHaveTextContent(ja.start)
  })

  it('shows English for a language without a table', async () => {
    initI18n()
    // The loader answers an unknown code with an empty table, so the change succeeds and lookups
    // fall through to English.
    await i18n.changeLanguage('xx')
    expect(i18n.t('zenMode')).toBe(en.zenMode)
  })

  it('shows the English text for a key the current table lacks', () => {
    const germanWithoutStart = Object.fromEntries(
      Object.entries(de).filter(([key]) => key !== 'start'),
    )
    const instance = i18next.createInstance()
    // With `resources` given and no backend, the instance can answer straight away, so the promise
    // is not awaited.
    void instance.init({
      ...I18N_OPTIONS,
      lng: 'de',
      resources: { en: { translation: en }, de: { translation: germanWithoutStart } },
    })
    // The fallback works key by key: `start` comes from English while `pause` stays German.
    expect([instance.t('start'), instance.t('pause')]).toEqual([en.start, de.pause])
  })
})
