import { type Settings, type TimerMode } from '@/storage/settings'
import { DURATION_FIELD, getDurationForMode, type TimerReadout } from './modes'

type TimerAt = Pick<TimerReadout, 'mode' | 'isRunning'>

/**
 * The time a standing countdown shows after a settings change, or null when it keeps its time.
 * Only a change of its own duration sends it back to full length; a volume, an accent or a
 * wallpaper leaves the paused progress alone. A running timer and flow are never touched.
 */
export function timeAfterSettingsChange(
  timer: TimerAt,
  before: Settings,
  after: Settings,
): number | null {
  if (timer.isRunning || timer.mode === 'flow') return null
  const field = DURATION_FIELD[timer.mode]
  return after[field] !== before[field] ? getDurationForMode(timer.mode, after) : null
}

/** A duration set for one mode, as it is stored and as a standing timer shows it. */
export interface CustomDuration {
  field: (typeof DURATION_FIELD)[TimerMode]
  /** Whole minutes, 1 to 240. */
  minutes: number
  /** The time a standing countdown of that very mode shows at once; null for any other. */
  timeLeft: number | null
}

/**
 * Minutes typed or picked for `forMode` (the current mode when none is given; flow counts as
 * focus), rounded and kept within 1..240.
 */
export function customDuration(
  minutes: number,
  forMode: TimerMode | undefined,
  timer: TimerAt,
): CustomDuration {
  const whole = Math.min(240, Math.max(1, Math.round(minutes)))
  const asked = forMode ?? timer.mode
  const target = asked === 'flow' ? 'focus' : asked
  const shown = !timer.isRunning && timer.mode !== 'flow' && target === timer.mode
  return { field: DURATION_FIELD[target], minutes: whole, timeLeft: shown ? whole * 60 : null }
}
