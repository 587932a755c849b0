/*
 * Tests the sound tab through the whole sheet and the real timer engine, so a press travels
 * through the settings writers and into storage before it is checked. Each test stores its
 * settings, renders, opens the tab and then acts; the results are read from `localStorage`, from
 * the screen and from the recorded ambient calls. Storing has to come before rendering, because
 * the engine loads its settings when it starts.
 */
import { within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { type Settings } from '@/storage/settings'
import { ambientCalls } from './recording-sound-engine'
import {
  focusSlider,
  renderSheet,
  sheet,
  sheetButton,
  showTab,
  storeSettings,
  stubResizeObserver,
} from './sheet-test-kit'

// Vitest lifts this call above the imports, so the recording engine is imported inside the
// factory, where a top-level binding would not be ready yet. The calls it records are the ones
// read through `ambientCalls`.
vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('./recording-sound-engine')).recordingSoundEngine,
}))

beforeAll(stubResizeObserver)

/**
 * Parsed afresh on each call, so it shows the state after the latest step. With nothing stored it
 * gives null, and reading a field then throws instead of passing quietly.
 */
const stored = () => JSON.parse(localStorage.getItem('tidelark_settings') ?? 'null') as Settings
/**
 * Entries keep their insertion order, so comparing them also checks where a channel was added,
 * which comparing plain objects would not.
 */
const storedMix = () => Object.entries(stored().ambientMix)
const heading = () => within(sheet()).getByRole('heading', { name: /^Soundscape Mixer/ })
const level = (name: string) => within(sheet()).getByRole('slider', { name })

async function soundTab(settings: Partial<Settings> = {}) {
  storeSettings(settings)
  const view = renderSheet()
  await showTab(view.user, 'Sound')
  return view
}

describe('the mixer', () => {
  // The third case counts a channel that is only chosen and not in the mix. The fourth leaves out
  // rain although it is chosen, because its stored level is 0.
  it.each<[Partial<Settings>, string]>([
    [{}, 'Soundscape Mixer'],
    [
      { ambientMix: { rain: 65, campfire: 45 }, selectedAmbient: 'rain' },
      'Soundscape Mixer (2 active)',
    ],
    [{ ambientMix: {}, selectedAmbient: 'forest' }, 'Soundscape Mixer (1 active)'],
    [{ ambientMix: { rain: 0, brown: 5 }, selectedAmbient: 'rain' }, 'Soundscape Mixer (1 active)'],
  ])('with %j the heading reads %s', async (settings, text) => {
    await soundTab(settings)
    // The parentheses are escaped to be matched as text, and the end anchor keeps plain
    // `Soundscape Mixer` from also accepting a heading with a count after it.
    expect(heading()).toHaveTextContent(new RegExp(`^${text.replace(/[()]/g, '\\$&')}\\s*$`))
  })

  it.each([
    [
      'Rainy Cabin',
      [
        ['rain', 65],
        ['campfire', 45],
      ],
      'rain',
    ],
    [
      'Deep Coding',
      [
        ['brown', 60],
        ['binaural', 25],
      ],
      'brown',
    ],
    [
      'Forest Stream',
      [
        ['forest', 45],
        ['stream', 55],
      ],
      'forest',
    ],
  ])('the preset %s replaces the whole mix', async (name, mix, first) => {
    // Starts with rain at 20 and binaural at 80, so a preset that merged instead of replacing
    // would leave a level behind and fail.
    const { user } = await soundTab({
      ambientMix: { rain: 20, binaural: 80 },
      selectedAmbient: 'rain',
    })
    await user.click(sheetButton(name))
    expect(storedMix()).toEqual(mix)
    expect(stored().selectedAmbient).toBe(first)
  })

  it('turns a channel on at 60 by its name and off again, out of the stored mix', async () => {
    const { user } = await soundTab({ ambientMix: { forest: 45 }, selectedAmbient: 'forest' })
    await user.click(sheetButton('Rain'))
    expect(storedMix()).toEqual([
      ['forest', 45],
      ['rain', 60],
    ])
    expect(within(sheet()).getByText('60%')).toBeInTheDocument()
    expect(sheetButton('Rain')).toHaveAttribute('aria-pressed', 'true')
    // The second press writes level 0, which takes rain out of the record instead of storing it as
    // a zero.
    await user.click(sheetButton('Rain'))
    expect(storedMix()).toEqual([['forest', 45]])
  })

  it('moves a level by steps of 5 and writes the chosen channel of an older record in', async () => {
    const { user } = await soundTab({ ambientMix: {}, selectedAmbient: 'rain' })
    expect(level('Rain')).toHaveAttribute('aria-valuenow', '70')
    focusSlider(level('Forest Wind'))
    await user.keyboard('{ArrowRight}')
    // Rain was never touched, yet it is stored at 70: the new mix is built on the one that plays.
    // Forest goes from 0 to 5, one step.
    expect(storedMix()).toEqual([
      ['rain', 70],
      ['forest', 5],
    ])
  })

  it('shows the levels of the mute button and presets as they are', async () => {
    await soundTab({ ambientMix: { rain: 65 }, selectedAmbient: 'rain' })
    expect(within(sheet()).getByText('65%')).toBeInTheDocument()
  })

  it('mutes everything at once by "Mute all"', async () => {
    const { user } = await soundTab({
      ambientMix: { rain: 65, brown: 30 },
      selectedAmbient: 'rain',
    })
    await user.click(sheetButton('Mute all'))
    expect(storedMix()).toEqual([])
    // An empty mix alone would not be silent, since a channel still chosen counts as playing; the
    // choice has to be cleared too.
    expect(stored().selectedAmbient).toBe('none')
    // An exact list is possible because `renderSheet` clears the calls made at start-up.
    expect(ambientCalls).toEqual(['stopAmbient'])
    expect(within(sheet()).queryByRole('button', { name: 'Mute all' })).toBeNull()
  })

  it('offers "Mute all" but no preview while the timer runs', async () => {
    const { user } = await soundTab({ ambientMix: { rain: 65 }, selectedAmbient: 'rain' })
    await showTab(user, 'Actions')
    await user.click(sheetButton('Start Session'))
    await showTab(user, 'Sound')
    expect(sheetButton('Mute all')).toBeInTheDocument()
    expect(within(sheet()).queryByRole('button', { name: 'Preview' })).toBeNull()
    await user.click(sheetButton('Mute all'))
    expect(ambientCalls).toContain('stopAmbient')
    // Here the stop is not the last call. With the timer running, a `setMix` follows it, so only
    // its presence and the final call are checked.
    expect(ambientCalls.at(-1)).toBe('setMix')
  })
})

describe('the volumes', () => {
  // The numbers are the default levels, as `soundTab()` stores no fields of its own. One press of
  // the left arrow takes 70 to 69 and 45 to 44, in storage and on screen.
  it.each([
    ['Bell & Notification Volume', 'soundVolume', 70],
    ['Ambient Audio Volume', 'ambientVolume', 45],
  ] as const)('%s writes %s by steps of 1', async (name, field, start) => {
    const { user } = await soundTab()
    focusSlider(level(name))
    await user.keyboard('{ArrowLeft}')
    expect(stored()[field]).toBe(start - 1)
    expect(within(sheet()).getByText(`${start - 1}%`)).toBeInTheDocument()
  })
})
