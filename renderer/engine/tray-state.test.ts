/*
 * Checks what the tray and the window title make of a timer reading: the clock text, the mode's
 * label, and the progress as a fraction from 0 to 1.
 */
import { describe, expect, it } from 'vitest'
import { documentTitle, toTrayTimerState } from './tray-state'

describe('toTrayTimerState', () => {
  // With 1800 s left of 1500 the share done would be -20 %, so it is held at 0. Flow has no total
  // and stays at 0 too. closeTo absorbs the rounding of going through percent and back.
  it.each([
    ['a fresh focus session', 'focus', 1500, false, 1500, '25:00', 'Focus', 0],
    ['halfway through a short break', 'shortBreak', 150, true, 300, '02:30', 'Short Break', 0.5],
    [
      'a long break in its last second',
      'longBreak',
      1,
      true,
      900,
      '00:01',
      'Long Break',
      899 / 900,
    ],
    ['a countdown after "+5 min" past its total', 'focus', 1800, false, 1500, '30:00', 'Focus', 0],
    ['flow after an hour', 'flow', 3725, true, 0, '62:05', 'Flow', 0],
  ] as const)('%s', (_what, mode, timeLeft, isRunning, totalDuration, time, label, progress) => {
    const state = toTrayTimerState({ mode, timeLeft, isRunning, totalDuration })
    expect(state).toEqual({
      formattedTime: time,
      modeLabel: label,
      isRunning,
      progress: expect.closeTo(progress, 10),
    })
  })
})

describe('documentTitle', () => {
  // Minutes do not roll over into hours: 6000 s reads 100:00. A timer that stands shows the
  // product line whatever its mode and time.
  it.each([
    ['focus', 1499, true, '24:59 • Focus - Ostrel'],
    ['longBreak', 6000, true, '100:00 • Long Break - Ostrel'],
    ['flow', 0, true, '00:00 • Flow - Ostrel'],
    ['focus', 754, false, 'Ostrel - Minimalist Pomodoro'],
  ] as const)('%s at %i s, running %s: %s', (mode, timeLeft, isRunning, title) => {
    expect(documentTitle(mode, timeLeft, isRunning)).toBe(title)
  })
})
