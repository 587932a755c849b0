import { type Settings, type TimerMode } from '@/storage/settings'

/** The four modes in the order every mode switch shows them. */
export const TIMER_MODES: readonly TimerMode[] = ['focus', 'shortBreak', 'longBreak', 'flow']

/** The English label of each mode, used by the window title and the tray. */
export const MODE_LABELS: Readonly<Record<TimerMode, string>> = {
  focus: 'Focus',
  shortBreak: 'Short Break',
  longBreak: 'Long Break',
  flow: 'Flow',
}

/** The timer as the tray, the title and the mini view read it. */
export interface TimerReadout {
  mode: TimerMode
  /** Seconds left, or seconds elapsed in flow. */
  timeLeft: number
  isRunning: boolean
  /** The mode's full length in seconds (0 in flow). */
  totalDuration: number
}

/** The three minutes fields that set the countdowns' lengths. */
export type Durations = Pick<Settings, 'focusDuration' | 'shortBreakDuration' | 'longBreakDuration'>

/** The settings field that holds each mode's minutes; flow counts as focus. */
export const DURATION_FIELD: Readonly<Record<TimerMode, keyof Durations>> = {
  focus: 'focusDuration',
  shortBreak: 'shortBreakDuration',
  longBreak: 'longBreakDuration',
  flow: 'focusDuration',
}

/** Full length of a mode in seconds: its configured minutes (at least 1), 0 for flow. */
export function getDurationForMode(mode: TimerMode, settings: Durations): number {
  return mode === 'flow' ? 0 : Math.max(1, settings[DURATION_FIELD[mode]]) * 60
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

/** The timer's mode, place in the cycle and time once a countdown has ended or been skipped. */
export interface NextSession {
  mode: TimerMode
  cycleIndex: number
  /** The new mode's full length in seconds. */
  timeLeft: number
}

/**
 * The session after a countdown, finished or skipped: after focus the cycle moves on, to a long
 * break when it comes round to 0 and to a short one otherwise; after either break, focus at the
 * same place in the cycle. Flow never gets here: it ends by being finished.
 */
export function nextSession(
  mode: TimerMode,
  cycleIndex: number,
  settings: Durations & Pick<Settings, 'sessionsBeforeLongBreak'>,
): NextSession {
  if (mode !== 'focus') {
    return { mode: 'focus', cycleIndex, timeLeft: getDurationForMode('focus', settings) }
  }
  const next = (cycleIndex + 1) % Math.max(1, settings.sessionsBeforeLongBreak)
  const breakMode = next === 0 ? 'longBreak' : 'shortBreak'
  return { mode: breakMode, cycleIndex: next, timeLeft: getDurationForMode(breakMode, settings) }
}
