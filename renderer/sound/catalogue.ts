import { type AmbientMix } from '../storage/settings'

/** The id of one of the six ambient channels. */
export type SoundChannelId = 'rain' | 'campfire' | 'forest' | 'stream' | 'brown' | 'binaural'

/** One row of the mixer: a channel and its label, shown unchanged in every language. */
export interface SoundChannel {
  id: SoundChannelId
  label: string
}

/** A named mix that replaces the whole stored mix when chosen. */
export interface SoundPreset {
  id: string
  name: string
  mix: AmbientMix
}

/** The mixer's channels in display order. */
export const SOUND_CHANNELS: readonly SoundChannel[] = [
  { id: 'rain', label: 'Rain' },
  { id: 'campfire', label: 'Fireplace' },
  { id: 'forest', label: 'Forest Wind' },
  { id: 'stream', label: 'Flowing Stream' },
  { id: 'brown', label: 'Brown Noise' },
  { id: 'binaural', label: '40Hz Focus' },
]

/** The mixer's ready-made mixes. */
export const SOUND_PRESETS: readonly SoundPreset[] = [
  { id: 'rainy-cabin', name: 'Rainy Cabin', mix: { rain: 65, campfire: 45 } },
  { id: 'deep-brown', name: 'Deep Coding', mix: { brown: 60, binaural: 25 } },
  { id: 'forest-stream', name: 'Forest Stream', mix: { forest: 45, stream: 55 } },
]
