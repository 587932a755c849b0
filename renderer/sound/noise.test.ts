/*
 * Measures the samples of the two noise generators instead of comparing them with fixed data,
 * since both draw from Math.random. The contexts exist only to create buffers and are never
 * rendered. Spectrum checks compare power at two frequencies, so the overall level drops out, and
 * their tolerances are wide enough for random input.
 */
import { OfflineAudioContext } from 'node-web-audio-api'
import { describe, expect, it } from 'vitest'
import { createLeakyNoiseBuffer, createWhiteNoiseBuffer } from './noise'
import { SAMPLE_RATE } from './testing/offline'
import { bandPower, rms } from './testing/signal'

/** Noise power around `frequency`, averaged over neighbouring bands to steady it. */
function powerNear(samples: Float32Array, frequency: number): number {
  const spread = [0.9, 0.95, 1, 1.05, 1.1]
  // For 4000 Hz this averages the power at 3600, 3800, 4000, 4200 and 4400 Hz; a single narrow
  // band of random noise swings too much to compare.
  return spread.reduce((sum, k) => sum + bandPower(samples, k * frequency), 0) / spread.length
}

function context(sampleRate = SAMPLE_RATE) {
  return new OfflineAudioContext({ numberOfChannels: 1, length: 128, sampleRate })
}

describe('noise buffers', () => {
  it.each([
    ['white', createWhiteNoiseBuffer],
    ['leaky', (ctx: BaseAudioContext) => createLeakyNoiseBuffer(ctx, 3.5)],
  ])('makes %s noise as a fresh mono loop of 2 s at the context rate', (_, create) => {
    const ctx = context(44_100)
    const first = create(ctx)
    expect(first.numberOfChannels).toBe(1)
    expect(first.sampleRate).toBe(44_100)
    expect(first.duration).toBe(2)
    expect(create(ctx).getChannelData(0)).not.toEqual(first.getChannelData(0))
  })

  it('spreads white noise evenly over [-1, 1)', () => {
    const samples = createWhiteNoiseBuffer(context()).getChannelData(0)
    expect(samples.reduce((low, sample) => Math.min(low, sample))).toBeGreaterThanOrEqual(-1)
    expect(samples.reduce((high, sample) => Math.max(high, sample))).toBeLessThan(1)
    // Uniform values over [-1, 1) have a mean square of 1/3, hence an RMS of about 0.577.
    expect(rms(samples)).toBeCloseTo(1 / Math.sqrt(3), 2)
    // White noise has equal power at both frequencies; a precision of 0 accepts a ratio within 0.5
    // of 1.
    expect(powerNear(samples, 4000) / powerNear(samples, 500)).toBeCloseTo(1, 0)
  })

  it.each([3.5, 2.8])('makes leaky noise that rumbles, lifted by a scale of %s', (scale) => {
    const samples = createLeakyNoiseBuffer(context(), scale).getChannelData(0)
    // Above its corner near 150 Hz the integrator loses 6 dB an octave: a quarter of the power.
    const quarter = powerNear(samples, 4000) / powerNear(samples, 2000)
    expect(quarter).toBeGreaterThan(0.15)
    expect(quarter).toBeLessThan(0.4)
    expect(powerNear(samples, 50) / powerNear(samples, 2000)).toBeGreaterThan(50)
    // The unscaled integrator settles at an RMS of about 0.0575.
    expect(rms(samples) / scale).toBeCloseTo(0.0575, 2)
  })
})
