/*
 * Tests the wallpaper dialog over a live settings record: the cards and their looping clips, the
 * mark on the stored choice, and the single write a click causes. Marks are read from the pressed
 * state of the buttons, so they reflect the record after the harness has applied the update. The
 * last cases wait for the title in the stored language.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { type Settings } from '@/storage/settings'
import { renderWithSettings } from './settings-harness'
import { ThemeModal } from './theme-modal'

/**
 * Finds the dialog by its English title straight after rendering, so it suits only settings whose
 * language table is already at hand.
 */
function renderTheme(overrides: Partial<Settings> = {}) {
  const harness = renderWithSettings((props) => <ThemeModal {...props} />, overrides)
  const dialog = screen.getByRole('dialog', { name: 'Theme & Wallpaper' })
  return { ...harness, dialog, user: userEvent.setup() }
}

/**
 * A card's text is read as one run, so the chosen card's badge comes directly before its name, as
 * in "ActivePitch Black".
 */
const marked = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button', { pressed: true })
    .map((card) => card.textContent)

describe('ThemeModal', () => {
  it('shows every card with its clip playing, and marks the chosen one', () => {
    const { dialog } = renderTheme({ themeWallpaper: 'video-rain-window' })
    expect(dialog).not.toHaveAttribute('aria-describedby')
    // Twelve unpressed cards and the chosen one make thirteen, while only twelve videos are
    // expected: one card has no clip.
    expect(within(dialog).getAllByRole('button', { pressed: false })).toHaveLength(12)
    expect(marked(dialog)).toEqual(['ActiveRain Night Window'])
    const videos = dialog.querySelectorAll('video')
    expect(videos).toHaveLength(12)
    for (const video of videos) {
      // Muted is checked as a property because React sets it on the element without writing an
      // attribute; autoplay and loop do appear as attributes.
      expect(video).toHaveProperty('muted', true)
      expect(video).toHaveAttribute('autoplay')
      expect(video).toHaveAttribute('loop')
    }
  })

  // Stored values that match no card must leave the whole grid unmarked rather than fall back to a
  // default card.
  it.each(['custom', 'midnight-meadow', 'deep-forest'])(
    'marks no card for %s',
    (themeWallpaper) => {
      const { dialog } = renderTheme({ themeWallpaper })
      expect(marked(dialog)).toEqual([])
    },
  )

  it('writes the chosen id alone, keeps the uploaded video and stays open', async () => {
    const custom = {
      themeWallpaper: 'custom',
      customWallpaper: 'blob:own',
      customVideoName: 'sea.mp4',
    }
    const { dialog, user, writes, start, onClose } = renderTheme(custom)
    await user.click(within(dialog).getByRole('button', { name: 'Pitch Black' }))
    // The opening record holds the uploaded clip's address and file name, so equality here proves
    // that both outlive the switch to another wallpaper.
    expect(writes).toEqual([{ ...start, themeWallpaper: 'pure-black' }])
    expect(marked(dialog)).toEqual(['ActivePitch Black'])
    expect(onClose).not.toHaveBeenCalled()
  })

  it.each([
    ['ja', 'テーマと壁紙'],
    ['xx', 'Theme & Wallpaper'],
  ])(
    'reads the table of the stored language %s, English when there is none',
    async (language, title) => {
      // Rendering inside an awaited act gives a suspended dialog the chance to load its table; the
      // title is then waited for.
      await act(async () => renderWithSettings((props) => <ThemeModal {...props} />, { language }))
      expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument()
    },
  )
})
