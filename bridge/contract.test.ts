/*
 * Table-driven checks of the clock text and of the guards that decide what counts as a tray state
 * or a tray action. One well-formed record is the base, and each malformed record differs from it
 * in a single field.
 */
import { describe, expect, it } from 'vitest'
import { formatClock, isTrayAction, isTrayTimerState } from './contract'

describe('formatClock', () => {
  // The fourth row is 7507 seconds, 125 whole minutes and 7 over, so minutes run past 59 with no
  // hours part.
  it.each([
    [0, '00:00'],
    [299, '04:59'],
    [1500, '25:00'],
    [125 * 60 + 7, '125:07'],
    [-5, '00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text)
  })
})

describe('payload guards', () => {
  const good = { formattedTime: '24:59', modeLabel: 'Focus', isRunning: true, progress: 0.5 }

  it('accepts a well-formed tray state', () => {
    expect(isTrayTimerState(good)).toBe(true)
  })

  it.each([
    ['null', null],
    ['a string', '24:59'],
    ['a missing field', { formattedTime: '24:59', modeLabel: 'Focus', isRunning: true }],
    ['a text running flag', { ...good, isRunning: 'yes' }],
    ['a text progress', { ...good, progress: '0.5' }],
    ['a NaN progress', { ...good, progress: Number.NaN }],
  ])('refuses %s as a tray state', (_name, value) => {
    expect(isTrayTimerState(value)).toBe(false)
  })

  it.each([
    ['toggle-start', true],
    ['skip', true],
    ['toggle-mini', true],
    ['quit', false],
    [1, false],
  ])('tray action %j is valid: %s', (value, valid) => {
    expect(isTrayAction(value)).toBe(valid)
  })
})
