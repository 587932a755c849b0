/**
 * Which records the page could not save at their last write, each with the newest text it is to
 * be stored with (null: the key is to be removed). The page goes on with the records in memory;
 * the storage notice shows while any of them is unsaved.
 */
const unsaved = new Map<string, string | null>()
const listeners = new Set<() => void>()

function changed(before: boolean): void {
  if (before !== unsaved.size > 0) for (const listener of listeners) listener()
}

/** Notes that `key` now holds its newest text. */
export function noteSaved(key: string): void {
  const before = unsaved.size > 0
  unsaved.delete(key)
  changed(before)
}

/** Notes that the newest text of `key` could not be stored; a later one replaces it. */
export function noteUnsaved(key: string, text: string | null): void {
  const before = unsaved.size > 0
  unsaved.set(key, text)
  changed(before)
}

/** Whether the last write of `key` failed. */
export function isUnsaved(key: string): boolean {
  return unsaved.has(key)
}

/** The records whose last write failed, each with its newest text, in the order they failed. */
export function unsavedRecords(): [string, string | null][] {
  return [...unsaved]
}

/** Whether any record's last write failed. */
export function hasUnsavedRecords(): boolean {
  return unsaved.size > 0
}

/** Calls `listener` whenever `hasUnsavedRecords` changes; returns the unsubscribe. */
export function subscribeSaveStatus(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
