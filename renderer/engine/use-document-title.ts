import { useEffect } from 'react'
import { type TimerReadout } from './modes'
import { type TimeStore } from './time-store'
import { documentTitle } from './tray-state'

/**
 * Keeps the document (and so the window) title: it follows every second from the store, and a
 * change of mode or running state from the engine's render.
 */
export function useDocumentTitle(
  timeStore: TimeStore,
  readTimer: () => TimerReadout,
  mode: TimerReadout['mode'],
  isRunning: boolean,
): void {
  useEffect(() => {
    const showTitle = () => {
      const timer = readTimer()
      document.title = documentTitle(timer.mode, timer.timeLeft, timer.isRunning)
    }
    showTitle()
    return timeStore.subscribe(showTitle)
  }, [mode, isRunning, readTimer, timeStore])
}
