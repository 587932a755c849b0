/*
 * Checks the frequency measures against synthetic sines of known pitch and amplitude, sampled at
 * the rate the measures assume.
 */
import { describe, expect, it } from 'vitest'
import { SAMPLE_RATE } from './offline'
import { bandPower, crossingFrequency, toneAmplitude } from './signal'

function sines(seconds: number, ...tones: [frequency: number, amplitude: number][]) {
  const samples = new Float32Array(seconds * SAMPLE_RATE)
  for (let i = 0; i < samples.length; i++) {
    for (const [frequency, amplitude] of tones) {
      samples[i] += amplitude * Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE + 0.3)
    }
  }
  return samples
}

describe('signal measures', () => {
  it('reads each partial of a chord apart from its neighbours', () => {
    // 0.05 s gives 2400 samples, so the Hann window's main lobe reaches about 40 Hz either side,
    // far less than the 528 Hz between partials.
    const chord = sines(0.05, [528, 0.3], [1056, 0.15], [1584, 0.01])
    expect(toneAmplitude(chord, 528)).toBeCloseTo(0.3, 3)
    expect(toneAmplitude(chord, 1056)).toBeCloseTo(0.15, 3)
    expect(toneAmplitude(chord, 1584)).toBeCloseTo(0.01, 3)
    expect(toneAmplitude(chord, 2112)).toBeLessThan(1e-3)
  })

  it('weighs power by frequency and finds the pitch of a tone', () => {
    const tone = sines(0.5, [440, 0.5])
    expect(bandPower(tone, 440)).toBeGreaterThan(1000 * bandPower(tone, 880))
    // Zero decimal places means within 0.5 Hz.
    expect(crossingFrequency(tone)).toBeCloseTo(440, 0)
  })
})
