/*
 * Renders the whole sheet in a harness and checks its frame, its footer and its actions tab
 * through what a user sees and presses. Calls that leave the sheet, such as closing or opening the
 * history, are read from `harness.outside` in the order they happened. Statistics and settings are
 * put into `localStorage` before rendering, and settings are read back from there after a press.
 * The sound engine is the recording one, so a test can also tell whether a press made or stopped a
 * sound.
 */
import { screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { ambientCalls } from './recording-sound-engine'
import {
  bigTime,
  renderSheet,
  setOpen,
  sheet,
  sheetButton,
  showTab,
  storeSettings,
  stubResizeObserver,
} from './sheet-test-kit'

// The dynamic import is needed because this call is hoisted above the static imports.
vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('./recording-sound-engine')).recordingSoundEngine,
}))

beforeAll(stubResizeObserver)

/**
 * `getByText` throws on several matches, so just one element of the sheet may hold the middle dot.
 */
const headerLine = () => within(sheet()).getByText(/·/)
/** Stores statistics last active today, so that the day roll-over leaves them as they are. */
const storeStats = (stats: object) =>
  localStorage.setItem(
    'tidelark_stats',
    JSON.stringify({
      todaySessions: 0,
      streakDays: 0,
      totalFocusMinutes: 0,
      history: [],
      lastActiveDate: new Date().toISOString().slice(0, 10),
      ...stats,
    }),
  )
/**
 * Gives null when nothing has been saved, because the fallback is the JSON text "null".
 */
const stored = () => JSON.parse(localStorage.getItem('tidelark_settings') ?? 'null')

describe('the frame', () => {
  it('is named by its title and closes by its own button', async () => {
    const { harness, user } = renderSheet()
    expect(sheet()).toHaveAccessibleDescription('Actions, themes, soundscape & timers')
    await user.click(sheetButton('Close Control Center'))
    // Comparing the whole list also proves that `onClose` ran once, not once for the button and
    // again for the dialog.
    expect(harness.outside).toEqual(['close'])
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it.each([
    ['its close button', 'button'],
    ['the kit dismissal by Escape', 'escape'],
  ])('closes once by %s', async (_route, how) => {
    const { harness, user } = renderSheet()
    if (how === 'button') await user.click(sheetButton('Close Control Center'))
    else await user.keyboard('{Escape}')
    expect(harness.outside).toEqual(['close'])
  })

  it('shows only the chosen tab, and shows it again after a reopening', async () => {
    const { harness, user } = renderSheet()
    await showTab(user, 'Sound')
    expect(within(sheet()).getByText(/Soundscape Mixer/)).toBeInTheDocument()
    expect(within(sheet()).queryByText('Timer Action Center')).toBeNull()
    // Closing from outside only changes the `isOpen` prop. The component stays mounted, so its tab
    // state survives; the second half repeats this through the sheet's own button.
    setOpen(harness, false)
    setOpen(harness, true)
    expect(within(sheet()).getByRole('tab', { name: 'Sound' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await user.click(sheetButton('Close Control Center'))
    setOpen(harness, true)
    expect(within(sheet()).getByText(/Soundscape Mixer/)).toBeInTheDocument()
  })

  // The rows cover plural forms (0 and 1 in English, 22 in Russian) and label punctuation: French
  // sets a narrow no-break space before the colon, Chinese and Japanese use a full-width colon
  // with no space.
  it.each([
    ['en', 0, '0 days', 'Streak: 0 days'],
    ['en', 1, '1 day', 'Streak: 1 day'],
    ['fr', 1, '1 jour', 'Série\u202F: 1 jour'],
    ['zh', 3, '3 天', '连续天数：3 天'],
    ['ja', 3, '3日', '連続記録：3日'],
    ['ru', 22, '22 дня', 'Серия: 22 дня'],
  ])('reads the streak in the footer in %s: %i days', async (language, days, value, line) => {
    storeStats({ streakDays: days })
    storeSettings({ language })
    renderSheet()
    // The number and its word stand in white after the label, once in the card and once here.
    const values = await within(screen.getByRole('dialog')).findAllByText(value)
    // The value sits in its own span, so the parent's text joins label and value. On an array
    // `toContain` compares whole entries, so one parent has to read exactly as `line`.
    expect(values.map((element) => element.parentElement?.textContent)).toContain(line)
  })
})

describe('the actions tab', () => {
  it.each([
    [{ focusDuration: 90 }, '90:00 · Focus'],
    [{ focusDuration: 5 }, '05:00 · Focus'],
  ])('writes the time without hours: %j gives %s', (settings, text) => {
    storeSettings(settings)
    renderSheet()
    expect(headerLine()).toHaveTextContent(text)
  })

  it('runs the timer: start, pause, skip, reset and the mode switch', async () => {
    const { harness, user } = renderSheet()
    await user.click(sheetButton('Start Session'))
    expect(harness.isRunning()).toBe(true)
    await user.click(sheetButton('Pause Session'))
    expect(harness.isRunning()).toBe(false)
    await user.click(sheetButton('Skip'))
    // Skipping a focus session leads to the short break at its full five minutes.
    expect(headerLine()).toHaveTextContent('05:00 · Short Break')
    await user.click(sheetButton('Flow'))
    // Flow counts up, so it begins at zero, and reset and skip stay usable even there.
    expect(headerLine()).toHaveTextContent('00:00 · Flow')
    expect(sheetButton('Flow')).toHaveAttribute('aria-pressed', 'true')
    expect(sheetButton('Reset')).toBeEnabled()
    expect(sheetButton('Skip')).toBeEnabled()
    await user.click(sheetButton('Focus'))
    // Returning to focus shows the full default duration, not what was left before the skip.
    expect(bigTime()).toHaveTextContent('25:00')
  })

  it('adds five minutes, but not in flow, which counts up', async () => {
    const { user } = renderSheet()
    await user.click(sheetButton('5m'))
    // The default 25:00 plus five minutes.
    expect(bigTime()).toHaveTextContent('30:00')
    await user.click(sheetButton('Flow'))
    expect(sheetButton('5m')).toBeDisabled()
  })

  // The history opens from two places, the daily card and the footer, and both have to give the
  // same order of calls.
  it.each([
    ['Zen Mode', ['close', 'zen']],
    ['Mini Mode', ['close', 'mini']],
    ['Full History →', ['close', 'history']],
    ['View History →', ['close', 'history']],
  ])('%s closes the sheet before its own action', async (name, outside) => {
    const { harness, user } = renderSheet()
    await user.click(sheetButton(name))
    expect(harness.outside).toEqual(outside)
  })

  it('keeps the sheet open for full screen and names the way back', async () => {
    const { harness, user } = renderSheet()
    await user.click(sheetButton('Fullscreen'))
    // No "close" is recorded, unlike with the modes above.
    expect(harness.outside).toEqual(['fullscreen'])
    expect(sheetButton('Exit Fullscreen')).toBeInTheDocument()
  })

  it('mutes and unmutes by the quick action', async () => {
    const { user } = renderSheet()
    // With no channel heard the button offers rain, and pressing it stores rain at 65.
    await user.click(sheetButton('Unmute Rain'))
    expect(stored()).toMatchObject({ ambientMix: { rain: 65 }, selectedAmbient: 'rain' })
    // Unmuting only changes the settings here: the timer is stopped and the preview is off, so
    // nothing may start to play.
    expect(ambientCalls).toEqual([])
    await user.click(sheetButton('Mute Audio'))
    expect(stored()).toMatchObject({ ambientMix: {}, selectedAmbient: 'none' })
    // Muting does reach the engine, even though nothing was playing.
    expect(ambientCalls).toEqual(['stopAmbient'])
    expect(sheetButton('Unmute Rain')).toBeInTheDocument()
  })

  it('shows the daily figures', () => {
    storeStats({ todaySessions: 3, streakDays: 4, totalFocusMinutes: 125 })
    storeSettings({ dailyGoal: 6 })
    renderSheet()
    expect(within(sheet()).getByText('3 / 6')).toBeInTheDocument()
    // Minutes are shown as they are, so 125 doesn't turn into hours.
    expect(within(sheet()).getByText('125m')).toBeInTheDocument()
    // Once in the card and once in the footer.
    expect(within(sheet()).getAllByText('4 days')).toHaveLength(2)
  })

  it('heads the daily sessions with their own word, not the unit', async () => {
    storeStats({ todaySessions: 3 })
    storeSettings({ dailyGoal: 6, language: 'zh' })
    renderSheet()
    // Label and value share a parent, whose text runs them together without a space. The lookup
    // waits, because the language's texts may arrive after the first render.
    const figure = (await within(screen.getByRole('dialog')).findByText('专注次数')).parentElement
    expect(figure).toHaveTextContent('专注次数3 / 6')
  })
})
