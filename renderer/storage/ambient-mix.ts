import { type AmbientMix, type Settings } from './settings'

/** The level a single chosen ambient channel plays at when the mixer holds nothing. */
const SINGLE_CHANNEL_LEVEL = 70

/**
 * The mix that is to sound: the mixer's levels when any is above 0 (returned unchanged, zeros
 * included), else the single chosen channel at 70, else nothing.
 */
export function getEffectiveAmbientMix(
  settings: Pick<Settings, 'ambientMix' | 'selectedAmbient'>,
): AmbientMix {
  const mix = settings.ambientMix ?? {}
  if (Object.values(mix).some((level) => (level ?? 0) > 0)) return mix
  if (settings.selectedAmbient && settings.selectedAmbient !== 'none') {
    return { [settings.selectedAmbient]: SINGLE_CHANNEL_LEVEL }
  }
  return {}
}
