/** The timer's four modes; the first three ids double as their translation keys. */
export type TimerMode = 'focus' | 'shortBreak' | 'longBreak' | 'flow'

/** A map from sound channel id to a level from 0 to 100. */
export type AmbientMix = Partial<Record<string, number>>

/** The settings record, stored whole as JSON; fields in their stored order. */
export interface Settings {
  focusDuration: number
  shortBreakDuration: number
  longBreakDuration: number
  sessionsBeforeLongBreak: number
  dailyGoal: number
  autoStartBreaks: boolean
  autoStartFocus: boolean
  soundVolume: number
  ambientVolume: number
  selectedAmbient: string
  ambientMix: AmbientMix
  themeWallpaper: string
  accentColor: string
  backgroundDim: number
  backgroundBlur: number
  videoSpeed: number
  videoIsPlaying: boolean
  customVideoName: string
  language: string
  zenShowGoal: boolean
  zenShowControls: boolean
  showGoal: boolean
  showModeTabs: boolean
  showCycleDots: boolean
  timerSize: string
  timerFont: string
  /** Temporary in-memory address of the uploaded video; valid only in the run that made it. */
  customWallpaper?: string
  /**
   * File name of the video at `customWallpaper` when the media store couldn't keep it: the stored
   * `customVideoName` stays with the video the store holds. Valid only in the run that set it.
   */
  customWallpaperName?: string
}

/** The settings a first start begins with. */
export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  focusDuration: 25,
  shortBreakDuration: 5,
  longBreakDuration: 15,
  sessionsBeforeLongBreak: 4,
  dailyGoal: 8,
  autoStartBreaks: false,
  autoStartFocus: false,
  soundVolume: 70,
  ambientVolume: 45,
  selectedAmbient: 'none',
  ambientMix: {},
  themeWallpaper: 'video-midnight-meadow',
  accentColor: 'preset',
  backgroundDim: 35,
  backgroundBlur: 0,
  videoSpeed: 1,
  videoIsPlaying: true,
  customVideoName: '',
  language: 'en',
  zenShowGoal: false,
  zenShowControls: false,
  showGoal: true,
  showModeTabs: true,
  showCycleDots: true,
  timerSize: 'md',
  timerFont: 'sans',
})
