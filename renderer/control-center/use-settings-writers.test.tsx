/*
 * Tests the settings writers without the sheet or the real engine. renderWriters keeps a settings
 * record, applies each update to it and notes what localStorage held the moment the update
 * function returned; this shows that a write happens inside the update and not after it. Sound
 * calls go to a recording engine, whose log is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type SettingsUpdate } from '@/engine/use-pomodoro'
import { DEFAULT_SETTINGS, type Settings } from '@/storage/settings'
import { ambientCalls, clearAmbientCalls } from './recording-sound-engine'
import { useSettingsWriters } from './use-settings-writers'

vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('./recording-sound-engine')).recordingSoundEngine,
}))

/** A settings holder that applies updates as the engine does, and the writers over it. */
function renderWriters(start: Partial<Settings> = {}, activeChannelCount = 0) {
  // Kept in a plain variable, so the tests read it through the returned function; a value copied
  // at the start would go stale.
  let record: Settings = { ...DEFAULT_SETTINGS, ...start }
  let storedByUpdate: string | null = null
  // Takes both forms of an update, a finished record or a function of the current one. The storage
  // is read right after that function has run.
  const setSettings = vi.fn((update: SettingsUpdate) => {
    record = typeof update === 'function' ? update(record) : update
    storedByUpdate = localStorage.getItem('tidelark_settings')
  })
  const setIsPreviewingMix = vi.fn()
  // The channel count is a value of its own and is not derived from the mix in `start`, so a test
  // has to pass a count that matches its mix.
  const view = renderHook(
    ({ count }) => useSettingsWriters(setSettings, count, setIsPreviewingMix),
    { initialProps: { count: activeChannelCount } },
  )
  return { view, record: () => record, storedByUpdate: () => storedByUpdate, setIsPreviewingMix }
}

const stored = () => JSON.parse(localStorage.getItem('tidelark_settings') ?? 'null') as Settings

beforeEach(clearAmbientCalls)
// Puts back the spied Storage.prototype.setItem, so that refused writes do not reach later tests.
afterEach(() => vi.restoreAllMocks())

describe('handleUpdate', () => {
  it('writes the whole new record inside the update', () => {
    const { view, record, storedByUpdate } = renderWriters({ dailyGoal: 4 })
    act(() => view.result.current.handleUpdate('backgroundDim', 60))
    expect(record()).toEqual({ ...DEFAULT_SETTINGS, dailyGoal: 4, backgroundDim: 60 })
    expect(JSON.parse(storedByUpdate() ?? 'null')).toEqual(record())
  })

  it('leaves a field set to no value out of the record and the stored text', () => {
    const { view, record } = renderWriters({ customWallpaper: 'blob:video' })
    act(() => view.result.current.handleUpdate('customWallpaper', undefined))
    // `in` tells a missing field from one that is present but undefined, which toEqual would treat
    // as the same.
    expect('customWallpaper' in record()).toBe(false)
    expect(localStorage.getItem('tidelark_settings')).not.toContain('customWallpaper')
  })
})

describe('updateAmbientMix', () => {
  // Channels at 0 are dropped, and the lead is the first one left, not the loudest: forest at 45
  // leads stream at 55. An empty mix is led by "none".
  it.each([
    [{ forest: 45, rain: 0, stream: 55 }, { forest: 45, stream: 55 }, 'forest'],
    [{ rain: 0, brown: 60, binaural: 25 }, { brown: 60, binaural: 25 }, 'brown'],
    [{ rain: 0 }, {}, 'none'],
  ])('stores %j as %j led by %s', (mix, ambientMix, selectedAmbient) => {
    const { view, record, storedByUpdate } = renderWriters({ selectedAmbient: 'rain' })
    act(() => view.result.current.updateAmbientMix(mix))
    expect(storedByUpdate()).toBe(JSON.stringify(record()))
    // Entries are compared because toEqual ignores the key order of objects, and here the order
    // decides which channel leads.
    expect(Object.entries(record().ambientMix)).toEqual(Object.entries(ambientMix))
    expect(record().selectedAmbient).toBe(selectedAmbient)
    expect(Object.entries(stored().ambientMix)).toEqual(Object.entries(ambientMix))
    expect(stored().selectedAmbient).toBe(selectedAmbient)
  })
})

describe('a storage that refuses every write', () => {
  beforeEach(() => {
    // The spy sits on the prototype, where localStorage finds its setItem method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    })
  })

  it.each([
    ['handleUpdate', (w: ReturnType<typeof useSettingsWriters>) => w.handleUpdate('dailyGoal', 12)],
    [
      'updateAmbientMix',
      (w: ReturnType<typeof useSettingsWriters>) => w.updateAmbientMix({ rain: 40 }),
    ],
    ['toggleSoundMute', (w: ReturnType<typeof useSettingsWriters>) => w.toggleSoundMute()],
  ])('%s logs the failure and applies the change all the same', (_name, write) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { view, record } = renderWriters()
    // The writers build a new record instead of changing the old one, so this reference still
    // holds the earlier values for the comparison.
    const before = record()
    act(() => write(view.result.current))
    expect(warn).toHaveBeenCalledWith('Failed to save settings:', expect.any(DOMException))
    expect(record()).not.toEqual(before)
  })
})

describe('toggleSoundMute', () => {
  it('with nothing heard, stores rain at 65 and leaves the sound and the preview alone', () => {
    // A count of 0 selects the unmute branch, which writes the fixed mix and goes nowhere near the
    // engine or the preview switch.
    const { view, record, setIsPreviewingMix } = renderWriters({ ambientMix: {} }, 0)
    act(() => view.result.current.toggleSoundMute())
    expect(record().ambientMix).toEqual({ rain: 65 })
    expect(record().selectedAmbient).toBe('rain')
    expect(setIsPreviewingMix).not.toHaveBeenCalled()
    expect(ambientCalls).toEqual([])
  })

  it('with a channel heard, stores the empty mix, turns the preview off and stops the sound', () => {
    // A count of 1 selects the mute branch. All three effects are checked: the stored mix, the
    // preview switch and the single stop call.
    const { view, record, setIsPreviewingMix } = renderWriters(
      { ambientMix: { rain: 65 }, selectedAmbient: 'rain' },
      1,
    )
    act(() => view.result.current.toggleSoundMute())
    expect(record().ambientMix).toEqual({})
    expect(record().selectedAmbient).toBe('none')
    expect(setIsPreviewingMix).toHaveBeenCalledWith(false)
    expect(ambientCalls).toEqual(['stopAmbient'])
  })
})
