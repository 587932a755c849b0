import { type AmbientMix } from '@/storage/settings'

/** The stored form of a mix: its levels above 0 in their order, led by `selectedAmbient`. */
export interface CleanedMix {
  ambientMix: AmbientMix
  selectedAmbient: string
}

/** Drops the silent channels of a mix; the first channel left leads it, or "none". */
export function cleanMix(mix: AmbientMix): CleanedMix {
  const ambientMix: AmbientMix = {}
  for (const [id, level] of Object.entries(mix)) {
    if ((level ?? 0) > 0) ambientMix[id] = level
  }
  return { ambientMix, selectedAmbient: Object.keys(ambientMix)[0] ?? 'none' }
}

/**
 * A copy of a mix with one channel at a new level: a playing channel keeps its place, and one
 * raised from silence joins at the end.
 */
export function withChannelLevel(mix: AmbientMix, channelId: string, level: number): AmbientMix {
  const next = { ...mix }
  if ((next[channelId] ?? 0) <= 0) delete next[channelId]
  next[channelId] = level
  return next
}

/** How many channels of a mix are heard. */
export function countActiveChannels(mix: AmbientMix): number {
  return Object.values(mix).filter((level) => (level ?? 0) > 0).length
}

/** The mixer's heading: its name and, while any channel is heard, how many are. */
export function mixerHeading(activeChannelCount: number): string {
  return activeChannelCount > 0
    ? `Soundscape Mixer (${activeChannelCount} active)`
    : 'Soundscape Mixer '
}
