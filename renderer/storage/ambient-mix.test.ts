/*
 * Checks, one table row per case, when the mixer's levels win over the single chosen channel and
 * when neither gives a mix.
 */
import { describe, expect, it } from 'vitest'
import { getEffectiveAmbientMix } from './ambient-mix'

describe('getEffectiveAmbientMix', () => {
  it.each([
    [
      'a mixer with a level above 0, zeros kept',
      { rain: 0, forest: 20 },
      'none',
      { rain: 0, forest: 20 },
    ],
    ['an empty mixer and a chosen channel', {}, 'rain', { rain: 70 }],
    ['an empty mixer and no channel', {}, 'none', {}],
    ['a mixer of zeros and no channel', { rain: 0 }, 'none', {}],
    ['a mixer of zeros and a chosen channel', { rain: 0 }, 'brown', { brown: 70 }],
    ['an absent mixer', undefined, 'stream', { stream: 70 }],
  ])('%s', (_name, ambientMix, selectedAmbient, expected) => {
    // The `!` only satisfies the type checker; the undefined row still reaches the function's `??
    // {}` fallback.
    expect(getEffectiveAmbientMix({ ambientMix: ambientMix!, selectedAmbient })).toEqual(expected)
  })
})
