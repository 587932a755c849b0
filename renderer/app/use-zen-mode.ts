import { useCallback, useEffect, useRef, useState } from 'react'

const GHOST_HIDE_MS = 2000

/**
 * Zen mode and its "Show UI" button, which any pointer movement shows for two seconds and a
 * pointer resting on it keeps shown; a double-click anywhere leaves zen mode.
 */
export function useZenMode(onEnter: () => void) {
  const [isZenMode, setIsZenMode] = useState(false)
  const [showZenGhost, setShowZenGhost] = useState(false)
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Movements over the button bubble up to the window's handler too; while the pointer is on the
  // button they must not start a countdown that would hide it under the pointer.
  const isOverGhost = useRef(false)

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
    isOverGhost.current = false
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
    if (isOverGhost.current) cancelHide()
    else scheduleHide()
  }, [isZenMode, scheduleHide, cancelHide])

  const onGhostEnter = useCallback(() => {
    isOverGhost.current = true
    cancelHide()
  }, [cancelHide])

  const onGhostLeave = useCallback(() => {
    isOverGhost.current = false
    scheduleHide()
  }, [scheduleHide])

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
    ghostHandlers: { onPointerEnter: onGhostEnter, onPointerLeave: onGhostLeave },
  }
}
