/*
 * Runs sessionEnd and flowEnd as plain functions: settings go in, and the returned next session,
 * chime, notice and logged minutes are compared, with no clock or engine involved. The countdown
 * cases cover the auto-start flags, the place in the cycle and the lower limit on logged minutes;
 * the flow cases cover rounding down to whole minutes.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS, type Settings } from '@/storage/settings'
import { flowEnd, sessionEnd } from './session-end'

/**
 * Overrides are spread last, so they win. Everything else is a default, which is where the
 * expected 1500 s of focus, 300 s of short break and 25 logged minutes come from.
 */
const settings = (overrides: Partial<Settings> = {}) => ({ ...DEFAULT_SETTINGS, ...overrides })

describe('sessionEnd', () => {
  it.each([
    ['off', {}, false],
    ['on', { autoStartBreaks: true }, true],
    ['on for focus only', { autoStartFocus: true }, false],
  ])('after focus, with the break auto-start %s', (_state, overrides, runs) => {
    expect(sessionEnd('focus', 0, settings(overrides))).toEqual({
      next: { mode: 'shortBreak', cycleIndex: 1, timeLeft: 300, isRunning: runs },
      chime: 'complete',
      notice: {
        title: 'Focus Session Complete',
        body: 'Great work! Take a well-deserved break.',
      },
      focusMinutes: 25,
    })
  })

  // The last row turns on the other flag: autoStartBreaks must not start a focus session. The
  // cycle index stays 2 throughout, because a break ending does not move the cycle.
  it.each([
    ['short', 'shortBreak', {}, false],
    ['long', 'longBreak', { autoStartFocus: true }, true],
    ['short', 'shortBreak', { autoStartBreaks: true }, false],
  ] as const)('after a %s break, with %o', (_kind, mode, overrides, runs) => {
    expect(sessionEnd(mode, 2, settings(overrides))).toEqual({
      next: { mode: 'focus', cycleIndex: 2, timeLeft: 1500, isRunning: runs },
      chime: 'break',
      notice: { title: 'Break Ended', body: 'Ready to begin your next focus session?' },
      focusMinutes: null,
    })
  })

  // The next index is (index + 1) modulo the cycle length: (3 + 1) % 4 and (3 + 1) % 2 both give
  // 0, a long break, while (1 + 1) % 3 gives 2, a short one.
  it.each([
    ['the last of the cycle', 3, 4, 'longBreak', 0],
    ['one of a cycle lowered below it', 3, 2, 'longBreak', 0],
    ['one of a cycle lowered to 3 after two', 1, 3, 'shortBreak', 2],
  ] as const)('a finished focus session at %s', (_when, cycleIndex, cycle, mode, next) => {
    const end = sessionEnd('focus', cycleIndex, settings({ sessionsBeforeLongBreak: cycle }))
    expect(end.next).toMatchObject({ mode, cycleIndex: next })
  })

  it.each([
    [25, 25],
    [50, 50],
    [0, 1],
    [-10, 1],
  ])('a focus session of %s configured minutes logs %s', (focusDuration, logged) => {
    expect(sessionEnd('focus', 0, settings({ focusDuration })).focusMinutes).toBe(logged)
  })
})

describe('flowEnd', () => {
  // Under 60 s flowEnd returns null, which the optional chaining turns into undefined. Above that
  // the rest is dropped: 760 / 60 is 12.67 and logs 12.
  it.each([
    [0, undefined],
    [59, undefined],
    [60, 1],
    [119, 1],
    [760, 12],
  ])('a flow of %s s logs %s minutes', (elapsed, minutes) => {
    expect(flowEnd(elapsed)?.minutes).toBe(minutes)
  })

  it('names the logged minutes in its notice', () => {
    expect(flowEnd(760)?.notice).toEqual({
      title: 'Flow Session Logged',
      body: 'Logged 12 minutes of uninterrupted deep work.',
    })
  })
})
