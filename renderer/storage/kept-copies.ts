import { getTodayDateString } from './day'

/** At most this many copies are kept of one record; a newer one takes the place of the oldest. */
const MAX_COPIES = 5

interface KeptCopy {
  key: string
  day: string
  n: number
}

/**
 * The copies kept of a record, oldest first: the copy key itself holds the first, then dated keys
 * beside it, "<copy key>_<day>" and "<copy key>_<day>_<n>" for a second one of that day on.
 */
function keptCopies(copyKey: string): KeptCopy[] {
  const kept: KeptCopy[] = []
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index)
    if (key === copyKey) kept.push({ key, day: '', n: 0 })
    else if (key?.startsWith(`${copyKey}_`)) {
      const [day, n] = key.slice(copyKey.length + 1).split('_')
      kept.push({ key, day, n: Number(n ?? 1) || 0 })
    }
  }
  return kept.sort((a, b) => (a.day === b.day ? a.n - b.n : a.day < b.day ? -1 : 1))
}

/** The key of a copy newer than every kept one; a clock set back still sorts it last. */
function nextCopyKey(copyKey: string, kept: readonly KeptCopy[], today: string): string {
  const newest = kept.at(-1)
  if (!newest) return copyKey
  if (newest.day < today) return `${copyKey}_${today}`
  return `${copyKey}_${newest.day}_${newest.n + 1}`
}

/**
 * Keeps a stored text the page can't take over whole before the start-up write replaces it. A
 * copy is never overwritten: a different later text goes beside the earlier ones, and beyond five
 * the oldest gives way, so the newest texts are the ones kept. Answers whether a copy of the text
 * is now safe in storage.
 */
export function keepCopy(copyKey: string, text: string, today = getTodayDateString()): boolean {
  try {
    const kept = keptCopies(copyKey)
    if (kept.some(({ key }) => localStorage.getItem(key) === text)) return true
    localStorage.setItem(nextCopyKey(copyKey, kept, today), text)
    for (const { key } of kept.slice(0, Math.max(0, kept.length + 1 - MAX_COPIES))) {
      localStorage.removeItem(key)
      console.warn(`The oldest kept copy "${key}" gave way to a newer one.`)
    }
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
