/*
 * Checks the order of the language rows, the mark on the stored language, what a click writes, and
 * that the dialog's name follows the active translation. Each test renders through the settings
 * harness, whose result gives the starting settings, the recorded writes and the close callback.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, describe, expect, it } from 'vitest'
import { i18n } from '@/i18n/setup'
import { LanguageModal } from './language-modal'
import { stubResizeObserver } from './resize-observer-stub'
import { renderWithSettings } from './settings-harness'

beforeAll(stubResizeObserver)

describe('LanguageModal', () => {
  it('lists the ten languages in order and marks the stored one', () => {
    renderWithSettings((props) => <LanguageModal {...props} />, { language: 'ko' })
    const dialog = screen.getByRole('dialog', { name: 'Language & Localization' })
    expect(dialog).toHaveAccessibleDescription('Select your preferred application language')
    // Asking for unpressed buttons leaves out those without a pressed state. Each row's text is
    // its code, its own name and its English name run together.
    const rows = within(dialog).getAllByRole('button', { pressed: false })
    expect(rows.map((row) => row.textContent)).toEqual([
      'enEnglishEnglish',
      'esEspañolSpanish',
      'frFrançaisFrench',
      'deDeutschGerman',
      'ja日本語Japanese',
      'zh简体中文Chinese',
      'ruРусскийRussian',
      'bnবাংলাBengali',
      'hiहिन्दीHindi',
    ])
    expect(within(dialog).getByRole('button', { pressed: true })).toHaveTextContent('한국어')
  })

  it.each([
    ['de', 'Deutsch'],
    ['en', 'English'],
  ])('writes %s and closes, the language in use too', async (code, name) => {
    const user = userEvent.setup()
    const { writes, start, onClose } = renderWithSettings((props) => <LanguageModal {...props} />)
    await user.click(screen.getByRole('button', { name: new RegExp(name) }))
    // The whole settings object is compared, so a click must leave all other settings as they
    // were.
    expect(writes).toEqual([{ ...start, language: code }])
    expect(onClose).toHaveBeenCalledOnce()
  })

  it('speaks the language of the translation lookup', async () => {
    await i18n.changeLanguage('es')
    renderWithSettings((props) => <LanguageModal {...props} />)
    expect(screen.getByRole('dialog')).toHaveAccessibleName(i18n.t('languageLocalization'))
    // Without this line the test would also pass if the lookup still returned English.
    expect(i18n.t('languageLocalization')).not.toBe('Language & Localization')
  })
})
