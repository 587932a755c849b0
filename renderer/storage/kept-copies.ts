import { getTodayDateString } from './day'

/** At most this many copies are kept of one record; a later one beyond them is not written. */
const MAX_COPIES = 5

/** The keys under which copies of a record are kept: the copy key, then dated keys beside it. */
function copyKeys(copyKey: string): string[] {
  const keys: string[] = []
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index)
    if (key !== null && (key === copyKey || key.startsWith(`${copyKey}_`))) keys.push(key)
  }
  return keys
}

/**
 * Keeps a stored text the page can't take over whole before the start-up write replaces it. The
 * first copy is never overwritten: a different later text goes beside it under a key with the day
 * appended. Answers whether a copy of the text is now safe in storage.
 */
export function keepCopy(copyKey: string, text: string, today = getTodayDateString()): boolean {
  try {
    const kept = copyKeys(copyKey)
    if (kept.some((key) => localStorage.getItem(key) === text)) return true
    if (kept.length >= MAX_COPIES) return false
    const candidates = [copyKey, `${copyKey}_${today}`]
    for (let n = 2; n <= MAX_COPIES; n++) candidates.push(`${copyKey}_${today}_${n}`)
    const free = candidates.find((key) => localStorage.getItem(key) === null)
    if (free === undefined) return false
    localStorage.setItem(free, text)
    return true
  } catch {
    // Storage is full or switched off.
    return false
  }
}

/** Records left in place because their copy could not be kept: key, copy key and stored text. */
const held = new Map<string, { copyKey: string; text: string }>()

/**
 * Keeps the stored text of `key` aside, or, when there is no room for the copy, leaves the record
 * itself in place: the page works from its fresh record in memory and writes none over it.
 */
export function keepAside(key: string, copyKey: string, text: string): void {
  if (keepCopy(copyKey, text)) return
  held.set(key, { copyKey, text })
  console.warn(
    `The stored "${key}" could not be read whole and there is no room for its copy; it stays in place and nothing is written over it.`,
  )
}

/**
 * Whether `key` may be written: yes unless its record is left in place, in which case its copy is
 * tried again first (room may have been freed meanwhile).
 */
export function mayOverwrite(key: string): boolean {
  const record = held.get(key)
  if (!record) return true
  if (!keepCopy(record.copyKey, record.text)) return false
  held.delete(key)
  return true
}
