import { useEffect, useEffectEvent } from 'react'
import { type TrayAction } from '../../bridge/contract'
import { toTrayTimerState } from '@/engine/tray-state'
import { type TimerMode } from '@/storage/settings'

const bridge = () => window.api?.windowControls

/** Tells the shell whether the floating mini window is wanted (false at every page load). */
export function useMiniModeToShell(isMiniMode: boolean): void {
  useEffect(() => {
    bridge()?.setMiniMode(isMiniMode)
  }, [isMiniMode])
}

/** Sends the tray state on every change of the time, mode, running state or progress. */
export function useTrayStateToShell(
  mode: TimerMode,
  timeLeft: number,
  isRunning: boolean,
  progressPercent: number,
): void {
  useEffect(() => {
    bridge()?.updateTrayTimer(toTrayTimerState(mode, timeLeft, isRunning, progressPercent))
  }, [mode, timeLeft, isRunning, progressPercent])
}

/** Obeys the tray's actions for the page's whole life, always with the current handlers. */
export function useTrayActions(onAction: (action: TrayAction) => void): void {
  const handle = useEffectEvent(onAction)
  useEffect(() => bridge()?.onTrayAction((action) => handle(action)), [])
}
