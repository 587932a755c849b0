import { type ComponentType } from 'react'
import { type SceneId } from '@/theme/wallpapers'
import { AuroraPeaksScene } from './aurora-peaks'
import { AutumnMistScene } from './autumn-mist'
import { DeepForestScene } from './deep-forest'
import { MidnightSkyScene } from './midnight-sky'
import { NordicLakeScene } from './nordic-lake'
import { SunsetValleyScene } from './sunset-valley'

/** The drawing of each static scene. */
export const SCENES: Readonly<Record<SceneId, ComponentType>> = {
  'deep-forest': DeepForestScene,
  'nordic-lake': NordicLakeScene,
  'sunset-valley': SunsetValleyScene,
  'aurora-peaks': AuroraPeaksScene,
  'midnight-sky': MidnightSkyScene,
  'autumn-mist': AutumnMistScene,
}
