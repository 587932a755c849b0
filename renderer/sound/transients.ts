import { createFilter } from './graph'

/** The level an exponential fade ends at: inaudible, yet above the zero such a fade can't reach. */
export const FADE_FLOOR = 0.0001

/** One raindrop into `output`: a short high sine that falls in pitch, in a random colour. */
export function scheduleDroplet(ctx: BaseAudioContext, output: AudioNode): void {
  const t = ctx.currentTime
  const oscillator = ctx.createOscillator()
  oscillator.frequency.setValueAtTime(1400 + 800 * Math.random(), t)
  oscillator.frequency.exponentialRampToValueAtTime(600, t + 0.08)
  const envelope = ctx.createGain()
  envelope.gain.setValueAtTime(0.04 * Math.random(), t)
  envelope.gain.exponentialRampToValueAtTime(FADE_FLOOR, t + 0.08)
  const colour = createFilter(ctx, 'bandpass', 1800 + 1400 * Math.random())
  oscillator.connect(envelope).connect(colour).connect(output)
  oscillator.start(t)
  oscillator.stop(t + 0.09)
}

/** One ember crackle into `output`: a very short square-wave pop at a random pitch. */
export function scheduleCrackle(ctx: BaseAudioContext, output: AudioNode): void {
  const t = ctx.currentTime
  const oscillator = ctx.createOscillator()
  oscillator.type = 'square'
  oscillator.frequency.value = 100 + 400 * Math.random()
  const envelope = ctx.createGain()
  envelope.gain.setValueAtTime(0.08 * Math.random(), t)
  envelope.gain.exponentialRampToValueAtTime(FADE_FLOOR, t + 0.03)
  oscillator.connect(envelope).connect(output)
  oscillator.start(t)
  oscillator.stop(t + 0.04)
}
