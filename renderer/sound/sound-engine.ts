import { type AmbientMix } from '../storage/settings'
import { findChannelRecipe } from './channel-recipes'
import { type ChimeKind, scheduleChime } from './chimes'
import { quietly, type SoundContext } from './graph'

/** A playing ambient channel: the gain that carries its level, and the stop of its sources. */
export interface ChannelHandle {
  gainNode: GainNode
  stop: () => void
}

/** Makes the graph's context at the first sound; may throw where the page has no Web Audio. */
export type SoundContextFactory = () => SoundContext

/** Seconds the ambient volume takes to settle by about two thirds. */
const VOLUME_TIME_CONSTANT = 0.05
/** Seconds a channel's level takes to settle by about two thirds. */
const LEVEL_TIME_CONSTANT = 0.06

/** `value` limited to min..max; anything that isn't a number (a damaged record) counts as min. */
function clamp(value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return min
  return Math.min(max, Math.max(min, value))
}

/** The level of `id` in `mix` as a gain, 0 when it is absent or off. */
function levelIn(mix: AmbientMix, id: string): number {
  return Object.hasOwn(mix, id) ? clamp(mix[id], 0, 100) / 100 : 0
}

/** Every sound of the page, synthesised: the ambient channels and the chimes. */
export class SoundEngine {
  ctx: SoundContext | null = null
  ambientGainNode: GainNode | null = null
  masterGainNode: GainNode | null = null
  readonly channels = new Map<string, ChannelHandle>()
  isMuted = false
  ambientVolume = 0.5
  sfxVolume = 0.7

  private readonly createContext: SoundContextFactory

  constructor(createContext: SoundContextFactory = () => new AudioContext()) {
    this.createContext = createContext
  }

  /** The graph's context, built at the first call and asked to resume when suspended. */
  getContext(): SoundContext | null {
    if (!this.ctx) {
      let ctx: SoundContext
      try {
        ctx = this.createContext()
      } catch {
        // Without Web Audio (or an output the platform can open) the page simply stays silent.
        return null
      }
      const master = ctx.createGain()
      master.connect(ctx.destination)
      const ambient = ctx.createGain()
      ambient.connect(master)
      ambient.gain.setValueAtTime(this.ambientTarget(), ctx.currentTime)
      this.ctx = ctx
      this.masterGainNode = master
      this.ambientGainNode = ambient
    }
    if (this.ctx.state === 'suspended') {
      // A refusal (no user gesture yet) leaves the context suspended until the next sound asks.
      this.ctx.resume().catch(() => {})
    }
    return this.ctx
  }

  /** Sets the ambient volume (0 to 1) and eases the ambient gain towards it. */
  setAmbientVolume(vol: number): void {
    this.ambientVolume = clamp(vol, 0, 1)
    this.easeAmbientGain()
  }

  /** Sets the volume (0 to 1) of the chimes started from now on. */
  setSfxVolume(vol: number): void {
    this.sfxVolume = clamp(vol, 0, 1)
  }

  /** Mutes or unmutes: channels run on behind a silent ambient gain, chimes are skipped. */
  setMute(muted: boolean): void {
    this.isMuted = muted
    this.easeAmbientGain()
  }

  /** Stops and removes the channel with this id, if it plays; no fade-out. */
  stopChannel(type: string): void {
    const handle = this.channels.get(type)
    if (!handle) return
    quietly(handle.stop)
    quietly(() => handle.gainNode.disconnect())
    this.channels.delete(type)
  }

  /** Stops every ambient channel at once; the context and shared gains stay. */
  stopAmbient(): void {
    for (const id of [...this.channels.keys()]) this.stopChannel(id)
  }

  /** Builds and starts one channel at a level of 0 to 1; nothing for an id that names none. */
  createChannel(type: string, initialLevel: number): ChannelHandle | undefined {
    const ctx = this.getContext()
    const recipe = findChannelRecipe(type)
    if (!ctx || !this.ambientGainNode || !recipe) return undefined
    const gainNode = ctx.createGain()
    gainNode.gain.value = clamp(initialLevel, 0, 1)
    gainNode.connect(this.ambientGainNode)
    const stop = recipe({ ctx, output: gainNode, isMuted: () => this.isMuted })
    return { gainNode, stop }
  }

  /** Makes the playing channels match `mix`: new ones start, playing ones retune, others stop. */
  setMix(mix: AmbientMix): void {
    for (const id in mix) {
      const target = levelIn(mix, id)
      if (target <= 0) continue
      const playing = this.channels.get(id)
      if (playing) {
        if (this.ctx) {
          playing.gainNode.gain.setTargetAtTime(target, this.ctx.currentTime, LEVEL_TIME_CONSTANT)
        }
        continue
      }
      const handle = this.createChannel(id, target)
      if (handle) this.channels.set(id, handle)
    }
    for (const id of this.channels.keys()) {
      if (levelIn(mix, id) <= 0) this.stopChannel(id)
    }
  }

  /** Plays one channel alone at full level; an empty id or "none" stops everything. */
  playAmbient(type: string): void {
    if (!type || type === 'none') this.stopAmbient()
    else this.setMix({ [type]: 100 })
  }

  /** Plays a chime at the effects volume and returns at once; skipped while muted. */
  playChime(type: ChimeKind): void {
    if (this.isMuted) return
    const ctx = this.getContext()
    if (ctx) scheduleChime(ctx, type, this.sfxVolume)
  }

  /** Where the ambient gain belongs: silent while muted, else the ambient volume. */
  private ambientTarget(): number {
    return this.isMuted ? 0 : this.ambientVolume
  }

  private easeAmbientGain(): void {
    if (!this.ctx || !this.ambientGainNode) return
    this.ambientGainNode.gain.setTargetAtTime(
      this.ambientTarget(),
      this.ctx.currentTime,
      VOLUME_TIME_CONSTANT,
    )
  }
}
