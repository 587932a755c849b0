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
 * fetched at the first call (the volumes are set as the page mounts),
 * so it stays out of the first script. Until it is in, the front keeps the latest volumes and mix
 * and the chimes asked for, and hands them over when it arrives. A sound asked for before then
 * makes the audio context at once: the browser lets a context start only within a user gesture,
 * and the press that asked for the sound is that gesture.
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
  /** The engine when it is in; otherwise asks for it, once at a time, and yields nothing. */
  const ready = (): SoundEngine | undefined => {
    loading ??= engine ? undefined : load().then(arrive, fail)
    return engine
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
      const arrived = ready()
      if (arrived) arrived.setAmbientVolume(vol)
      else waiting.ambientVolume = vol
    },
    setSfxVolume(vol) {
      const arrived = ready()
      if (arrived) arrived.setSfxVolume(vol)
      else waiting.sfxVolume = vol
    },
    setMix(mix) {
      const arrived = ready()
      if (arrived) return arrived.setMix(mix)
      waiting.mix = mix
      if (Object.values(mix).some((level) => level !== undefined && level > 0)) makeContextNow()
    },
    stopAmbient() {
      const arrived = ready()
      if (arrived) arrived.stopAmbient()
      else waiting.mix = undefined
    },
    playChime(type) {
      const arrived = ready()
      if (arrived) return arrived.playChime(type)
      waiting.chimes.push(type)
      makeContextNow()
    },
  }
}

/**
 * Resolves when the page is next idle, at the latest after half a second: asked for while the page
 * mounts, the engine's file then comes after the first frame instead of before it.
 */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 500 })
    else setTimeout(resolve, 0)
  })
}

/** The page's one sound engine; it makes no audio context until the first sound. */
export const soundEngine = createSoundFront(() =>
  whenIdle()
    .then(() => import('./sound-engine'))
    .then((module) => module.SoundEngine),
)
