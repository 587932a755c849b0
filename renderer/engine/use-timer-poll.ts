import { type RefObject, useEffect } from 'react'
import { type TimerMode } from '@/storage/settings'
import { countdownEnd, flowStartFor, secondsElapsed, secondsLeft } from './clock'
import { type TimeStore } from './time-store'

const COUNTDOWN_POLL_MS = 200
const FLOW_POLL_MS = 250

/** The unseen, unstored side of the timer, shared by the actions and the poll. */
export interface TimerClock {
  /** The wall-clock end of a running countdown, in ms. */
  targetEnd: number | null
  /** The wall-clock start of a running flow session, in ms. */
  flowStart: number | null
  /** The completion guard, raised once a countdown has completed. */
  completed: boolean
  poll: ReturnType<typeof setInterval> | null
}

/** The clock of a timer that has never run. */
export function newTimerClock(): TimerClock {
  return { targetEnd: null, flowStart: null, completed: false, poll: null }
}

/** Cancels the poll timer, if one runs. */
export function stopPoll(clock: TimerClock): void {
  if (clock.poll !== null) clearInterval(clock.poll)
  clock.poll = null
}

/** Forgets the end, the start and the completion guard of a run that is over. */
export function forgetRun(clock: TimerClock): void {
  clock.targetEnd = null
  clock.flowStart = null
  clock.completed = false
}

/** The running state the poll follows, and what it changes. */
export interface PollInputs {
  isRunning: boolean
  mode: TimerMode
  timeStore: TimeStore
  clockRef: RefObject<TimerClock>
  setIsRunning: (running: boolean) => void
  /** The completion, run within the step that reached 0. */
  onEnd: () => void
}

/**
 * Runs the poll while the timer runs, restarting it at every change of the running state or the
 * mode: flow counts up from its start, a countdown down to its end, where it completes once.
 */
export function useTimerPoll(inputs: PollInputs): void {
  const { isRunning, mode, timeStore, clockRef, setIsRunning, onEnd } = inputs
  useEffect(() => {
    const clock = clockRef.current
    const stop = () => stopPoll(clock)
    stop()
    if (!isRunning) {
      forgetRun(clock)
      return
    }
    // Every step measures against the wall clock, so the display never drifts and a machine
    // that slept (or a page whose timers were held back) catches up at the next step.
    if (mode === 'flow') {
      clock.flowStart ??= flowStartFor(Date.now(), timeStore.get())
      const step = () => {
        const now = Date.now()
        timeStore.set(secondsElapsed(clock.flowStart ?? now, now))
      }
      step()
      clock.poll = setInterval(step, FLOW_POLL_MS)
      return stop
    }
    clock.targetEnd ??= countdownEnd(Date.now(), timeStore.get())
    clock.completed = false
    const step = () => {
      const targetEnd = clock.targetEnd
      if (targetEnd === null || clock.completed) return
      const remaining = secondsLeft(targetEnd, Date.now())
      if (remaining > 0) {
        timeStore.set(remaining)
        return
      }
      clock.completed = true
      stop()
      clock.targetEnd = null
      // Straight to the next mode's time: a passing 00:00 would reach the tray and the title.
      setIsRunning(false)
      onEnd()
    }
    step()
    clock.poll = setInterval(step, COUNTDOWN_POLL_MS)
    return stop
  }, [isRunning, mode, timeStore, clockRef, setIsRunning, onEnd])
}
