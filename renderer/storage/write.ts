import { mayOverwrite } from './kept-copies'
import { STORAGE_KEYS } from './keys'
import { noteWrite } from './save-status'
import { storedFormJson } from './stored-form'

/**
 * Writes one record's text under its key. A failed write (storage full, or switched off) must not
 * take the page down: the record in memory stays in use, the console says what wasn't saved and
 * the storage notice shows until a later write of the record succeeds. A record whose unreadable
 * text could not be kept aside is not written over.
 */
export function writeStored(key: string, text: string | null, warning: string): void {
  if (!mayOverwrite(key)) {
    console.warn(warning, `"${key}" holds a record that has no copy yet`)
    noteWrite(key, false)
    return
  }
  try {
    if (text === null) localStorage.removeItem(key)
    else localStorage.setItem(key, text)
    noteWrite(key, true)
  } catch (error) {
    console.warn(warning, error)
    noteWrite(key, false)
  }
}

/** The compact JSON text of a record, fields in the record's own order, as it was stored. */
export function toStoredJson(record: unknown): string {
  return storedFormJson(record)
}

/**
 * Writes the settings record at once, as the screens that change it do besides the engine's own
 * write; a refused write is logged and the change stands in memory.
 */
export function saveSettings(settings: object): void {
  writeStored(STORAGE_KEYS.settings, toStoredJson(settings), 'Failed to save settings:')
}
