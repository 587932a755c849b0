/*
 * Pins down the rules that tie modes together: how long each lasts, how far along a session is,
 * and what follows it. Lengths are set in minutes and returned in seconds. The last group feeds
 * each result into the next call, the way a series of sessions runs.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS } from '@/storage/settings'
import { getDurationForMode, getProgressPercent, nextSession } from './modes'

describe('getDurationForMode', () => {
  // Minutes below 1 are raised to one minute, but fractions above it are kept: 2.5 gives 150. Flow
  // has no length, so its 0 holds whatever the focus minutes are.
  it.each([
    ['focus', { focusDuration: 25 }, 1500],
    ['shortBreak', { shortBreakDuration: 5 }, 300],
    ['longBreak', { longBreakDuration: 15 }, 900],
    // A hand-edited record with no minutes still gives a countdown of a minute.
    ['focus', { focusDuration: 0 }, 60],
    ['shortBreak', { shortBreakDuration: -3 }, 60],
    ['longBreak', { longBreakDuration: 2.5 }, 150],
    ['flow', { focusDuration: 40 }, 0],
  ] as const)('%s with %o lasts %i s', (mode, minutes, seconds) => {
    expect(getDurationForMode(mode, { ...DEFAULT_SETTINGS, ...minutes })).toBe(seconds)
  })
})

describe('getProgressPercent', () => {
  // The percentage is the share already elapsed, held within 0 to 100: with 330 of 1500 s left,
  // 1170 / 1500 gives 78. A total of 0 gives 0 instead of a division by zero.
  it.each([
    ['at the start', 'focus', 1500, 1500, 0],
    ['halfway', 'focus', 750, 1500, 50],
    ['a third of a short break', 'shortBreak', 200, 300, 100 / 3],
    ['in the last second', 'focus', 1, 1500, (1499 / 1500) * 100],
    ['at the end', 'focus', 0, 1500, 100],
    ['past the end', 'focus', -5, 1500, 100],
    ['after "+5 min" past the total', 'focus', 1800, 1500, 0],
    ['after "+5 min" at 00:30', 'focus', 330, 1500, 78],
    ['in flow', 'flow', 430, 0, 0],
    ['with no total', 'focus', 30, 0, 0],
  ] as const)('%s', (_when, mode, timeLeft, total, percent) => {
    // Compared with a tolerance because values such as 100 / 3 have no exact floating-point form.
    expect(getProgressPercent(mode, timeLeft, total)).toBeCloseTo(percent, 10)
  })
})

describe('nextSession', () => {
  const settings = (sessionsBeforeLongBreak: number) => ({
    ...DEFAULT_SETTINGS,
    sessionsBeforeLongBreak,
  })

  // After focus the new index equals (index + 1) modulo the cycle, and 0 means a long break. Index
  // 4 in a cycle of 3 gives 5 mod 3 = 2, so a short break. Breaks hand the index on unchanged.
  it.each([
    ['the first focus session of four', 'focus', 0, 4, 'shortBreak', 1, 300],
    ['the third', 'focus', 2, 4, 'shortBreak', 3, 300],
    ['the last of the cycle', 'focus', 3, 4, 'longBreak', 0, 900],
    ['the cycle lowered to 2 after one session', 'focus', 1, 2, 'longBreak', 0, 900],
    ['the cycle lowered to 3 after one session', 'focus', 1, 3, 'shortBreak', 2, 300],
    ['the cycle lowered to 3 after two sessions', 'focus', 2, 3, 'longBreak', 0, 900],
    ['the cycle lowered to 2 after three sessions', 'focus', 3, 2, 'longBreak', 0, 900],
    ['the cycle lowered to 3 after four of eight', 'focus', 4, 3, 'shortBreak', 2, 300],
    ['a cycle of 1', 'focus', 0, 1, 'longBreak', 0, 900],
    ['a cycle of 0, taken as 1', 'focus', 0, 0, 'longBreak', 0, 900],
    ['a short break', 'shortBreak', 2, 4, 'focus', 2, 1500],
    ['a long break', 'longBreak', 0, 4, 'focus', 0, 1500],
  ] as const)('after %s', (_when, mode, cycleIndex, cycle, nextMode, nextIndex, timeLeft) => {
    expect(nextSession(mode, cycleIndex, settings(cycle))).toEqual({
      mode: nextMode,
      cycleIndex: nextIndex,
      timeLeft,
    })
  })

  it('follows four focus sessions with short, short, short and long breaks, then starts over', () => {
    const breaks: string[] = []
    // Leaving a long break at index 0 yields the first focus session of a new cycle.
    let focus = nextSession('longBreak', 0, DEFAULT_SETTINGS)
    for (let i = 0; i < 5; i++) {
      // The index must be carried through the break as well, or the count would never reach the
      // long one. The fifth round shows the restart.
      const after = nextSession(focus.mode, focus.cycleIndex, DEFAULT_SETTINGS)
      breaks.push(after.mode)
      focus = nextSession(after.mode, after.cycleIndex, DEFAULT_SETTINGS)
    }
    expect(breaks).toEqual(['shortBreak', 'shortBreak', 'shortBreak', 'longBreak', 'shortBreak'])
  })
})
