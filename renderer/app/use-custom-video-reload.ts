import { useEffect } from 'react'
import { type SettingsUpdate } from '@/engine/use-pomodoro'
import { reportLoadFailure } from '@/lib/deferred'

/**
 * Brings the uploaded video back from the media store when the wallpaper is "custom" and the
 * record holds no address (as at every start, since addresses don't outlive their run).
 */
export function useCustomVideoReload(
  themeWallpaper: string,
  customWallpaper: string | undefined,
  setSettings: (update: SettingsUpdate) => void,
): void {
  useEffect(() => {
    if (themeWallpaper !== 'custom' || customWallpaper) return
    // An upload or a removal made while the store answers re-runs this effect; the stale answer
    // must not bring the earlier video back over it.
    let current = true
    // The media store is fetched only now: most starts show another wallpaper and never read it.
    void import('@/media/custom-video-store')
      .then((store) => store.loadCustomVideoBlob())
      .then((address) => {
        if (address && current) setSettings((record) => ({ ...record, customWallpaper: address }))
      }, reportLoadFailure)
    return () => {
      current = false
    }
  }, [themeWallpaper, customWallpaper, setSettings])
}
