/*
 * Builds the fixed list of wallpaper cards from the imported clips. A small helper makes the
 * entries that have a clip, and the last entry, a plain gradient, is written out by hand. The
 * list's order is the order of the cards, and freezing guards the array but not the entries inside
 * it.
 */
import {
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
} from '@/theme/wallpapers'

/** One card of the theme dialog: a wallpaper id, its title, its clip and its preview gradient. */
export interface ThemeWallpaper {
  /**
   * Stored in the settings as the choice and used as the card's React key, so it must be unique,
   * and renaming one orphans records that hold the old id.
   */
  id: string
  title: string
  /**
   * Left out, not false, for a wallpaper without a clip.
   */
  isVideo?: true
  /**
   * The theme dialog tests this field to decide whether to lay a video over the gradient.
   */
  videoSrc?: string
  /** Classes of the diagonal gradient under the card's preview. */
  previewColor: string
}

/**
 * `satisfies` checks the shape without widening it, so `videoSrc` stays a required string in the
 * helper's result.
 */
const video = (id: string, title: string, videoSrc: string, previewColor: string) =>
  ({ id, title, isVideo: true, videoSrc, previewColor }) satisfies ThemeWallpaper

/** The theme dialog's wallpapers: the control center's ids and clips, with their own titles. */
export const WALLPAPERS: readonly ThemeWallpaper[] = Object.freeze([
  video(
    'video-midnight-meadow',
    'Midnight Meadow',
    midnightMeadowVideo,
    'from-emerald-950 via-slate-950 to-black',
  ),
  video(
    'video-bliss-minecraft',
    'Bliss Minecraft',
    blissMinecraftVideo,
    'from-sky-400 via-green-500 to-emerald-800',
  ),
  video(
    'video-cat-sky-gazing',
    'Cat Sky Gazing',
    catSkyGazingVideo,
    'from-indigo-900 via-purple-900 to-rose-950',
  ),
  video(
    'video-gta-san-andreas',
    'GTA San Andreas',
    gtaSanAndreasVideo,
    'from-orange-500 via-amber-700 to-neutral-800',
  ),
  video(
    'video-minecraft-train',
    'Minecraft Train',
    minecraftTrainVideo,
    'from-green-800 via-emerald-900 to-neutral-950',
  ),
  video('video-teaser', 'Alpine Journey', teaserVideo, 'from-neutral-800 to-black'),
  video('video-still-wake', 'Still Wake', stillWakeVideo, 'from-neutral-800 to-black'),
  video('video-rain-window', 'Rain Night Window', rainWindowVideo, 'from-blue-950 to-black'),
  video('video-aurora-sky', 'Northern Lights', auroraSkyVideo, 'from-emerald-950 to-black'),
  video('video-cozy-fireplace', 'Cozy Fireplace', cozyFireplaceVideo, 'from-amber-950 to-black'),
  video('video-misty-forest', 'Misty Forest', mistyForestVideo, 'from-teal-950 to-black'),
  video(
    'video-cyberpunk-city',
    'Cyberpunk City Night',
    cyberpunkCityVideo,
    'from-purple-950 to-black',
  ),
  { id: 'pure-black', title: 'Pitch Black', previewColor: 'from-black via-neutral-900 to-black' },
])
