import { SAMPLE_RATE } from './offline'

/** The samples from `from` to `to` seconds. */
export function during(samples: Float32Array, from: number, to: number): Float32Array {
  return samples.subarray(Math.round(from * SAMPLE_RATE), Math.round(to * SAMPLE_RATE))
}

/** The largest absolute sample. */
export function peak(samples: Float32Array): number {
  let max = 0
  for (const sample of samples) max = Math.max(max, Math.abs(sample))
  return max
}

/** Sample by sample, `a` minus `b`. */
export function difference(a: Float32Array, b: Float32Array): Float32Array {
  return a.map((sample, i) => sample - b[i])
}

/** The root mean square of the samples. */
export function rms(samples: Float32Array): number {
  let sum = 0
  for (const sample of samples) sum += sample * sample
  return Math.sqrt(sum / samples.length)
}

function hann(i: number, length: number): number {
  return 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (length - 1))
}

/** The Hann-windowed Goertzel magnitude at `frequency`, with the window's sums to scale it. */
function goertzel(samples: Float32Array, frequency: number) {
  const omega = (2 * Math.PI * frequency) / SAMPLE_RATE
  const coefficient = 2 * Math.cos(omega)
  let s1 = 0
  let s2 = 0
  let windowSum = 0
  let windowEnergy = 0
  for (let i = 0; i < samples.length; i++) {
    const w = hann(i, samples.length)
    windowSum += w
    windowEnergy += w * w
    const s0 = samples[i] * w + coefficient * s1 - s2
    s2 = s1
    s1 = s0
  }
  const re = s1 - s2 * Math.cos(omega)
  const im = s2 * Math.sin(omega)
  return { magnitude: Math.hypot(re, im), windowSum, windowEnergy }
}

/** The amplitude of a steady sine at `frequency` within the samples. */
export function toneAmplitude(samples: Float32Array, frequency: number): number {
  const { magnitude, windowSum } = goertzel(samples, frequency)
  return (2 * magnitude) / windowSum
}

/** The noise power around `frequency`, averaged over half-overlapping 2048-sample segments. */
export function bandPower(samples: Float32Array, frequency: number): number {
  const size = 2048
  let total = 0
  let count = 0
  for (let start = 0; start + size <= samples.length; start += size / 2) {
    const { magnitude, windowEnergy } = goertzel(samples.subarray(start, start + size), frequency)
    total += (magnitude * magnitude) / windowEnergy
    count++
  }
  return total / count
}

/** The mean frequency of a tone, from the spacing of its first and last zero crossings. */
export function crossingFrequency(samples: Float32Array): number {
  const crossings: number[] = []
  for (let i = 1; i < samples.length; i++) {
    const a = samples[i - 1]
    const b = samples[i]
    if ((a < 0 && b >= 0) || (a >= 0 && b < 0)) crossings.push(i - 1 + a / (a - b))
  }
  const span = (crossings[crossings.length - 1] - crossings[0]) / SAMPLE_RATE
  return (crossings.length - 1) / (2 * span)
}
