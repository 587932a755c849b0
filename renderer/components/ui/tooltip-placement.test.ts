/*
 * Checks the tooltip geometry with plain numbers and no DOM: the side and corner in a table of
 * cases, then content too tall or too wide for the window. All cases use an offset of 6 px.
 */
import { describe, expect, it } from 'vitest'
import { placeTooltip, type TooltipSide } from './tooltip-placement'

const WINDOW = { width: 420, height: 420 }
const CONTENT = { width: 100, height: 30 }
// A 40 px control in the middle of the window.
const MIDDLE = { left: 190, top: 190, width: 40, height: 40 }

describe('placeTooltip', () => {
  // First row: left is 190 + (40 - 100) / 2 = 160 and top is 190 + 40 + 6 = 236. The row that just
  // fits ends at 390 + 30 = 420, exactly the window's height.
  it.each<[string, typeof MIDDLE, TooltipSide, TooltipSide, number, number]>([
    ['below, centred', MIDDLE, 'bottom', 'bottom', 160, 236],
    ['above, centred', MIDDLE, 'top', 'top', 160, 154],
    ['above a control at the top: flipped below', { ...MIDDLE, top: 10 }, 'top', 'bottom', 160, 56],
    [
      'below a control at the bottom: flipped above',
      { ...MIDDLE, top: 370 },
      'bottom',
      'top',
      160,
      334,
    ],
    ['just fitting below: not flipped', { ...MIDDLE, top: 344 }, 'bottom', 'bottom', 160, 390],
    ['at the left edge: shifted in', { ...MIDDLE, left: 0 }, 'bottom', 'bottom', 8, 236],
    ['at the right edge: shifted in', { ...MIDDLE, left: 400 }, 'top', 'top', 312, 154],
  ])('%s', (_, trigger, side, placedSide, left, top) => {
    expect(placeTooltip(trigger, CONTENT, WINDOW, side, 6)).toEqual({ side: placedSide, left, top })
  })

  // Above, 100 - 6 - 300 = -206 sticks out by 206; below, 146 + 300 - 420 is only 26.
  it('keeps the side that sticks out less when neither side has room', () => {
    const tall = { width: 100, height: 300 }
    const nearTop = { ...MIDDLE, top: 100 }
    expect(placeTooltip(nearTop, tall, WINDOW, 'top', 6).side).toBe('bottom')
    expect(placeTooltip(nearTop, tall, WINDOW, 'bottom', 6).side).toBe('bottom')
  })

  it.each([
    ['narrower than the window but not its gaps: centred in it', 410, 5],
    ['wider than the window: from its left edge', 500, 0],
  ])('content %s', (_, width, left) => {
    expect(placeTooltip(MIDDLE, { width, height: 30 }, WINDOW, 'top', 6).left).toBe(left)
  })
})
