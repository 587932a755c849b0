import { type CSSProperties } from 'react'

/** Opacity of the dim veil for a darkening in percent: the share, held between 0 and 0.8. */
export function veilOpacity(dim: number): number {
  return Math.min(0.8, Math.max(0, dim / 100))
}

/**
 * Blur and zoom of the picture layer. The 5 % zoom hides the soft, see-through rim a blur leaves
 * at the edges; at 0 there is no filter at all, so the video is composited as it is.
 */
export function backdropLayerStyle(blur: number): CSSProperties {
  return blur > 0 ? { filter: `blur(${blur}px)`, transform: 'scale(1.05)' } : {}
}

/** The slowest and fastest rates a media element accepts; others throw. */
const SLOWEST_RATE = 0.0625
const FASTEST_RATE = 16

/**
 * The playback rate for a chosen speed: 1 when the speed is 0 or missing (and for a negative or
 * non-numeric one from an edited record), else the speed held within what the player accepts.
 */
export function playbackRate(speed: number | undefined): number {
  if (typeof speed !== 'number' || !Number.isFinite(speed) || speed <= 0) return 1
  return Math.min(FASTEST_RATE, Math.max(SLOWEST_RATE, speed))
}
