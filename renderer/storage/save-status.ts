/**
 * Which records the page could not save at their last write. The page goes on with the records
 * in memory; the storage notice shows while any of them is unsaved.
 */
const unsaved = new Set<string>()
const listeners = new Set<() => void>()

/** Notes the outcome of a write of `key`; a later successful write clears an earlier failure. */
export function noteWrite(key: string, saved: boolean): void {
  const before = unsaved.size > 0
  if (saved) unsaved.delete(key)
  else unsaved.add(key)
  if (before !== unsaved.size > 0) for (const listener of listeners) listener()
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
