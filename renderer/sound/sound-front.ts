import { reportLoadFailure } from '@/lib/deferred'
// Types only: the engine's modules stay out of this file's imports, so they stay out of the first script.
import type { AmbientMix } from '../storage/settings'
import type { ChimeKind } from './chimes'
import type { SoundContext } from './graph'
import type { SoundEngine } from './sound-engine'

/** What the page asks of its sound engine. */
export type PageSound = Pick<
  SoundEngine,
  'setAmbientVolume' | 'setSfxVolume' | 'setMix' | 'stopAmbient' | 'playChime'
>

/** What the page has asked for while the engine was still on its way. */
interface Waiting {
  ambientVolume?: number
  sfxVolume?: number
  mix?: AmbientMix
  chimes: ChimeKind[]
}

/**
 * The page's sound engine as the rest of the page sees it. The synthesis is a file of its own,
 * fetched at the first sound (a chime or a mix that plays), so it stays out of the first script.
 * Until it is in, the front keeps the latest volumes and mix and the chimes asked for, and hands
 * them over when it arrives, a few milliseconds later. The first sound also makes the audio
 * context at once: the browser lets a context start only within a user gesture, and the press that
 * asked for the sound is that gesture.
 */
export function createSoundFront(
  load: () => Promise<typeof SoundEngine>,
  createContext: () => SoundContext = () => new AudioContext(),
): PageSound {
  let engine: SoundEngine | undefined
  let loading: Promise<void> | undefined
  let early: SoundContext | undefined
  const waiting: Waiting = { chimes: [] }

  const arrive = (Engine: typeof SoundEngine) => {
    const arrived = new Engine(() => early ?? createContext())
    if (waiting.ambientVolume !== undefined) arrived.setAmbientVolume(waiting.ambientVolume)
    if (waiting.sfxVolume !== undefined) arrived.setSfxVolume(waiting.sfxVolume)
    if (waiting.mix) arrived.setMix(waiting.mix)
    for (const chime of waiting.chimes) arrived.playChime(chime)
    engine = arrived
  }
  const fail = (error: unknown) => {
    loading = undefined
    // A chime is only right at its moment; the volumes and the mix still hold at the next try.
    waiting.chimes = []
    reportLoadFailure(error)
  }
  /** Asks for the engine unless it is in or on its way. */
  const fetchEngine = () => {
    if (!engine) loading ??= load().then(arrive, fail)
  }
  const makeContextNow = () => {
    if (early) return
    try {
      early = createContext()
    } catch {
      // Without Web Audio the engine fails the same way when it arrives, and stays silent.
      return
    }
    if (early.state === 'suspended') early.resume().catch(() => {})
  }

  return {
    setAmbientVolume(vol) {
      if (engine) engine.setAmbientVolume(vol)
      else waiting.ambientVolume = vol
    },
    setSfxVolume(vol) {
      if (engine) engine.setSfxVolume(vol)
      else waiting.sfxVolume = vol
    },
    setMix(mix) {
      if (engine) return engine.setMix(mix)
      waiting.mix = mix
      if (Object.values(mix).some((level) => level !== undefined && level > 0)) {
        makeContextNow()
        fetchEngine()
      }
    },
    stopAmbient() {
      if (engine) engine.stopAmbient()
      else waiting.mix = undefined
    },
    playChime(type) {
      if (engine) return engine.playChime(type)
      waiting.chimes.push(type)
      makeContextNow()
      fetchEngine()
    },
  }
}

/** The page's one sound engine; it makes no audio context until the first sound. */
export const soundEngine = createSoundFront(() =>
  import('./sound-engine').then((module) => module.SoundEngine),
)
