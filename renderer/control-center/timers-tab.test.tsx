/*
 * Checks the timers tab inside the rendered sheet: sliders are moved by keyboard and switches by
 * click, and the result is read from localStorage, from the sheet and, for the focus length, from
 * the big clock. The expected bounds repeat those in the tab's slider table, so the two change
 * together. The language cases open the tab by its translated name.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import {
  bigTime,
  focusSlider,
  renderSheet,
  sheet,
  showTab,
  storeSettings,
  stubResizeObserver,
} from './sheet-test-kit'

vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('./recording-sound-engine')).recordingSoundEngine,
}))

beforeAll(stubResizeObserver)

const slider = (name: string) => within(sheet()).getByRole('slider', { name })
const stored = () => JSON.parse(localStorage.getItem('tidelark_settings') ?? 'null')

/**
 * Looks for the English tab name, so it suits settings that leave the language at English.
 */
async function timersTab(settings = {}) {
  storeSettings(settings)
  const view = renderSheet()
  await showTab(view.user, 'Timers')
  return view
}

describe('the timers tab', () => {
  it('moves the idle big time with every step of the focus slider', async () => {
    const { user } = await timersTab()
    // The default is 25 minutes, so two presses give 26 and then 27, and the idle clock follows
    // each one.
    focusSlider(slider('Focus Duration'))
    await user.keyboard('{ArrowRight}')
    expect(bigTime()).toHaveTextContent('26:00')
    await user.keyboard('{ArrowRight}')
    expect(bigTime()).toHaveTextContent('27:00')
    expect(stored().focusDuration).toBe(27)
    expect(within(sheet()).getByText('27 mins')).toBeInTheDocument()
  })

  // Each row holds the slider's visible label, the settings field it writes, and the values that
  // Home and End must store.
  it.each([
    ['Focus Duration', 'focusDuration', 5, 90],
    ['Short Break', 'shortBreakDuration', 1, 30],
    ['Long Break', 'longBreakDuration', 5, 60],
    ['Sessions before Long Break', 'sessionsBeforeLongBreak', 2, 8],
    ['Daily Goal (sessions)', 'dailyGoal', 1, 20],
  ])('%s runs from its lowest to its highest value', async (name, field, min, max) => {
    const { user } = await timersTab()
    focusSlider(slider(name))
    await user.keyboard('{Home}')
    expect(stored()[field]).toBe(min)
    await user.keyboard('{End}')
    expect(stored()[field]).toBe(max)
  })

  it('shows a stored value beyond the range as it is', async () => {
    // 120 lies above the slider's maximum of 90. It is shown unclamped, and Home then brings the
    // field back into range at 5.
    const { user } = await timersTab({ focusDuration: 120 })
    expect(within(sheet()).getByText('120 mins')).toBeInTheDocument()
    expect(slider('Focus Duration')).toHaveAttribute('aria-valuenow', '120')
    focusSlider(slider('Focus Duration'))
    await user.keyboard('{Home}')
    expect(stored().focusDuration).toBe(5)
  })

  it.each([
    ['Auto-start breaks', 'autoStartBreaks'],
    ['Auto-start focus sessions', 'autoStartFocus'],
  ])('%s switches its field both ways', async (name, field) => {
    const { user } = await timersTab()
    const toggle = within(sheet()).getByRole('switch', { name })
    await user.click(toggle)
    expect(stored()[field]).toBe(true)
    expect(toggle).toBeChecked()
    await user.click(toggle)
    expect(stored()[field]).toBe(false)
  })

  // With the short break and the daily goal set to 1, the tab shows both singular and plural
  // counts. Russian needs a further form: 4 takes "сессии" and 1 takes "сессия".
  it.each([
    ['en', 'Timers', ['1 min', '5 mins', '25 mins', '4 sessions', '1 session']],
    ['ru', 'Таймеры', ['1 мин', '5 мин', '25 мин', '4 сессии', '1 сессия']],
    ['ja', 'タイマー', ['1分', '5分', '25分', '4セッション', '1セッション']],
  ])('counts the values in %s with the word each number takes', async (language, tab, texts) => {
    storeSettings({ language, shortBreakDuration: 1, dailyGoal: 1 })
    const { user } = renderSheet()
    const frame = screen.getByRole('dialog')
    // findByRole waits, since the translated tab name may not be there on the first render.
    await user.click(await within(frame).findByRole('tab', { name: tab }))
    for (const text of texts) expect(within(frame).getAllByText(text).length).toBeGreaterThan(0)
  })
})
