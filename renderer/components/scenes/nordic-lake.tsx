/*
 * Draws a lake wallpaper from outlines built once at module load. The peaks run down to the bottom
 * of the frame and the water is painted over their lower part, so the waterline comes from paint
 * order, not from the peak points.
 */
import { SceneFrame } from './scene-frame'
import { rangePath, ridgePath, snowCapPath } from './shapes'

const PEAKS = rangePath([
  [0, 560],
  [180, 470],
  [330, 520],
  [520, 300],
  [700, 470],
  [820, 420],
  [980, 230],
  [1180, 450],
  [1300, 380],
  [1440, 470],
])
/**
 * The flank points lie on the edges of PEAKS, so moving a peak means moving its cap. From [520,
 * 300] to [330, 520] the edge drops 220 over 190, so at x 453 it is about 78 lower, near 377.
 */
const SNOW_CAPS = [
  snowCapPath([520, 300], [453, 377], [583, 360]),
  snowCapPath([980, 230], [924, 296], [1050, 307]),
]
const SHORE = ridgePath([812, 786, 808, 792, 770, 798, 780])
/** Faint streaks of the dusk light on the water: x, y and width. */
const STREAKS = [
  [380, 640, 260],
  [900, 616, 220],
  [760, 684, 340],
  [280, 722, 190],
  [1010, 748, 250],
] as const

/** A dusk lake: blue sky over three peaks, two snow-capped, faint light streaks, a dark shore. */
export function NordicLakeScene() {
  // The dark strip spans y 584 to 592 and so hides the water's upper edge at 590.
  return (
    <SceneFrame>
      <defs>
        <linearGradient id="nordic-lake-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#111c38" />
          <stop offset="0.35" stopColor="#2a456e" />
          <stop offset="0.58" stopColor="#7591b8" />
          <stop offset="0.66" stopColor="#b3a4b6" />
        </linearGradient>
        <linearGradient id="nordic-lake-water" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#405d88" />
          <stop offset="1" stopColor="#121f36" />
        </linearGradient>
      </defs>
      <rect width="1440" height="900" fill="url(#nordic-lake-sky)" />
      <path d={PEAKS} fill="#1d2942" />
      {SNOW_CAPS.map((d) => (
        <path key={d} d={d} fill="#dfe6f0" opacity="0.9" />
      ))}
      <rect y="590" width="1440" height="310" fill="url(#nordic-lake-water)" />
      <rect y="584" width="1440" height="8" fill="#121a2c" />
      <g fill="#ffffff">
        {STREAKS.map(([x, y, width]) => (
          <rect key={`${x}-${y}`} x={x} y={y} width={width} height="2" rx="1" opacity="0.12" />
        ))}
      </g>
      <path d={SHORE} fill="#090f1a" />
    </SceneFrame>
  )
}
