import { type ComponentType } from 'react'
import { deferred } from '@/lib/deferred'
import { type SceneId } from '@/theme/scenes'

/** The drawing of each static scene, fetched when that wallpaper is first shown. */
export const SCENES: Readonly<Record<SceneId, ComponentType>> = {
  'deep-forest': deferred(() => import('./deep-forest').then((module) => module.DeepForestScene)),
  'nordic-lake': deferred(() => import('./nordic-lake').then((module) => module.NordicLakeScene)),
  'sunset-valley': deferred(() =>
    import('./sunset-valley').then((module) => module.SunsetValleyScene),
  ),
  'aurora-peaks': deferred(() =>
    import('./aurora-peaks').then((module) => module.AuroraPeaksScene),
  ),
  'midnight-sky': deferred(() =>
    import('./midnight-sky').then((module) => module.MidnightSkyScene),
  ),
  'autumn-mist': deferred(() => import('./autumn-mist').then((module) => module.AutumnMistScene)),
}
