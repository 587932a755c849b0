/*
 * Pins the limits of the backdrop's pure style helpers with values inside, on and beyond them. A
 * dim of 95 is held at 0.8, for instance, and a speed of 100 at 16.
 */
import { describe, expect, it } from 'vitest'
import { backdropLayerStyle, playbackRate, veilOpacity } from './backdrop-style'

describe('veilOpacity', () => {
  it.each([
    [35, 0.35],
    [0, 0],
    [80, 0.8],
    [95, 0.8],
    [-10, 0],
  ])('dim %d gives %d', (dim, opacity) => {
    // Compared with a tolerance, since the opacity comes from a floating-point division.
    expect(veilOpacity(dim)).toBeCloseTo(opacity)
  })
})

describe('backdropLayerStyle', () => {
  it('has neither blur nor zoom at 0, so the video is composited untouched', () => {
    expect(backdropLayerStyle(0)).toEqual({})
  })

  it('blurs by the radius and zooms 5 % above 0', () => {
    expect(backdropLayerStyle(6)).toEqual({ filter: 'blur(6px)', transform: 'scale(1.05)' })
  })
})

describe('playbackRate', () => {
  it.each([
    [1.5, 1.5],
    [0.25, 0.25],
    [0, 1],
    [undefined, 1],
    // An edited record must not make the player throw.
    [-1, 1],
    [Number.NaN, 1],
    [100, 16],
    [0.01, 0.0625],
  ])('speed %s plays at %d', (speed, rate) => {
    expect(playbackRate(speed)).toBe(rate)
  })
})
