import { FADE_FLOOR } from './transients'

/** The three chimes: end of a focus session, end of a break, and a timer control. */
export type ChimeKind = 'complete' | 'break' | 'click'

interface ChimeTone {
  frequency: number
  /** Where the pitch glides to by the end of the fade, if it moves at all. */
  glideTo?: number
  /** Seconds after the chime begins that this tone starts. */
  delay: number
  /** Starting gain at full effects volume. */
  gain: number
}

interface Chime {
  tones: readonly ChimeTone[]
  /** Seconds from a tone's start until it has faded out. */
  fade: number
  /** Seconds from a tone's start until its oscillator stops, just after the fade. */
  stopAfter: number
}

const CHIMES: Readonly<Record<ChimeKind, Chime>> = {
  complete: {
    // A bell: a fundamental and its first three overtones, each half as loud as the one below.
    tones: [
      { frequency: 528, delay: 0, gain: 0.4 },
      { frequency: 1056, delay: 0, gain: 0.2 },
      { frequency: 1584, delay: 0, gain: 0.1 },
      { frequency: 2112, delay: 0, gain: 0.05 },
    ],
    fade: 3.2,
    stopAfter: 3.3,
  },
  break: {
    tones: [
      { frequency: 440, delay: 0, gain: 0.25 },
      { frequency: 659.25, delay: 0.18, gain: 0.25 },
    ],
    fade: 1.2,
    stopAfter: 1.3,
  },
  click: {
    tones: [{ frequency: 800, glideTo: 400, delay: 0, gain: 0.12 }],
    fade: 0.04,
    stopAfter: 0.05,
  },
}

/** Schedules a chime from the graph's current time straight to the output; others play nothing. */
export function scheduleChime(ctx: BaseAudioContext, kind: string, volume: number): void {
  // An exponential fade can't start from silence, and renderers differ in what they make of one
  // that tries; at no volume there is simply nothing to play.
  if (!Object.hasOwn(CHIMES, kind) || volume <= 0) return
  const { tones, fade, stopAfter } = CHIMES[kind as ChimeKind]
  const now = ctx.currentTime
  for (const tone of tones) {
    const start = now + tone.delay
    const oscillator = ctx.createOscillator()
    oscillator.frequency.setValueAtTime(tone.frequency, start)
    if (tone.glideTo !== undefined) {
      oscillator.frequency.exponentialRampToValueAtTime(tone.glideTo, start + fade)
    }
    const envelope = ctx.createGain()
    envelope.gain.setValueAtTime(tone.gain * volume, start)
    envelope.gain.exponentialRampToValueAtTime(FADE_FLOOR, start + fade)
    oscillator.connect(envelope).connect(ctx.destination)
    oscillator.start(start)
    oscillator.stop(start + stopAfter)
  }
}
