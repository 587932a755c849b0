/** Bare clip names that older records may hold and that still count as a video wallpaper. */
const BARE_VIDEO_IDS: ReadonlySet<string> = new Set([
  'still-wake',
  'teaser',
  'rain-window',
  'aurora-sky',
  'cozy-fireplace',
  'misty-forest',
  'cyberpunk-city',
])

/** Whether the chosen wallpaper is a video, so that its play state and speed can be set. */
export function isVideoWallpaperActive(themeWallpaper: string): boolean {
  return (
    themeWallpaper.startsWith('video-') ||
    themeWallpaper === 'custom' ||
    BARE_VIDEO_IDS.has(themeWallpaper)
  )
}
