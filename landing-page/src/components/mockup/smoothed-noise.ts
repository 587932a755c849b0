/**
 * Fills `samples` with smoothed noise: a leaky integrator of uniform noise, scaled by 2.5 on the
 * way out. The unscaled value is what carries on to the next sample.
 */
export function fillSmoothedNoise(samples: Float32Array, random: () => number = Math.random): void {
  let y = 0
  for (let i = 0; i < samples.length; i++) {
    const w = random() * 2 - 1
    y = (y + 0.02 * w) / 1.02
    samples[i] = 2.5 * y
  }
}
