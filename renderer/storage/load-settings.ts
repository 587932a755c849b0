import { MIGRATION_MARKERS, STORAGE_KEYS } from './keys'
import { DEFAULT_SETTINGS, type Settings } from './settings'

type StoredRecord = Record<string, unknown>
type Migration = (record: StoredRecord) => void

/** Scene wallpapers that no longer ship; their users move to the default video. */
const RETIRED_SCENES = [
  'deep-forest',
  'nordic-lake',
  'sunset-valley',
  'aurora-peaks',
  'midnight-sky',
  'autumn-mist',
]

/** The one-time migrations, in the order of `MIGRATION_MARKERS`. */
const MIGRATIONS: readonly Migration[] = [
  (record) => {
    record.themeWallpaper = DEFAULT_SETTINGS.themeWallpaper
  },
  (record) => {
    if (RETIRED_SCENES.includes(record.themeWallpaper as string)) {
      record.themeWallpaper = DEFAULT_SETTINGS.themeWallpaper
    }
  },
  (record) => {
    record.autoStartBreaks = false
    record.autoStartFocus = false
  },
  (record) => {
    if (!record.timerFont || record.timerFont === 'mono') record.timerFont = 'sans'
  },
]

function isPlainObject(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A stored value may replace a default only when it has the default's kind. */
function sameKind(stored: unknown, fallback: unknown): boolean {
  if (isPlainObject(fallback)) return isPlainObject(stored)
  return typeof stored === typeof fallback
}

/**
 * Lays a stored record over the defaults: default fields in their order, each replaced by a
 * stored value of the same kind (a text where a number belongs would show NaN on every screen),
 * then the stored fields the defaults lack.
 */
function overlay(stored: StoredRecord): Settings {
  const result: StoredRecord = { ...DEFAULT_SETTINGS }
  for (const [key, value] of Object.entries(stored)) {
    if (!(key in DEFAULT_SETTINGS) || sameKind(value, result[key])) result[key] = value
  }
  return result as unknown as Settings
}

/**
 * Reads the settings record: first start writes the four markers and gives the defaults; a stored
 * record runs each migration whose marker is missing, is laid over the defaults and loses its
 * video address, which belonged to the run that stored it. Never throws.
 */
export function loadSettings(): Settings {
  try {
    const text = localStorage.getItem(STORAGE_KEYS.settings)
    if (!text) {
      for (const marker of MIGRATION_MARKERS) localStorage.setItem(marker, 'true')
      return { ...DEFAULT_SETTINGS }
    }
    const stored: unknown = JSON.parse(text)
    if (!isPlainObject(stored)) return { ...DEFAULT_SETTINGS }
    MIGRATION_MARKERS.forEach((marker, index) => {
      if (localStorage.getItem(marker)) return
      localStorage.setItem(marker, 'true')
      MIGRATIONS[index](stored)
    })
    const settings = overlay(stored)
    delete settings.customWallpaper
    // Only numeric levels make a mix; anything else would break the mixer that shows it.
    settings.ambientMix = Object.fromEntries(
      Object.entries(settings.ambientMix).filter(([, level]) => Number.isFinite(level)),
    )
    return settings
  } catch {
    return { ...DEFAULT_SETTINGS }
  }
}
