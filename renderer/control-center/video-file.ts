import { type Settings } from '@/storage/settings'

/** The blocking message for a file that is no video. */
export const INVALID_VIDEO_MESSAGE = 'Please select a valid video file (.mp4, .webm, .mov)'

/** The media types the file picker offers. */
export const VIDEO_PICKER_TYPES = 'video/mp4,video/webm,video/quicktime,video/ogg'

const VIDEO_EXTENSION = /\.(mp4|webm|mov|ogg)$/i

/**
 * Whether a file may become the wallpaper: a video by its media type, or by its name when the
 * system reports no type (a .mov from some file managers comes without one).
 */
export function isAcceptedVideoFile(file: Pick<File, 'name' | 'type'>): boolean {
  return file.type.startsWith('video/') || VIDEO_EXTENSION.test(file.name)
}

/** The file name of the video on show: this run's unstored one, else the stored name. */
export function shownVideoName(
  settings: Pick<Settings, 'customVideoName' | 'customWallpaperName'>,
): string {
  return settings.customWallpaperName ?? settings.customVideoName
}
