import { renderHook, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type SettingsUpdate } from '@/engine/use-pomodoro'
import { DEFAULT_SETTINGS } from '@/storage/settings'

// The media store as the test sets it: whether fetching its file fails, and what it holds.
const store = {
  unreachable: false,
  loadCustomVideoBlob: vi.fn(() => Promise.resolve<string | null>('blob:app://ostrel/7')),
}

beforeEach(() => {
  // Each test fetches the store afresh, as a new start of the page does.
  vi.resetModules()
  vi.doMock('@/media/custom-video-store', () => {
    if (store.unreachable) throw new Error('offline')
    return { loadCustomVideoBlob: store.loadCustomVideoBlob }
  })
})

afterEach(() => {
  store.unreachable = false
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

/** Runs the hook from a fresh copy of its module, which has not fetched the store yet. */
async function renderReload(themeWallpaper: string) {
  const { useCustomVideoReload } = await import('./use-custom-video-reload')
  const setSettings = vi.fn<(update: SettingsUpdate) => void>()
  const view = renderHook(
    ({ theme }: { theme: string }) => useCustomVideoReload(theme, undefined, setSettings),
    { initialProps: { theme: themeWallpaper } },
  )
  /** The record after the updates asked so far, from the defaults. */
  const record = () =>
    setSettings.mock.calls.reduce(
      (current, [update]) => (typeof update === 'function' ? update(current) : update),
      DEFAULT_SETTINGS,
    )
  return { ...view, record }
}

describe('the custom video at start', () => {
  it('comes back from the media store when the wallpaper is "custom" without an address', async () => {
    const { record } = await renderReload('custom')
    await waitFor(() => expect(record().customWallpaper).toBe('blob:app://ostrel/7'))
  })

  it('logs a store that cannot be fetched and looks again when "custom" is chosen anew', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    store.unreachable = true
    const { rerender, record } = await renderReload('custom')
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Failed to load part of the page:', expect.any(Error)),
    )
    expect(record().customWallpaper).toBeUndefined()
    store.unreachable = false
    rerender({ theme: 'video-teaser' })
    rerender({ theme: 'custom' })
    await waitFor(() => expect(record().customWallpaper).toBe('blob:app://ostrel/7'))
  })
})
