import { type SoundChannelId } from './catalogue'
import { createFilter, createGainStage, quietly, startLoop, startSine } from './graph'
import { createLeakyNoiseBuffer, createWhiteNoiseBuffer } from './noise'
import { scheduleCrackle, scheduleDroplet } from './transients'

/** What a recipe builds into: the context, the channel's own gain, and the engine's mute flag. */
export interface ChannelTarget {
  ctx: BaseAudioContext
  output: GainNode
  isMuted: () => boolean
}

/** Builds and starts one channel's sources into its target; returns the channel's stop. */
export type ChannelRecipe = (target: ChannelTarget) => () => void

const DROPLET_INTERVAL_MS = 420
const CRACKLE_INTERVAL_MS = 360

/** Repeats a transient into the channel until the returned clear runs; mute holds it back. */
function repeat(
  target: ChannelTarget,
  intervalMs: number,
  schedule: (ctx: BaseAudioContext, output: AudioNode) => void,
): () => void {
  const id = setInterval(() => {
    if (target.isMuted()) return
    quietly(() => schedule(target.ctx, target.output))
  }, intervalMs)
  return () => clearInterval(id)
}

function stopSource(source: AudioScheduledSourceNode): void {
  quietly(() => source.stop())
  quietly(() => source.disconnect())
}

/** Every ambient channel's recipe, by id. */
const CHANNEL_RECIPES: Readonly<Record<SoundChannelId, ChannelRecipe>> = {
  rain(target) {
    const { ctx, output } = target
    const noise = startLoop(ctx, createLeakyNoiseBuffer(ctx, 3.5))
    noise
      .connect(createFilter(ctx, 'lowpass', 800))
      .connect(createGainStage(ctx, 0.4))
      .connect(output)
    const clearDroplets = repeat(target, DROPLET_INTERVAL_MS, scheduleDroplet)
    return () => {
      clearDroplets()
      stopSource(noise)
    }
  },
  campfire(target) {
    const { ctx, output } = target
    const noise = startLoop(ctx, createWhiteNoiseBuffer(ctx))
    noise
      .connect(createFilter(ctx, 'lowpass', 200))
      .connect(createGainStage(ctx, 0.4))
      .connect(output)
    const clearCrackles = repeat(target, CRACKLE_INTERVAL_MS, scheduleCrackle)
    return () => {
      clearCrackles()
      stopSource(noise)
    }
  },
  forest({ ctx, output }) {
    const noise = startLoop(ctx, createWhiteNoiseBuffer(ctx))
    const band = createFilter(ctx, 'bandpass', 450, 1.5)
    noise.connect(band).connect(createGainStage(ctx, 0.3)).connect(output)
    // The sweep is added to the band's own centre, so the wind drifts between 230 and 670 Hz.
    const sweep = startSine(ctx, 0.12)
    sweep.connect(createGainStage(ctx, 220)).connect(band.frequency)
    return () => {
      quietly(() => noise.stop())
      quietly(() => sweep.stop())
      quietly(() => noise.disconnect())
    }
  },
  stream({ ctx, output }) {
    const noise = startLoop(ctx, createWhiteNoiseBuffer(ctx))
    noise
      .connect(createFilter(ctx, 'bandpass', 650, 2))
      .connect(createFilter(ctx, 'lowpass', 1200))
      .connect(createGainStage(ctx, 0.35))
      .connect(output)
    return () => stopSource(noise)
  },
  brown({ ctx, output }) {
    const noise = startLoop(ctx, createLeakyNoiseBuffer(ctx, 2.8))
    noise
      .connect(createFilter(ctx, 'lowpass', 320))
      .connect(createGainStage(ctx, 0.45))
      .connect(output)
    return () => stopSource(noise)
  },
  binaural({ ctx, output }) {
    // Each ear hears its own tone; the brain hears the 40 Hz difference between them.
    const merger = ctx.createChannelMerger(2)
    const left = startSine(ctx, 216)
    const right = startSine(ctx, 256)
    left.connect(createGainStage(ctx, 0.18)).connect(merger, 0, 0)
    right.connect(createGainStage(ctx, 0.18)).connect(merger, 0, 1)
    merger.connect(output)
    return () => {
      stopSource(left)
      stopSource(right)
    }
  },
}

/** The recipe of a channel id, or none for an id that names no channel. */
export function findChannelRecipe(id: string): ChannelRecipe | undefined {
  return Object.hasOwn(CHANNEL_RECIPES, id) ? CHANNEL_RECIPES[id as SoundChannelId] : undefined
}
