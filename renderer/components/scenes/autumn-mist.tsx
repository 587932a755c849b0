/*
 * Draws a static dusk scene from three hill paths built at module load. Sky, hills and haze are
 * painted from back to front, so each strip of haze veils what is behind it and leaves the nearer
 * hills clear.
 */
import { SceneFrame } from './scene-frame'
import { ridgePath } from './shapes'

/**
 * Y grows downwards, so the nearer ranges below use larger numbers.
 */
const FAR_HILLS = ridgePath([562, 520, 552, 510, 540, 518, 560])
const MID_HILLS = ridgePath([664, 628, 652, 610, 642, 630, 672])
const NEAR_HILLS = ridgePath([784, 750, 772, 740, 762, 782])

/** An autumn dusk: brown-to-amber sky over three ranges of dark hills, haze between them. */
export function AutumnMistScene() {
  // The haze strips cover y 560 to 680 and 670 to 790; their gradient fades to nothing at both
  // ends, which hides the edges.
  return (
    <SceneFrame>
      <defs>
        <linearGradient id="autumn-mist-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#35201a" />
          <stop offset="0.35" stopColor="#6e3d20" />
          <stop offset="0.6" stopColor="#bf7431" />
          <stop offset="0.75" stopColor="#e3a04d" />
        </linearGradient>
        <linearGradient id="autumn-mist-haze" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#f1c98a" stopOpacity="0" />
          <stop offset="0.5" stopColor="#f1c98a" stopOpacity="0.14" />
          <stop offset="1" stopColor="#f1c98a" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect width="1440" height="900" fill="url(#autumn-mist-sky)" />
      <path d={FAR_HILLS} fill="#5a3019" />
      <rect y="560" width="1440" height="120" fill="url(#autumn-mist-haze)" />
      <path d={MID_HILLS} fill="#381d0f" />
      <rect y="670" width="1440" height="120" fill="url(#autumn-mist-haze)" />
      <path d={NEAR_HILLS} fill="#1a0d07" />
    </SceneFrame>
  )
}
