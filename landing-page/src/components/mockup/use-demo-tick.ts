import { type Dispatch, type SetStateAction, useEffect } from 'react'
import { type DemoMode, tick } from './demo-clock'

/**
 * Runs the mockup's one-second tick while `isRunning` holds. The interval starts afresh on every
 * start and every change of mode, so the first change always comes a full second later.
 */
export function useDemoTick(
  isRunning: boolean,
  mode: DemoMode,
  setTimeLeft: Dispatch<SetStateAction<number>>,
): void {
  useEffect(() => {
    if (!isRunning) return
    const interval = setInterval(() => setTimeLeft((seconds) => tick(mode, seconds)), 1000)
    return () => clearInterval(interval)
  }, [isRunning, mode, setTimeLeft])
}
