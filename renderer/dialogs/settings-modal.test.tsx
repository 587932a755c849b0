/*
 * Checks first how typed text becomes a stored number, then the whole preferences dialog over a
 * live settings record. The harness logs each record handed to setSettings, so an empty log proves
 * that edits and resets stay in the dialog's own copy, and a single entry shows exactly what Save
 * wrote. The closing cases cover the language of the labels.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { type Settings } from '@/storage/settings'
import { preferenceNumber } from './preference-number'
import { renderWithSettings } from './settings-harness'
import { SettingsModal } from './settings-modal'

// An empty text converts to 0 and is raised to 1, while "abc" is not a number and falls back to 1.
// "1e999" overflows to Infinity, which is not finite, so it gives 1 as well rather than an endless
// duration.
describe('preferenceNumber', () => {
  it.each([
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['-3', 1],
    ['0.4', 1],
    ['1', 1],
    ['2.5', 2.5],
    ['500', 500],
    ['1e999', 1],
  ])('stores %j as %d', (text, stored) => {
    expect(preferenceNumber(text)).toBe(stored)
  })
})

/**
 * Looks the dialog up at once and by its English title. A test in another language has to render
 * by itself and wait, since the table may still be loading.
 */
function renderPreferences(overrides: Partial<Settings> = {}) {
  const harness = renderWithSettings((props) => <SettingsModal {...props} />, overrides)
  const dialog = screen.getByRole('dialog', { name: 'Settings' })
  return { ...harness, dialog, user: userEvent.setup() }
}

const focusField = () => screen.getByLabelText<HTMLInputElement>('Focus Duration (Minutes)')

describe('SettingsModal', () => {
  // Clearing reports an empty text, which is stored as 1 and shown again; the 5 then lands behind
  // that 1, giving 15.
  it('puts 1 into an emptied field at once and appends what is typed next', async () => {
    const { user } = renderPreferences()
    await user.clear(focusField())
    expect(focusField()).toHaveValue(1)
    await user.type(focusField(), '5')
    expect(focusField()).toHaveValue(15)
  })

  it.each([
    ['0', 1],
    ['-4', 1],
    ['500', 500],
    ['2.5', 2.5],
  ])('saves %j typed into the focus field as %d', async (typed, stored) => {
    const { user, dialog, writes, onClose } = renderPreferences()
    // Selecting the old value and pasting over it delivers the text as one change. Clearing first
    // would leave a 1 in the field, and 500 would then read 1500.
    await user.tripleClick(focusField())
    await user.paste(typed)
    expect(writes).toEqual([])
    await user.click(within(dialog).getByRole('button', { name: 'Save' }))
    expect(writes.map((record) => record.focusDuration)).toEqual([stored])
    expect(onClose).toHaveBeenCalledOnce()
  })

  it.each([
    ['its Close button', '[data-slot="button"]'],
    ['the frame’s close button', '[data-slot="dialog-close"]'],
  ])('drops every edit on %s', async (_, selector) => {
    const { user, dialog, writes, onClose } = renderPreferences()
    await user.click(within(dialog).getByRole('switch', { name: 'Auto-start breaks' }))
    await user.tripleClick(focusField())
    await user.paste('40')
    // Two buttons in the panel share the name Close, so the data-slot selector tells the footer's
    // button from the frame's.
    const close = within(dialog).getAllByRole('button', { name: 'Close' })
    await user.click(close.find((button) => button.matches(selector))!)
    expect(writes).toEqual([])
    expect(onClose).toHaveBeenCalledOnce()
  })

  // The seven timer fields open away from their defaults, and so do the volume and wallpaper,
  // which the reset must leave alone. The expected record therefore starts from the opening one
  // and replaces only the seven.
  it('resets the seven fields in the copy and saves every other field as it was at opening', async () => {
    const opened: Partial<Settings> = {
      focusDuration: 50,
      shortBreakDuration: 10,
      longBreakDuration: 30,
      sessionsBeforeLongBreak: 6,
      dailyGoal: 12,
      autoStartBreaks: true,
      autoStartFocus: true,
      soundVolume: 20,
      themeWallpaper: 'pure-black',
    }
    const { user, dialog, writes, start } = renderPreferences(opened)
    await user.click(within(dialog).getByRole('button', { name: 'Reset Defaults' }))
    expect(focusField()).toHaveValue(25)
    // The field already shows 25 while nothing has been written: a reset still needs Save.
    expect(writes).toEqual([])
    await user.click(within(dialog).getByRole('button', { name: 'Save' }))
    expect(writes).toEqual([
      {
        ...start,
        focusDuration: 25,
        shortBreakDuration: 5,
        longBreakDuration: 15,
        sessionsBeforeLongBreak: 4,
        dailyGoal: 8,
        autoStartBreaks: false,
        autoStartFocus: false,
      },
    ])
  })

  it('saves the whole copy even without an edit', async () => {
    const { user, dialog, writes, start } = renderPreferences({ accentColor: 'red' })
    await user.click(within(dialog).getByRole('button', { name: 'Save' }))
    expect(writes).toEqual([start])
  })

  it.each([
    ['de', 'Einstellungen'],
    ['xx', 'Settings'],
  ])(
    'reads its labels from the table of %s, English when there is none',
    async (language, title) => {
      // The dialog may suspend while its table loads, so the render runs inside an awaited act and
      // the title is then waited for.
      await act(async () =>
        renderWithSettings((props) => <SettingsModal {...props} />, { language }),
      )
      expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument()
    },
  )
})
