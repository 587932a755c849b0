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
import { isSceneId, type SceneId } from './scenes'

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

/** One wallpaper that ships: its id, its clip, and how the two catalogues show it. */
interface ShippedWallpaper {
  id: string
  /** The clip's address; absent on the one wallpaper that is no video. */
  videoSrc?: string
  /** The title on the control center's card, and on the theme dialog's unless it has its own. */
  title: string
  dialogTitle?: string
  /** Classes of the diagonal gradient under the theme dialog's preview. */
  dialogGradient: string
}

/**
 * Every wallpaper that ships, in the order both catalogues show it, the default first. A clip's
 * id is "video-" and its file's base name.
 */
export const SHIPPED_WALLPAPERS: readonly ShippedWallpaper[] = Object.freeze([
  {
    id: 'video-midnight-meadow',
    videoSrc: midnightMeadowVideo,
    title: 'Midnight Meadow',
    dialogGradient: 'from-emerald-950 via-slate-950 to-black',
  },
  {
    id: 'video-bliss-minecraft',
    videoSrc: blissMinecraftVideo,
    title: 'Bliss Minecraft',
    dialogGradient: 'from-sky-400 via-green-500 to-emerald-800',
  },
  {
    id: 'video-cat-sky-gazing',
    videoSrc: catSkyGazingVideo,
    title: 'Cat Sky Gazing',
    dialogGradient: 'from-indigo-900 via-purple-900 to-rose-950',
  },
  {
    id: 'video-gta-san-andreas',
    videoSrc: gtaSanAndreasVideo,
    title: 'GTA San Andreas',
    dialogGradient: 'from-orange-500 via-amber-700 to-neutral-800',
  },
  {
    id: 'video-minecraft-train',
    videoSrc: minecraftTrainVideo,
    title: 'Minecraft Train',
    dialogGradient: 'from-green-800 via-emerald-900 to-neutral-950',
  },
  {
    id: 'video-teaser',
    videoSrc: teaserVideo,
    title: 'Alpine Journey',
    dialogGradient: 'from-neutral-800 to-black',
  },
  {
    id: 'video-still-wake',
    videoSrc: stillWakeVideo,
    title: 'Still Wake',
    dialogGradient: 'from-neutral-800 to-black',
  },
  {
    id: 'video-rain-window',
    videoSrc: rainWindowVideo,
    title: 'Rain Window',
    dialogTitle: 'Rain Night Window',
    dialogGradient: 'from-blue-950 to-black',
  },
  {
    id: 'video-aurora-sky',
    videoSrc: auroraSkyVideo,
    title: 'Northern Lights',
    dialogGradient: 'from-emerald-950 to-black',
  },
  {
    id: 'video-cozy-fireplace',
    videoSrc: cozyFireplaceVideo,
    title: 'Cozy Fireplace',
    dialogGradient: 'from-amber-950 to-black',
  },
  {
    id: 'video-misty-forest',
    videoSrc: mistyForestVideo,
    title: 'Misty Forest',
    dialogGradient: 'from-teal-950 to-black',
  },
  {
    id: 'video-cyberpunk-city',
    videoSrc: cyberpunkCityVideo,
    title: 'Cyberpunk Night',
    dialogTitle: 'Cyberpunk City Night',
    dialogGradient: 'from-purple-950 to-black',
  },
  { id: 'pure-black', title: 'Pitch Black', dialogGradient: 'from-black via-neutral-900 to-black' },
])

const VIDEO_PREFIX = 'video-'

/** The clip of each clip id. */
const CLIPS: ReadonlyMap<string, string> = new Map(
  SHIPPED_WALLPAPERS.flatMap(({ id, videoSrc }) => (videoSrc ? [[id, videoSrc] as const] : [])),
)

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

/** The control center's wallpaper catalogue, default wallpaper first. */
export const PRESET_WALLPAPERS: readonly Wallpaper[] = Object.freeze(
  SHIPPED_WALLPAPERS.map(({ id, title, videoSrc }) =>
    videoSrc
      ? { id, title, isVideo: true, videoSrc, preview: SWATCH }
      : { id, title, isVideo: false, preview: SWATCH },
  ),
)

/** The playback rates the themes tab offers, slowest first. */
export const SPEED_PRESETS: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1, 1.25, 1.5, 2])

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

/** The picture a wallpaper id shows, given the address of the user's own video or picture. */
export function choosePicture(theme: string, customWallpaper: string | undefined): Picture {
  if (theme === 'custom') {
    if (!customWallpaper) return { kind: 'black' }
    if (isVideoAddress(customWallpaper)) return { kind: 'video', src: customWallpaper }
    return { kind: 'image', src: customWallpaper }
  }
  // Older records may hold a clip's base name without the prefix.
  const clip = CLIPS.get(theme.startsWith(VIDEO_PREFIX) ? theme : `${VIDEO_PREFIX}${theme}`)
  if (clip) return { kind: 'video', src: clip }
  if (isSceneId(theme)) return { kind: 'scene', scene: theme }
  return { kind: 'grid' }
}
