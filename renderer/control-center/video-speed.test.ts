/*
 * Pins how speeds are written and which presets show as chosen.
 */
import { expect, it } from 'vitest'
import { SPEED_PRESETS } from '@/theme/wallpapers'
import { formatSpeed, isSpeedPresetSelected, speedPresetLabel } from './video-speed'

it('labels each preset by its shortest decimal form', () => {
  expect(SPEED_PRESETS.map(speedPresetLabel)).toEqual([
    '0.25x',
    '0.5x',
    '0.75x',
    '1x',
    '1.25x',
    '1.5x',
    '2x',
  ])
})

// 0.29 and 1.04 both lie 0.04 from a preset on paper, but in floating point the first gap falls
// just under the tolerance and the second just over.
it.each([
  [1.25, [1.25]],
  [1.3, []],
  [1.28, [1.25]],
  [0.29, [0.25]],
  [1, [1]],
  [1.04, []],
  [2, [2]],
])('a speed of %s selects %j', (speed, selected) => {
  expect(SPEED_PRESETS.filter((preset) => isSpeedPresetSelected(speed, preset))).toEqual(selected)
})

it.each([
  [1, '1.00x'],
  [0.25, '0.25x'],
  [1.3, '1.30x'],
])('writes %s as %s', (speed, text) => {
  expect(formatSpeed(speed)).toBe(text)
})
