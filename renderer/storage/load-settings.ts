import { SCENE_IDS } from '@/theme/scenes'
import { keepAside } from './kept-copies'
import { MIGRATION_MARKERS, STORAGE_KEYS } from './keys'
import { isNumberIn, isPlainObject, isWholeIn, own } from './record-shape'
import { DEFAULT_SETTINGS, type Settings } from './settings'
import { writeStored } from './write'

type StoredRecord = Record<string, unknown>
type Migration = (record: StoredRecord) => void
type DefaultField = Exclude<keyof Settings, 'customWallpaper' | 'customWallpaperName'>

/** Scene wallpapers that no longer ship; their users move to the default video. */
const RETIRED_SCENES: readonly string[] = SCENE_IDS

/** The one-time migrations, in the order of `MIGRATION_MARKERS`. */
const MIGRATIONS: readonly Migration[] = [
  (record) => {
    record.themeWallpaper = DEFAULT_SETTINGS.themeWallpaper
  },
  (record) => {
    if (RETIRED_SCENES.includes(own(record, 'themeWallpaper') as string)) {
      record.themeWallpaper = DEFAULT_SETTINGS.themeWallpaper
    }
  },
  (record) => {
    record.autoStartBreaks = false
    record.autoStartFocus = false
  },
  (record) => {
    const font = own(record, 'timerFont')
    if (!font || font === 'mono') record.timerFont = 'sans'
  },
]

const isText = (value: unknown) => typeof value === 'string'
const isFlag = (value: unknown) => typeof value === 'boolean'
const numberIn = (min: number, max: number) => (value: unknown) => isNumberIn(value, min, max)
/** A day: every length the duration editors can store, and a time the display can show. */
const isDuration = numberIn(1, 1440)

/**
 * Which stored values a field takes; any other value gives the field its default. Each range holds
 * every value the page's own editors store.
 */
const FIELD_RULES: Readonly<Record<DefaultField, (value: unknown) => boolean>> = {
  focusDuration: isDuration,
  shortBreakDuration: isDuration,
  longBreakDuration: isDuration,
  sessionsBeforeLongBreak: (value) => isWholeIn(value, 1, 100),
  dailyGoal: numberIn(0, 1000),
  autoStartBreaks: isFlag,
  autoStartFocus: isFlag,
  soundVolume: numberIn(0, 100),
  ambientVolume: numberIn(0, 100),
  selectedAmbient: isText,
  ambientMix: isPlainObject,
  themeWallpaper: isText,
  accentColor: isText,
  backgroundDim: numberIn(0, 100),
  backgroundBlur: numberIn(0, 100),
  // The range a video element plays at; a rate outside it is refused.
  videoSpeed: numberIn(0.25, 2),
  videoIsPlaying: isFlag,
  customVideoName: isText,
  language: isText,
  zenShowGoal: isFlag,
  zenShowControls: isFlag,
  showGoal: isFlag,
  showModeTabs: isFlag,
  showCycleDots: isFlag,
  timerSize: isText,
  timerFont: isText,
}

/** Members of a record that belong to its run alone and are never carried into the next. */
const RUN_ONLY = new Set<string>(['customWallpaper', 'customWallpaperName'])

/** Levels a mix takes: a finite number from 0 to 100. */
const isLevel = numberIn(0, 100)

/** What a stored settings value gives, and whether anything stored in it had to be given up. */
export interface ReadSettings {
  settings: Settings
  lossy: boolean
}

/**
 * Lays a stored record over the defaults: default fields in their order, each replaced by the
 * stored value when the field's rule takes it, then the stored fields the defaults lack; a mix
 * keeps only its levels. The run-only video members are dropped.
 */
export function overlaySettings(stored: StoredRecord): ReadSettings {
  let lossy = false
  const entries: [string, unknown][] = Object.entries(DEFAULT_SETTINGS).map(([name, fallback]) => {
    const value = own(stored, name)
    if (FIELD_RULES[name as DefaultField](value)) return [name, value]
    if (value !== undefined) lossy = true
    return [name, fallback]
  })
  const fields = Object.fromEntries(entries) as StoredRecord
  const mix = Object.entries(fields.ambientMix as StoredRecord)
  const levels = mix.filter(([, level]) => isLevel(level))
  if (levels.length < mix.length) lossy = true
  fields.ambientMix = Object.fromEntries(levels)
  const further = Object.entries(stored).filter(
    ([name]) => !Object.hasOwn(DEFAULT_SETTINGS, name) && !RUN_ONLY.has(name),
  )
  // Built from entries, so a stored "__proto__" stays an ordinary member and no prototype.
  const settings = Object.fromEntries([...Object.entries(fields), ...further])
  return { settings: settings as unknown as Settings, lossy }
}

/** Stores a migration's marker; one that finds no room is written again with later writes. */
function markMigrated(marker: string): void {
  writeStored(marker, 'true', 'Failed to save a migration marker:')
}

/** Writes the four markers, as at a first start: the defaults need none of the migrations. */
function markAllMigrated(): void {
  MIGRATION_MARKERS.forEach(markMigrated)
}

/** The defaults in place of a stored text that is no settings record at all. */
function defaultsInstead(text: string): Settings {
  keepAside(STORAGE_KEYS.settings, STORAGE_KEYS.settingsUnreadable, text)
  markAllMigrated()
  return { ...DEFAULT_SETTINGS }
}

/** The stored settings text and which migrations have run, or null when storage can't be read. */
function readStored(): { text: string | null; migrated: boolean[] } | null {
  try {
    const text = localStorage.getItem(STORAGE_KEYS.settings)
    return { text, migrated: MIGRATION_MARKERS.map((marker) => !!localStorage.getItem(marker)) }
  } catch {
    return null
  }
}

/**
 * Reads the settings record: first start writes the four markers and gives the defaults; a stored
 * record runs each migration whose marker is missing and is laid over the defaults. A record that
 * can't be read at all gives the defaults and the four markers, so no migration later undoes a
 * choice made on them. A stored text whose values can't all be taken over is kept aside first.
 * The migrations change the record in memory only, so a marker that finds no room costs nothing
 * read: it is written again later, and the settings record is not stored before it. Never throws.
 */
export function loadSettings(): Settings {
  const read = readStored()
  if (!read) return { ...DEFAULT_SETTINGS }
  const { text, migrated } = read
  if (!text) {
    markAllMigrated()
    return { ...DEFAULT_SETTINGS }
  }
  let stored: unknown
  try {
    stored = JSON.parse(text)
  } catch {
    return defaultsInstead(text)
  }
  if (!isPlainObject(stored)) return defaultsInstead(text)
  MIGRATION_MARKERS.forEach((marker, index) => {
    if (migrated[index]) return
    markMigrated(marker)
    MIGRATIONS[index](stored)
  })
  const { settings, lossy } = overlaySettings(stored)
  if (lossy) keepAside(STORAGE_KEYS.settings, STORAGE_KEYS.settingsUnreadable, text)
  return settings
}
