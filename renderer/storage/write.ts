import { mayOverwrite } from './kept-copies'
import { MIGRATION_MARKERS, STORAGE_KEYS } from './keys'
import { hasUnsavedRecords, isUnsaved, noteSaved, noteUnsaved, unsavedRecords } from './save-status'
import { storedFormJson } from './stored-form'

/** While a record is unsaved, its write is tried again at least this often. */
const RETRY_MS = 60_000

/**
 * Keys that must be stored before a record may be: a settings record stored without its markers
 * would be migrated again at the next start, undoing the user's choices made since.
 */
const STORED_FIRST: Partial<Record<string, readonly string[]>> = {
  [STORAGE_KEYS.settings]: MIGRATION_MARKERS,
}

/** Writes one text under its key; answers null once it is stored, else why it is not. */
function store(key: string, text: string | null): unknown {
  const first = STORED_FIRST[key] ?? []
  retryUnsaved((other) => first.includes(other))
  if (first.some(isUnsaved)) return `"${key}" waits for ${first.join(', ')} to be stored first`
  if (!mayOverwrite(key)) return `"${key}" holds a record that has no copy yet`
  try {
    if (text === null) localStorage.removeItem(key)
    else localStorage.setItem(key, text)
    return null
  } catch (error) {
    return error
  }
}

/** Writes again the newest text of each unsaved record that `which` picks (all by default). */
function retryUnsaved(which: (key: string) => boolean = () => true): void {
  for (const [key, text] of unsavedRecords()) {
    // A record stored earlier in this round (a marker before its settings) is skipped.
    if (which(key) && isUnsaved(key) && store(key, text) === null) noteSaved(key)
  }
}

let retryTimer: ReturnType<typeof setInterval> | undefined

/** Keeps the timed retry running exactly while a record is unsaved. */
function followUnsaved(): void {
  if (hasUnsavedRecords()) {
    retryTimer ??= setInterval(() => {
      retryUnsaved()
      followUnsaved()
    }, RETRY_MS)
  } else if (retryTimer !== undefined) {
    clearInterval(retryTimer)
    retryTimer = undefined
  }
}

/**
 * Writes one record's text under its key (null removes the key). A failed write (storage full,
 * or switched off) must not take the page down: the record in memory stays in use, the console
 * says what wasn't saved, and the record's newest text is written again with every later write
 * and once a minute until it is stored; the storage notice shows meanwhile.
 */
export function writeStored(key: string, text: string | null, warning: string): void {
  const reason = store(key, text)
  if (reason === null) {
    noteSaved(key)
  } else {
    console.warn(warning, reason)
    noteUnsaved(key, text)
  }
  // Room may have been freed since: a write that fits says so, and one that doesn't may be
  // larger than the records waiting.
  retryUnsaved((other) => other !== key)
  followUnsaved()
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
