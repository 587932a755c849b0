import { STORAGE_KEYS } from './keys'

/**
 * Writes one record's text under its key. A failed write (storage full, or switched off) must not
 * take the page down: the record in memory stays in use, and the console says what wasn't saved.
 */
export function writeStored(key: string, text: string | null, warning: string): void {
  try {
    if (text === null) localStorage.removeItem(key)
    else localStorage.setItem(key, text)
  } catch (error) {
    console.warn(warning, error)
  }
}

/** The compact JSON text of a record, fields in the record's own order. */
export function toStoredJson(record: unknown): string {
  return JSON.stringify(record)
}

/**
 * Writes the settings record at once, as the screens that change it do besides the engine's own
 * write; a refused write is logged and the change stands in memory.
 */
export function saveSettings(settings: object): void {
  writeStored(STORAGE_KEYS.settings, toStoredJson(settings), 'Failed to save settings:')
}
