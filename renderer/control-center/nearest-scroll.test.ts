/*
 * Runs `nearestScrollOffset` through its branches with a view 160 long, varying the current offset
 * and the item's span.
 */
import { describe, expect, it } from 'vitest'
import { nearestScrollOffset } from './nearest-scroll'

describe('nearestScrollOffset', () => {
  // An item at 168 of size 36 ends at 204, so the offset becomes 204 - 160 = 44. One at 124 ends
  // exactly at 160 and stays.
  it.each([
    ['an item in view stays put', 0, { start: 42, size: 36 }, 0],
    ['an item touching the bottom edge stays put', 0, { start: 124, size: 36 }, 0],
    ['an item below the fold aligns its end with the bottom edge', 0, { start: 168, size: 36 }, 44],
    ['an item cut by the bottom edge aligns its end with it', 0, { start: 140, size: 36 }, 16],
    ['an item above the view aligns its start with the top edge', 100, { start: 42, size: 36 }, 42],
    ['an item taller than the view aligns its start', 0, { start: 20, size: 200 }, 20],
  ])('%s', (_case, offset, item, expected) => {
    expect(nearestScrollOffset(offset, 160, item)).toBe(expected)
  })
})
