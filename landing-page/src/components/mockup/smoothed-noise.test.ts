/*
 * Checks the noise filter against a recurrence worked out by hand, with a fixed random source in
 * place of chance.
 */
import { describe, expect, it } from 'vitest'
import { fillSmoothedNoise } from './smoothed-noise'

describe('fillSmoothedNoise', () => {
  it('carries the unscaled value on to the next sample', () => {
    // random() = 1 draws w = 1 every time.
    const samples = new Float32Array(3)
    fillSmoothedNoise(samples, () => 1)
    const y1 = 0.02 / 1.02
    const y2 = (y1 + 0.02) / 1.02
    const y3 = (y2 + 0.02) / 1.02
    // Math.fround rounds the expected doubles to the single precision that a Float32Array stores,
    // so exact equality can hold.
    expect(Array.from(samples)).toEqual([y1, y2, y3].map((y) => Math.fround(2.5 * y)))
  })
})
