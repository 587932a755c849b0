/*
 * Draws a static night forest from stars, hills and pine rows computed once at module load. The
 * layers are painted from far to near, with a strip of mist between the two rows of pines and a
 * fainter one over the ground.
 */
import { SceneFrame, StarField } from './scene-frame'
import { pineRowPath, ridgePath, scatterStars } from './shapes'

const STARS = scatterStars(45, 430, 11)
const FAR_HILLS = ridgePath([560, 515, 545, 498, 532, 488, 526, 556])
const NEAR_HILLS = ridgePath([652, 618, 642, 602, 634, 612, 648])
/**
 * Painted before the main mist, which therefore veils this row but not the front one.
 */
const BACK_PINES = pineRowPath(712, 110, 175, 44, 3)
const FRONT_PINES = pineRowPath(872, 190, 310, 72, 7)

/** A night forest: teal sky, a pale moon glow and stars, two ranges of hills, two rows of pines, low mist. */
export function DeepForestScene() {
  // The glow and the moon share one centre and must move together. The ground strip from y 836 to
  // 900 has the front pines' colour, so the trees merge into it. The last mist is drawn at half
  // opacity, peaking at 0.18 * 0.5 = 0.09.
  return (
    <SceneFrame>
      <defs>
        <linearGradient id="deep-forest-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#051619" />
          <stop offset="0.55" stopColor="#0d3438" />
          <stop offset="1" stopColor="#1b5650" />
        </linearGradient>
        <radialGradient id="deep-forest-moon-glow">
          <stop offset="0" stopColor="#e6f2e4" stopOpacity="0.42" />
          <stop offset="1" stopColor="#e6f2e4" stopOpacity="0" />
        </radialGradient>
        <linearGradient id="deep-forest-mist" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#cfe5df" stopOpacity="0" />
          <stop offset="0.5" stopColor="#cfe5df" stopOpacity="0.18" />
          <stop offset="1" stopColor="#cfe5df" stopOpacity="0" />
        </linearGradient>
      </defs>
      <rect width="1440" height="900" fill="url(#deep-forest-sky)" />
      <StarField stars={STARS} />
      <circle cx="1060" cy="190" r="240" fill="url(#deep-forest-moon-glow)" />
      <circle cx="1060" cy="190" r="36" fill="#eef5e6" />
      <path d={FAR_HILLS} fill="#12393a" />
      <path d={NEAR_HILLS} fill="#0c2a2b" />
      <path d={BACK_PINES} fill="#07201f" />
      <rect y="630" width="1440" height="170" fill="url(#deep-forest-mist)" />
      <path d={FRONT_PINES} fill="#031112" />
      <rect y="836" width="1440" height="64" fill="#031112" />
      <rect y="800" width="1440" height="100" fill="url(#deep-forest-mist)" opacity="0.5" />
    </SceneFrame>
  )
}
