/*
 * Draws a sunset wallpaper from three ridge outlines computed once at module load. The sky and the
 * glow are painted first and the hills over them from far to near, each range darker and lower
 * than the one behind, which gives the depth. Reordering the paths would let a far range cover a
 * near one.
 */
import { SceneFrame } from './scene-frame'
import { ridgePath } from './shapes'

/**
 * Eight heights put these points 1440 / 7, about 205.7 units, apart, while the seven of the other
 * ranges lie 240 apart, so the crests don't line up.
 */
const FAR_HILLS = ridgePath([566, 522, 544, 502, 560, 532, 512, 548])
const MID_HILLS = ridgePath([656, 612, 642, 592, 634, 622, 664])
const NEAR_HILLS = ridgePath([768, 732, 782, 744, 724, 772, 752])

/** A sunset: purple-to-orange sky with a sun glow low in the middle, three ranges of dark hills. */
export function SunsetValleyScene() {
  return (
    <SceneFrame>
      <defs>
        <linearGradient id="sunset-valley-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#24143f" />
          <stop offset="0.25" stopColor="#55275f" />
          <stop offset="0.45" stopColor="#a9475c" />
          <stop offset="0.58" stopColor="#ea8248" />
          <stop offset="0.68" stopColor="#f6b066" />
        </linearGradient>
        <radialGradient id="sunset-valley-glow">
          <stop offset="0" stopColor="#ffd592" stopOpacity="0.75" />
          <stop offset="1" stopColor="#ffd592" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="1440" height="900" fill="url(#sunset-valley-sky)" />
      <circle cx="720" cy="590" r="380" fill="url(#sunset-valley-glow)" />
      <circle cx="720" cy="596" r="68" fill="#ffe3a8" opacity="0.92" />
      <path d={FAR_HILLS} fill="#6a2b52" />
      <path d={MID_HILLS} fill="#3b1939" />
      <path d={NEAR_HILLS} fill="#190b1d" />
    </SceneFrame>
  )
}
