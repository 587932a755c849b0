/*
 * Checks the cap, the free range and the floor of the list height.
 */
import { describe, expect, it } from 'vitest'
import { queueListMaxHeight } from './queue-list-height'

describe('queueListMaxHeight', () => {
  // 900 - 16 - 300 = 584 is capped at 224; 420 - 16 - 400 = 4 is raised to 44.
  it.each([
    ['a tall window keeps the full 14 rem', 300, 900, 224],
    ['a small window leaves a margin under the list', 240, 420, 164],
    ['a window with no room left keeps one row', 400, 420, 44],
  ])('%s', (_case, listTop, windowHeight, height) => {
    expect(queueListMaxHeight(listTop, windowHeight)).toBe(height)
  })
})
