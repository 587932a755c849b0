/*
 * Covers the two ways a countdown's length changes: an edited settings record and a duration set
 * for one mode. In both, null means that the time on display stays as it is. Every case compares
 * against the default settings, where focus lasts 25 minutes.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS, type TimerMode } from '@/storage/settings'
import { customDuration, timeAfterSettingsChange } from './duration-change'

/**
 * Builds a standing timer; the running cases are written out in full, since running alone turns
 * the result to null.
 */
const idle = (mode: TimerMode) => ({ mode, isRunning: false })

describe('timeAfterSettingsChange', () => {
  // Setting 25 over the default 25 is no change and gives null. Setting 0 is a change, and the
  // length then has a floor of one minute, hence 60.
  it.each([
    ['an idle focus countdown, its minutes changed', idle('focus'), { focusDuration: 40 }, 2400],
    [
      'an idle short break, its minutes changed',
      idle('shortBreak'),
      { shortBreakDuration: 8 },
      480,
    ],
    ['an idle focus countdown, its minutes set to 0', idle('focus'), { focusDuration: 0 }, 60],
    ['an idle focus countdown, its minutes unchanged', idle('focus'), { focusDuration: 25 }, null],
    [
      "an idle focus countdown, another mode's minutes",
      idle('focus'),
      { longBreakDuration: 30 },
      null,
    ],
    ['an idle focus countdown, the accent', idle('focus'), { accentColor: 'red' }, null],
    ['a running countdown', { mode: 'focus', isRunning: true }, { focusDuration: 40 }, null],
    ['flow, the focus minutes', idle('flow'), { focusDuration: 40 }, null],
  ] as const)('%s', (_what, timer, change, shown) => {
    expect(
      timeAfterSettingsChange(timer, DEFAULT_SETTINGS, { ...DEFAULT_SETTINGS, ...change }),
    ).toBe(shown)
  })
})

describe('customDuration', () => {
  // Rounding comes before the limits: 0.4 rounds to 0 and is raised to 1, while 300 is cut to 240,
  // which shows as 14400 s.
  it.each([
    ['300 minutes, kept to 240', 300, undefined, idle('focus'), 'focusDuration', 240, 14_400],
    ['0.4 minutes, rounded up to 1', 0.4, undefined, idle('focus'), 'focusDuration', 1, 60],
    ['24.5 minutes, rounded', 24.5, undefined, idle('focus'), 'focusDuration', 25, 1500],
    [
      'a short break while focus stands',
      8,
      'shortBreak',
      idle('focus'),
      'shortBreakDuration',
      8,
      null,
    ],
    ['the current short break', 8, 'shortBreak', idle('shortBreak'), 'shortBreakDuration', 8, 480],
    ['flow, counted as focus', 45, 'flow', idle('focus'), 'focusDuration', 45, 2700],
    ['no mode while in flow', 45, undefined, idle('flow'), 'focusDuration', 45, null],
    [
      'focus while it runs',
      30,
      'focus',
      { mode: 'focus', isRunning: true },
      'focusDuration',
      30,
      null,
    ],
  ] as const)('%s', (_what, minutes, forMode, timer, field, stored, shown) => {
    // The field and minutes are returned even when the shown time is null, so a running or flow
    // timer still yields a value to store.
    expect(customDuration(minutes, forMode, timer)).toEqual({
      field,
      minutes: stored,
      timeLeft: shown,
    })
  })
})
