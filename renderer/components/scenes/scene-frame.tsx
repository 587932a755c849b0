import { type ReactNode } from 'react'
import { SCENE_HEIGHT, SCENE_WIDTH, type Star } from './shapes'

/** The 1440 × 900 drawing frame of a scene, scaled to cover its box and centred. */
export function SceneFrame({ children }: { children: ReactNode }) {
  return (
    <svg
      data-slot="scene"
      viewBox={`0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      className="size-full"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  )
}

/** Stars as small white dots. */
export function StarField({ stars }: { stars: readonly Star[] }) {
  return (
    <g data-slot="stars" fill="#ffffff">
      {stars.map((star, i) => (
        <circle key={i} cx={star.x} cy={star.y} r={star.r} opacity={star.opacity} />
      ))}
    </g>
  )
}
