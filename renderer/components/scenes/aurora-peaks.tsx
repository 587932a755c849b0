/*
 * Draws a static night scene as layered SVG shapes. The paths are built once when the module loads
 * and reused by each render. Paint order makes the depth: sky, stars, blurred bands, peaks, snow,
 * then the foreground ridge.
 */
import { SceneFrame, StarField } from './scene-frame'
import { rangePath, ridgePath, scatterStars, snowCapPath } from './shapes'

const STARS = scatterStars(40, 520, 23)
/**
 * A closed shape: the upper edge runs left to right, then the lower edge comes back. The inner
 * band lies within it at both sides, so the two opacities add up to a brighter core.
 */
const BAND =
  'M0 300 C320 170 700 350 1040 210 S1380 200 1440 230 L1440 330 C1120 300 760 430 400 318 S80 360 0 390 Z'
const INNER_BAND =
  'M0 330 C340 230 690 370 1050 260 S1380 250 1440 270 L1440 300 C1120 300 740 390 400 310 S90 340 0 360 Z'
const PEAKS = rangePath([
  [0, 640],
  [160, 560],
  [300, 600],
  [470, 400],
  [640, 590],
  [760, 540],
  [930, 330],
  [1120, 580],
  [1250, 500],
  [1440, 600],
])
/**
 * The first point of each cap repeats a summit from PEAKS, and the other two lie close to its
 * slopes; move a summit and its cap must move too.
 */
const SNOW_CAPS = [
  snowCapPath([470, 400], [410, 470], [528, 465]),
  snowCapPath([930, 330], [872, 398], [996, 418]),
]
const FOREGROUND = ridgePath([822, 792, 812, 782, 804, 772, 812])

/** An aurora: dark sky with a soft green-to-violet band over three peaks, two snow-capped. */
export function AuroraPeaksScene() {
  return (
    <SceneFrame>
      <defs>
        <linearGradient id="aurora-peaks-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#03060f" />
          <stop offset="0.5" stopColor="#0a1428" />
          <stop offset="1" stopColor="#142846" />
        </linearGradient>
        <linearGradient id="aurora-peaks-band" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#34e89e" />
          <stop offset="0.5" stopColor="#3fcfc6" />
          <stop offset="1" stopColor="#8b5cf6" />
        </linearGradient>
        <filter id="aurora-peaks-soften" x="-10%" y="-50%" width="120%" height="200%">
          <feGaussianBlur stdDeviation="22" />
        </filter>
      </defs>
      <rect width="1440" height="900" fill="url(#aurora-peaks-sky)" />
      <StarField stars={STARS} />
      <g filter="url(#aurora-peaks-soften)">
        <path d={BAND} fill="url(#aurora-peaks-band)" opacity="0.38" />
        <path d={INNER_BAND} fill="url(#aurora-peaks-band)" opacity="0.5" />
      </g>
      <path d={PEAKS} fill="#0d1626" />
      {SNOW_CAPS.map((d) => (
        <path key={d} d={d} fill="#d7e0ec" opacity="0.85" />
      ))}
      <path d={FOREGROUND} fill="#04070d" />
    </SceneFrame>
  )
}
