/*
 * Checks the pure clock functions with tables of cases, needing no timers or rendering.
 */
import { describe, expect, it } from 'vitest'
import { formatClock, skipTarget, tick } from './demo-clock'

describe('demo clock', () => {
  it.each([
    ['focus', 1500, 1499],
    ['shortBreak', 1, 0],
    ['longBreak', 0, 0],
    ['flow', 0, 1],
    ['flow', 5999, 6000],
  ] as const)('a tick in %s turns %i into %i', (mode, before, after) => {
    // The edges matter most: a countdown at 0 stays at 0, while flow climbs from 0.
    expect(tick(mode, before)).toBe(after)
  })

  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [1497, '24:57'],
    [5999, '99:59'],
    [6000, '100:00'],
  ])('%i s shows %s', (seconds, text) => {
    // For example, 1497 is 24 × 60 + 57; at 6000 the minutes grow to three digits.
    expect(formatClock(seconds)).toBe(text)
  })

  it.each([
    ['focus', 'shortBreak'],
    ['shortBreak', 'focus'],
    ['longBreak', 'focus'],
    ['flow', 'focus'],
  ] as const)('skip from %s leads to %s', (mode, target) => {
    expect(skipTarget(mode)).toBe(target)
  })
})
