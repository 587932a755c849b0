import { type TimerMode } from '@/storage/settings'
import { type Durations, getDurationForMode } from './modes'

/** The instant a countdown with `timeLeft` seconds to go ends, counted from `now` (ms). */
export function countdownEnd(now: number, timeLeft: number): number {
  return now + Math.max(0, timeLeft) * 1000
}

/** The instant a flow session that has run `elapsed` seconds by `now` (ms) began. */
export function flowStartFor(now: number, elapsed: number): number {
  return now - Math.max(0, elapsed) * 1000
}

/**
 * What a countdown's tick shows: the seconds left, rounded up, so the full length shows during
 * the first second and 1 during the last; 0 once the end has come, however long ago.
 */
export function secondsLeft(targetEnd: number, now: number): number {
  return Math.max(0, Math.ceil((targetEnd - now) / 1000))
}

/** What a flow tick shows: the whole seconds since the start, 0 during the first second. */
export function secondsElapsed(flowStart: number, now: number): number {
  return Math.max(0, Math.floor((now - flowStart) / 1000))
}

/** What a start sets: the time shown and the instant the ticks measure it against. */
export interface Start {
  timeLeft: number
  /** The end of a countdown; null in flow. */
  targetEnd: number | null
  /** The start of a flow session; null in a countdown. */
  flowStart: number | null
}

/**
 * A start at `now` from the time shown: flow counts on from where it stood, a countdown runs
 * from what is left, or from its full length when nothing is left.
 */
export function startAt(
  mode: TimerMode,
  timeLeft: number,
  settings: Durations,
  now: number,
): Start {
  if (mode === 'flow') return { timeLeft, targetEnd: null, flowStart: flowStartFor(now, timeLeft) }
  const seconds = timeLeft <= 0 ? getDurationForMode(mode, settings) : timeLeft
  return { timeLeft: seconds, targetEnd: countdownEnd(now, seconds), flowStart: null }
}

/**
 * "+N min": the time grows by the minutes (to at least 1 s), and a running countdown's end moves
 * as much later, so it keeps counting against the later end.
 */
export function withAddedMinutes(
  timeLeft: number,
  targetEnd: number | null,
  minutes: number,
): { timeLeft: number; targetEnd: number | null } {
  return {
    timeLeft: Math.max(1, timeLeft + minutes * 60),
    targetEnd: targetEnd === null ? null : targetEnd + minutes * 60 * 1000,
  }
}
