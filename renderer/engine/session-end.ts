import { type Settings, type TimerMode } from '@/storage/settings'
import { nextSession, type NextSession } from './modes'

/** A desktop notification's text, English in every language. */
export interface Notice {
  title: string
  body: string
}

const FOCUS_COMPLETE: Notice = {
  title: 'Focus Session Complete',
  body: 'Great work! Take a well-deserved break.',
}

const BREAK_ENDED: Notice = {
  title: 'Break Ended',
  body: 'Ready to begin your next focus session?',
}

/** What a countdown that reached its end changes, and how the end is marked. */
export interface SessionEnd {
  next: NextSession & { isRunning: boolean }
  chime: 'complete' | 'break'
  notice: Notice
  /** The minutes logged as focus, with the burst; null after a break. */
  focusMinutes: number | null
}

type EndSettings = Pick<
  Settings,
  | 'focusDuration'
  | 'shortBreakDuration'
  | 'longBreakDuration'
  | 'sessionsBeforeLongBreak'
  | 'autoStartBreaks'
  | 'autoStartFocus'
>

/**
 * The end of a countdown in `mode`: the next session, running at once only when its auto-start
 * is on. A focus session logs its configured minutes, whatever time actually ran, so minutes
 * added on the way are not counted.
 */
export function sessionEnd(mode: TimerMode, cycleIndex: number, settings: EndSettings): SessionEnd {
  const next = nextSession(mode, cycleIndex, settings)
  if (mode === 'focus') {
    return {
      next: { ...next, isRunning: settings.autoStartBreaks },
      chime: 'complete',
      notice: FOCUS_COMPLETE,
      focusMinutes: Math.max(1, settings.focusDuration),
    }
  }
  return {
    next: { ...next, isRunning: settings.autoStartFocus },
    chime: 'break',
    notice: BREAK_ENDED,
    focusMinutes: null,
  }
}

/** What finishing a flow session logs: its whole minutes and their notice; null under a minute. */
export function flowEnd(elapsed: number): { minutes: number; notice: Notice } | null {
  const minutes = Math.floor(elapsed / 60)
  if (minutes < 1) return null
  return {
    minutes,
    notice: {
      title: 'Flow Session Logged',
      body: `Logged ${minutes} minutes of uninterrupted deep work.`,
    },
  }
}
