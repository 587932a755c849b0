/*
 * Checks the bounds and repeatability of the scattered stars, and the two ends of a ridge outline.
 */
import { describe, expect, it } from 'vitest'
import { ridgePath, scatterStars } from './shapes'

describe('scatterStars', () => {
  it('keeps every star inside the frame, above the given height', () => {
    for (const star of scatterStars(200, 400, 5)) {
      expect(star.x).toBeGreaterThanOrEqual(0)
      expect(star.x).toBeLessThanOrEqual(1440)
      expect(star.y).toBeGreaterThanOrEqual(0)
      expect(star.y).toBeLessThanOrEqual(400)
    }
  })

  // Equal seeds must give equal lists; the second check shows that the seed really matters, since
  // a constant list would pass the first.
  it('draws the same sky at every start', () => {
    expect(scatterStars(30, 500, 42)).toEqual(scatterStars(30, 500, 42))
    expect(scatterStars(30, 500, 42)).not.toEqual(scatterStars(30, 500, 43))
  })
})

describe('ridgePath', () => {
  it('runs from the bottom left through the first and last heights to the bottom right', () => {
    const d = ridgePath([600, 500, 650])
    // Three heights lie 720 apart, so the last one lands exactly on x 1440.
    expect(d).toMatch(/^M0 900 L0 600 C/)
    expect(d).toMatch(/ 1440 650 L1440 900 Z$/)
  })
})
