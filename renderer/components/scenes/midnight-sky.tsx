/*
 * Draws a night wallpaper as stacked SVG shapes. The star list and both hill outlines are computed
 * once when the module loads, so rendering only places finished data. Later elements cover earlier
 * ones, so the order has to stay sky, nebula, stars, far hills, near hills.
 */
import { SceneFrame, StarField } from './scene-frame'
import { ridgePath, scatterStars } from './shapes'

/**
 * Stars reach down to y 640 at most, the highest height listed for the far hills; the fixed seed
 * 42 repeats the same layout at every load.
 */
const STARS = scatterStars(60, 640, 42)
/**
 * Seven heights give six gaps, so the points lie 1440 / 6 = 240 units apart.
 */
const FAR_HILLS = ridgePath([702, 660, 690, 640, 682, 650, 700])
const NEAR_HILLS = ridgePath([804, 772, 792, 762, 794, 780, 812])

/** A starry night: deep blue sky with a violet nebula glow, sixty stars, two dark hill ranges. */
export function MidnightSkyScene() {
  return (
    <SceneFrame>
      <defs>
        <linearGradient id="midnight-sky-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#020617" />
          <stop offset="0.6" stopColor="#0b1f4d" />
          <stop offset="1" stopColor="#18326d" />
        </linearGradient>
        <radialGradient id="midnight-sky-nebula">
          <stop offset="0" stopColor="#9b6cf6" stopOpacity="0.4" />
          <stop offset="0.6" stopColor="#7c4ad8" stopOpacity="0.14" />
          <stop offset="1" stopColor="#7c4ad8" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="1440" height="900" fill="url(#midnight-sky-sky)" />
      <ellipse
        cx="930"
        cy="300"
        rx="440"
        ry="200"
        transform="rotate(-16 930 300)"
        fill="url(#midnight-sky-nebula)"
      />
      <ellipse
        cx="1010"
        cy="260"
        rx="190"
        ry="90"
        transform="rotate(-22 1010 260)"
        fill="url(#midnight-sky-nebula)"
      />
      <StarField stars={STARS} />
      <path d={FAR_HILLS} fill="#0a1433" />
      <path d={NEAR_HILLS} fill="#040915" />
    </SceneFrame>
  )
}
