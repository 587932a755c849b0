import { SHIPPED_WALLPAPERS } from '@/theme/wallpapers'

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

/** The theme dialog's wallpapers: the control center's ids and clips, with their own titles. */
export const WALLPAPERS: readonly ThemeWallpaper[] = Object.freeze(
  SHIPPED_WALLPAPERS.map(({ id, title, dialogTitle, videoSrc, dialogGradient }) => {
    const card = { id, title: dialogTitle ?? title, previewColor: dialogGradient }
    return videoSrc ? { ...card, isVideo: true as const, videoSrc } : card
  }),
)
