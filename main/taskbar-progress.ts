import { type TrayTimerState } from '../bridge/contract'
import { type ShellWindow } from './platform'
import { type Shell } from './shell'

/**
 * The taskbar progress in whole percent, halves upward; -1 for none (paused, not begun, done).
 * The share is first cut to six decimals, so a value such as 0.145 that the page's division
 * leaves a hair below the half still rounds up.
 */
export function progressBucket(state: TrayTimerState): number {
  const { isRunning, progress } = state
  if (!isRunning || !(progress > 0 && progress < 1)) return -1
  return Math.round(Math.round(progress * 1e6) / 1e4)
}

/** Sets the window's taskbar progress from the last tray state, only when its bucket changes. */
export function updateTaskbarProgress(shell: Shell, window: ShellWindow): void {
  const { state } = shell
  const bucket = progressBucket(state.lastTrayState)
  if (bucket === state.lastProgressBucket) return
  state.lastProgressBucket = bucket
  window.setProgressBar(bucket === -1 ? -1 : bucket / 100)
}

/**
 * Removes the window's taskbar progress before the window goes: the macOS Dock and the Linux
 * launcher keep a progress bar after the window that set it has gone.
 */
export function clearTaskbarProgress(shell: Shell, window: ShellWindow): void {
  if (shell.state.lastProgressBucket === -1) return
  shell.state.lastProgressBucket = -1
  window.setProgressBar(-1)
}
