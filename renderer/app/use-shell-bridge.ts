import { useCallback, useEffect, useEffectEvent, useRef } from 'react'
import { type TrayAction } from '../../bridge/contract'
import { toTrayTimerState } from '@/engine/tray-state'
import { type TimerReadout } from '@/engine/modes'
import { type TimeStore } from '@/engine/time-store'

const bridge = () => window.api?.windowControls

/** Tells the shell whether the floating mini window is wanted (false at every page load). */
export function useMiniModeToShell(isMiniMode: boolean): void {
  useEffect(() => {
    bridge()?.setMiniMode(isMiniMode)
  }, [isMiniMode])
}

/**
 * Sends the tray state whenever it changes: at each second the store reports, and after each
 * render of the root view (a change of mode, running state or duration). It always reads the
 * newest values, so a mode switch and its new time reach the shell as one state, never as the
 * old mode with the new time.
 */
export function useTrayStateToShell(timeStore: TimeStore, readTimer: () => TimerReadout): void {
  const sent = useRef('')
  const send = useCallback(() => {
    const state = toTrayTimerState(readTimer())
    const text = JSON.stringify(state)
    if (text === sent.current) return
    sent.current = text
    bridge()?.updateTrayTimer(state)
  }, [readTimer])
  useEffect(() => timeStore.subscribe(send), [timeStore, send])
  useEffect(send)
}

/** Obeys the tray's actions for the page's whole life, always with the current handlers. */
export function useTrayActions(onAction: (action: TrayAction) => void): void {
  const handle = useEffectEvent(onAction)
  useEffect(() => bridge()?.onTrayAction((action) => handle(action)), [])
}
