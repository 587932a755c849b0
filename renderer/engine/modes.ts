import { type Settings, type TimerMode } from '@/storage/settings'

/** The English label of each mode, used by the window title and the tray. */
export const MODE_LABELS: Readonly<Record<TimerMode, string>> = {
  focus: 'Focus',
  shortBreak: 'Short Break',
  longBreak: 'Long Break',
  flow: 'Flow',
}

type Durations = Pick<Settings, 'focusDuration' | 'shortBreakDuration' | 'longBreakDuration'>

/** Full length of a mode in seconds: its configured minutes (at least 1), 0 for flow. */
export function getDurationForMode(mode: TimerMode, settings: Durations): number {
  switch (mode) {
    case 'focus':
      return Math.max(1, settings.focusDuration) * 60
    case 'shortBreak':
      return Math.max(1, settings.shortBreakDuration) * 60
    case 'longBreak':
      return Math.max(1, settings.longBreakDuration) * 60
    case 'flow':
      return 0
  }
}

/** Share of the countdown done in percent, 0..100 unrounded; 0 in flow. */
export function getProgressPercent(
  mode: TimerMode,
  timeLeft: number,
  totalDuration: number,
): number {
  if (mode === 'flow' || totalDuration === 0) return 0
  const done = ((totalDuration - Math.max(0, timeLeft)) / totalDuration) * 100
  return Math.min(100, Math.max(0, done))
}

/** Where a finished or skipped focus session leads: the next cycle position and break. */
export function nextAfterFocus(
  cycleIndex: number,
  sessionsBeforeLongBreak: number,
): { cycleIndex: number; mode: 'shortBreak' | 'longBreak' } {
  const next = (cycleIndex + 1) % Math.max(1, sessionsBeforeLongBreak)
  return { cycleIndex: next, mode: next === 0 ? 'longBreak' : 'shortBreak' }
}
