import { useCallback, useEffect, useRef, useState } from 'react'

const GHOST_HIDE_MS = 2000

/**
 * Zen mode and its "Show UI" button, which any pointer movement shows for two seconds; a
 * double-click anywhere leaves zen mode.
 */
export function useZenMode(onEnter: () => void) {
  const [isZenMode, setIsZenMode] = useState(false)
  const [showZenGhost, setShowZenGhost] = useState(false)
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current)
    hideTimer.current = null
  }, [])

  const scheduleHide = useCallback(() => {
    cancelHide()
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null
      setShowZenGhost(false)
    }, GHOST_HIDE_MS)
  }, [cancelHide])

  const exitZen = useCallback(() => {
    setIsZenMode(false)
    setShowZenGhost(false)
    cancelHide()
  }, [cancelHide])

  const toggleZen = useCallback(() => {
    if (isZenMode) {
      exitZen()
      return
    }
    onEnter()
    setIsZenMode(true)
  }, [isZenMode, exitZen, onEnter])

  const onPointerMove = useCallback(() => {
    if (!isZenMode) return
    setShowZenGhost(true)
    scheduleHide()
  }, [isZenMode, scheduleHide])

  useEffect(() => {
    if (!isZenMode) return
    window.addEventListener('dblclick', exitZen)
    return () => window.removeEventListener('dblclick', exitZen)
  }, [isZenMode, exitZen])

  useEffect(() => cancelHide, [cancelHide])

  return {
    isZenMode,
    showZenGhost,
    toggleZen,
    exitZen,
    onPointerMove,
    ghostHandlers: { onPointerEnter: cancelHide, onPointerLeave: scheduleHide },
  }
}
