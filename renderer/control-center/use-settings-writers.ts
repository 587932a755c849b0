import { useCallback } from 'react'
import { type SettingsUpdate } from '@/engine/use-pomodoro'
import { soundEngine } from '@/sound/sound-front'
import { type AmbientMix, type Settings } from '@/storage/settings'
import { saveSettings } from '@/storage/write'
import { cleanMix } from './clean-mix'

/** Sets one field of the settings; no value removes the field. */
export type HandleUpdate = <K extends keyof Settings>(key: K, value: Settings[K]) => void

/** The mix that the mute quick action brings back when nothing plays. */
const UNMUTE_MIX: AmbientMix = { rain: 65 }

/**
 * The control center's settings writers. Each writes the whole new record to storage inside the
 * update, so the change is on disk before anything reacts to it; a refused write is logged and the
 * change applies all the same.
 */
export function useSettingsWriters(
  setSettings: (update: SettingsUpdate) => void,
  activeChannelCount: number,
  setIsPreviewingMix: (on: boolean) => void,
) {
  const writeThrough = useCallback(
    (change: (current: Settings) => Settings) =>
      setSettings((current) => {
        const next = change(current)
        saveSettings(next)
        return next
      }),
    [setSettings],
  )

  const handleUpdate = useCallback<HandleUpdate>(
    (key, value) =>
      writeThrough((current) => {
        const next = { ...current, [key]: value }
        if (value === undefined) delete next[key]
        return next
      }),
    [writeThrough],
  )

  const updateAmbientMix = useCallback(
    (nextMix: AmbientMix) => {
      const cleaned = cleanMix(nextMix)
      writeThrough((current) => ({ ...current, ...cleaned }))
    },
    [writeThrough],
  )

  const muteAll = useCallback(() => {
    updateAmbientMix({})
    setIsPreviewingMix(false)
    soundEngine.stopAmbient()
  }, [updateAmbientMix, setIsPreviewingMix])

  const toggleSoundMute = useCallback(() => {
    if (activeChannelCount > 0) muteAll()
    else updateAmbientMix(UNMUTE_MIX)
  }, [activeChannelCount, muteAll, updateAmbientMix])

  return { handleUpdate, updateAmbientMix, muteAll, toggleSoundMute }
}
