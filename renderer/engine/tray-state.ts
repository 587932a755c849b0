import { formatClock, type TrayTimerState } from '../../bridge/contract'
import { type TimerMode } from '@/storage/settings'
import { getProgressPercent, MODE_LABELS, type TimerReadout } from './modes'

/** The timer as the shell's tray and taskbar show it. */
export function toTrayTimerState(timer: TimerReadout): TrayTimerState {
  const { mode, timeLeft, isRunning, totalDuration } = timer
  return {
    formattedTime: formatClock(timeLeft),
    modeLabel: MODE_LABELS[mode],
    isRunning,
    progress: getProgressPercent(mode, timeLeft, totalDuration) / 100,
  }
}

/** The document (and window) title: the running time and mode, or the product line. */
export function documentTitle(mode: TimerMode, timeLeft: number, isRunning: boolean): string {
  if (!isRunning) return 'Ostrel - Minimalist Pomodoro'
  return `${formatClock(timeLeft)} • ${MODE_LABELS[mode]} - Ostrel`
}
