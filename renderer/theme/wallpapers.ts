import auroraSkyVideo from '@/assets/clips/aurora-sky.mp4'
import blissMinecraftVideo from '@/assets/clips/bliss-minecraft.mp4'
import catSkyGazingVideo from '@/assets/clips/cat-sky-gazing.mp4'
import cozyFireplaceVideo from '@/assets/clips/cozy-fireplace.mp4'
import cyberpunkCityVideo from '@/assets/clips/cyberpunk-city.mp4'
import gtaSanAndreasVideo from '@/assets/clips/gta-san-andreas.mp4'
import midnightMeadowVideo from '@/assets/clips/midnight-meadow.mp4'
import minecraftTrainVideo from '@/assets/clips/minecraft-train.mp4'
import mistyForestVideo from '@/assets/clips/misty-forest.mp4'
import rainWindowVideo from '@/assets/clips/rain-window.mp4'
import stillWakeVideo from '@/assets/clips/still-wake.mp4'
import teaserVideo from '@/assets/clips/teaser.mp4'

export {
  auroraSkyVideo,
  blissMinecraftVideo,
  catSkyGazingVideo,
  cozyFireplaceVideo,
  cyberpunkCityVideo,
  gtaSanAndreasVideo,
  midnightMeadowVideo,
  minecraftTrainVideo,
  mistyForestVideo,
  rainWindowVideo,
  stillWakeVideo,
  teaserVideo,
}

/** The clip that ships for each clip base name. */
const CLIPS: ReadonlyMap<string, string> = new Map([
  ['still-wake', stillWakeVideo],
  ['teaser', teaserVideo],
  ['rain-window', rainWindowVideo],
  ['aurora-sky', auroraSkyVideo],
  ['cozy-fireplace', cozyFireplaceVideo],
  ['misty-forest', mistyForestVideo],
  ['cyberpunk-city', cyberpunkCityVideo],
  ['midnight-meadow', midnightMeadowVideo],
  ['bliss-minecraft', blissMinecraftVideo],
  ['cat-sky-gazing', catSkyGazingVideo],
  ['gta-san-andreas', gtaSanAndreasVideo],
  ['minecraft-train', minecraftTrainVideo],
])

/** One row of the control center's wallpaper catalogue. */
export interface Wallpaper {
  id: string
  title: string
  isVideo: boolean
  /** The clip's address; absent on the one row that is no video. */
  videoSrc?: string
  /** The swatch style of the row's card. */
  preview: string
}

const SWATCH = 'bg-neutral-950'

function videoRow(clip: string, title: string, videoSrc: string): Wallpaper {
  return { id: `video-${clip}`, title, isVideo: true, videoSrc, preview: SWATCH }
}

/** The control center's wallpaper catalogue, default wallpaper first. */
export const PRESET_WALLPAPERS: readonly Wallpaper[] = Object.freeze([
  videoRow('midnight-meadow', 'Midnight Meadow', midnightMeadowVideo),
  videoRow('bliss-minecraft', 'Bliss Minecraft', blissMinecraftVideo),
  videoRow('cat-sky-gazing', 'Cat Sky Gazing', catSkyGazingVideo),
  videoRow('gta-san-andreas', 'GTA San Andreas', gtaSanAndreasVideo),
  videoRow('minecraft-train', 'Minecraft Train', minecraftTrainVideo),
  videoRow('teaser', 'Alpine Journey', teaserVideo),
  videoRow('still-wake', 'Still Wake', stillWakeVideo),
  videoRow('rain-window', 'Rain Window', rainWindowVideo),
  videoRow('aurora-sky', 'Northern Lights', auroraSkyVideo),
  videoRow('cozy-fireplace', 'Cozy Fireplace', cozyFireplaceVideo),
  videoRow('misty-forest', 'Misty Forest', mistyForestVideo),
  videoRow('cyberpunk-city', 'Cyberpunk Night', cyberpunkCityVideo),
  { id: 'pure-black', title: 'Pitch Black', isVideo: false, preview: SWATCH },
])

/** The playback rates the themes tab offers, slowest first. */
export const SPEED_PRESETS: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1, 1.25, 1.5, 2])

/** The static scenes, kept for the ids that older settings records may still name. */
export const SCENE_IDS = [
  'deep-forest',
  'nordic-lake',
  'sunset-valley',
  'aurora-peaks',
  'midnight-sky',
  'autumn-mist',
] as const

export type SceneId = (typeof SCENE_IDS)[number]

/** What the backdrop's picture layer holds. */
export type Picture =
  | { kind: 'video'; src: string }
  | { kind: 'image'; src: string }
  | { kind: 'scene'; scene: SceneId }
  | { kind: 'black' }
  | { kind: 'grid' }

/** True when an address names a video: a blob or video data address, or an MP4, WebM or Ogg file. */
export function isVideoAddress(address: string | undefined): boolean {
  if (!address) return false
  return (
    address.startsWith('blob:') ||
    address.startsWith('data:video') ||
    address.endsWith('.mp4') ||
    address.endsWith('.webm') ||
    address.endsWith('.ogg')
  )
}

function isSceneId(theme: string): theme is SceneId {
  return (SCENE_IDS as readonly string[]).includes(theme)
}

/** The picture a wallpaper id shows, given the address of the user's own video or picture. */
export function choosePicture(theme: string, customWallpaper: string | undefined): Picture {
  if (theme === 'custom') {
    if (!customWallpaper) return { kind: 'black' }
    if (isVideoAddress(customWallpaper)) return { kind: 'video', src: customWallpaper }
    return { kind: 'image', src: customWallpaper }
  }
  const clip = CLIPS.get(theme.startsWith('video-') ? theme.slice('video-'.length) : theme)
  if (clip) return { kind: 'video', src: clip }
  if (isSceneId(theme)) return { kind: 'scene', scene: theme }
  return { kind: 'grid' }
}
