/*
 * Checks the timer's arithmetic on fixed instants, so no fake timers are needed. Instants are in
 * milliseconds and shown times in seconds. The readings of a tick come first, then what a start
 * sets, then the effect of added minutes. The last test chains all three steps as a running
 * countdown would.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS } from '@/storage/settings'
import { secondsElapsed, secondsLeft, startAt, withAddedMinutes } from './clock'

const T = Date.parse('2026-06-15T09:00:00.000Z')

// Countdowns round up and flow rounds down: 999 ms in, 1499.001 s are left and show as 1500, while
// 0.999 s of flow show as 0.
describe('what a tick shows', () => {
  const end = T + 1500 * 1000
  it.each([
    ['at the start', T, 1500],
    ['during the first second', T + 999, 1500],
    ['after one second', T + 1000, 1499],
    ['during the last second', end - 1, 1],
    ['at the end', end, 0],
    ['hours after the end, as after a sleep', end + 3 * 3600 * 1000, 0],
  ])('a countdown %s', (_when, now, shown) => {
    expect(secondsLeft(end, now)).toBe(shown)
  })

  it.each([
    ['at the start', T, 0],
    ['during the first second', T + 999, 0],
    ['after 7:10', T + 430_000, 430],
    ['with a clock set back before the start', T - 5_000, 0],
  ])('flow %s', (_when, now, shown) => {
    expect(secondsElapsed(T, now)).toBe(shown)
  })
})

describe('startAt', () => {
  // The last two rows have nothing left to run, so the mode's default length is used: 5 minutes
  // give 300 and 15 give 900.
  it.each([
    ['a fresh focus session', 'focus', 1500, { timeLeft: 1500, targetEnd: T + 1_500_000 }],
    ['a paused one at 12:34', 'focus', 754, { timeLeft: 754, targetEnd: T + 754_000 }],
    [
      'a countdown at 0, from its full length',
      'shortBreak',
      0,
      { timeLeft: 300, targetEnd: T + 300_000 },
    ],
    ['a countdown below 0', 'longBreak', -4, { timeLeft: 900, targetEnd: T + 900_000 }],
  ] as const)('%s', (_what, mode, timeLeft, start) => {
    expect(startAt(mode, timeLeft, DEFAULT_SETTINGS, T)).toEqual({ ...start, flowStart: null })
  })

  // Zero is a valid flow time and is not replaced by a full length. Moving the start back 430 s
  // makes the next tick read 430.
  it.each([
    ['a fresh flow session', 0, T],
    ['a flow paused at 07:10, which counts on from there', 430, T - 430_000],
  ])('%s', (_what, timeLeft, flowStart) => {
    expect(startAt('flow', timeLeft, DEFAULT_SETTINGS, T)).toEqual({
      timeLeft,
      targetEnd: null,
      flowStart,
    })
  })
})

describe('withAddedMinutes', () => {
  it.each([
    ['a running countdown at 00:30', 30, T + 30_000, 5, 330, T + 330_000],
    ['a paused countdown, which has no end', 754, null, 5, 1054, null],
    ['a countdown at its full length, past the total', 1500, null, 5, 1800, null],
    ['minutes taken off, kept to a second', 30, T + 30_000, -5, 1, T - 270_000],
  ])('%s', (_what, timeLeft, targetEnd, minutes, shown, end) => {
    // Only the shown time has a floor: 30 - 300 becomes 1, while the end moves the full five
    // minutes.
    expect(withAddedMinutes(timeLeft, targetEnd, minutes)).toEqual({
      timeLeft: shown,
      targetEnd: end,
    })
  })

  it('keeps a running countdown counting against the later end', () => {
    const started = startAt('focus', 1500, DEFAULT_SETTINGS, T)
    // At 1470 s in, 30 s are left; five minutes more make 330 and put the end at 1800 s.
    const added = withAddedMinutes(
      secondsLeft(started.targetEnd!, T + 1_470_000),
      started.targetEnd,
      5,
    )
    expect(added.timeLeft).toBe(330)
    expect(secondsLeft(added.targetEnd!, T + 1_470_000)).toBe(330)
    expect(secondsLeft(added.targetEnd!, T + 1_800_000 - 1)).toBe(1)
  })
})
