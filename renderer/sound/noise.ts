/** Seconds of noise in one looping buffer: long enough that the loop point goes unheard. */
const NOISE_SECONDS = 2

/** Leak of the integrator that turns white noise into a soft, rumbling noise. */
const LEAK = 0.02

function createNoiseBuffer(ctx: BaseAudioContext): AudioBuffer {
  return ctx.createBuffer(1, NOISE_SECONDS * ctx.sampleRate, ctx.sampleRate)
}

/** A fresh mono buffer of uniform white noise in [-1, 1), 2 s at the context's rate. */
export function createWhiteNoiseBuffer(ctx: BaseAudioContext): AudioBuffer {
  const buffer = createNoiseBuffer(ctx)
  const samples = buffer.getChannelData(0)
  for (let i = 0; i < samples.length; i++) samples[i] = Math.random() * 2 - 1
  return buffer
}

/**
 * A fresh mono buffer of leaky-integrated white noise, 2 s at the context's rate; `scale` lifts
 * the quiet integrator output back to a usable level without feeding back into it.
 */
export function createLeakyNoiseBuffer(ctx: BaseAudioContext, scale: number): AudioBuffer {
  const buffer = createNoiseBuffer(ctx)
  const samples = buffer.getChannelData(0)
  let y = 0
  for (let i = 0; i < samples.length; i++) {
    y = (y + LEAK * (Math.random() * 2 - 1)) / (1 + LEAK)
    samples[i] = y * scale
  }
  return buffer
}
