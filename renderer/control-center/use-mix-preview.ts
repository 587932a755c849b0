import { useCallback, useEffect, useState } from 'react'
import { soundEngine } from '@/sound/sound-front'
import { type AmbientMix } from '@/storage/settings'

/**
 * The mixer's preview: while the sheet is open, the switch is on and the timer idles, the mix
 * plays. Every change of the mix first undoes the last reaction and then builds the new mix, and
 * the end of the preview stops it. The undo runs before the timer engine reacts to a start, so the
 * run's own sound is never cut by it.
 */
export function useMixPreview(
  isOpen: boolean,
  isRunning: boolean,
  effectiveMix: AmbientMix,
  activeChannelCount: number,
) {
  const [isPreviewingMix, setIsPreviewingMix] = useState(false)
  const isPreviewActive = isOpen && isPreviewingMix && !isRunning

  useEffect(() => {
    if (!isPreviewActive) return
    if (activeChannelCount > 0) soundEngine.setMix(effectiveMix)
    else soundEngine.stopAmbient()
    return () => soundEngine.stopAmbient()
  }, [isPreviewActive, effectiveMix, activeChannelCount])

  const togglePreview = useCallback(() => {
    setIsPreviewingMix(!isPreviewingMix)
    if (isPreviewingMix) soundEngine.stopAmbient()
  }, [isPreviewingMix])

  return { isPreviewingMix, setIsPreviewingMix, togglePreview }
}
