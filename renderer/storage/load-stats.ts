import { getTodayDateString, previousUtcDay } from './day'
import { keepAside } from './kept-copies'
import { STORAGE_KEYS } from './keys'
import { type HistoryItem, type Stats } from './records'
import { isDayString, isNumberIn, isPlainObject, own } from './record-shape'
import { withStoredForm } from './stored-form'

/** Statistics of a first start. */
export function freshStats(today = getTodayDateString()): Stats {
  return {
    todaySessions: 0,
    streakDays: 1,
    totalFocusMinutes: 0,
    history: [],
    lastActiveDate: today,
  }
}

/** Counters above this would be shown in exponent form; no real record comes near. */
const MAX_COUNT = Number.MAX_SAFE_INTEGER
/** A day and a year of minutes: a flow session left running for a long time still shows. */
const MAX_ENTRY_MINUTES = 527_040

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * A stored history entry as the screens show it: each member the screens need, of its own kind
 * or defaulted. The defaults serve the screens only; storage and exports write the entry as
 * stored.
 */
function toHistoryItem(stored: Record<string, unknown>, index: number): HistoryItem {
  const id = own(stored, 'id')
  const minutes = own(stored, 'durationMinutes')
  const shown: HistoryItem = {
    id: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : `#${index}`,
    mode: own(stored, 'mode') === 'flow' ? 'flow' : 'focus',
    goal: text(own(stored, 'goal')),
    durationMinutes: isNumberIn(minutes, 0, MAX_ENTRY_MINUTES) ? minutes : 0,
    completedAt: text(own(stored, 'completedAt')),
    dateString: text(own(stored, 'dateString')),
  }
  return withStoredForm(shown, stored)
}

/** What a stored statistics value gives, and whether anything stored in it had to be given up. */
export interface ReadStats {
  stats: Stats
  lossy: boolean
}

/**
 * Reads a parsed statistics value field by field, keeping its member order and further members:
 * a counter that is not a finite number from 0 counts as 0, a `lastActiveDate` that is not a day
 * string as no day, a `history` that is not a list as empty, and an entry that is no record is
 * left out. `lossy` tells that such a stored value was given up. The day roll-over follows.
 */
export function readStats(stored: unknown, today: string): ReadStats {
  if (!isPlainObject(stored)) return { stats: freshStats(today), lossy: true }
  let lossy = false
  const record: Record<string, unknown> = Object.fromEntries(Object.entries(stored))
  for (const name of ['todaySessions', 'streakDays', 'totalFocusMinutes'] as const) {
    const value = own(stored, name)
    if (isNumberIn(value, 0, MAX_COUNT)) continue
    if (value !== undefined) lossy = true
    record[name] = 0
  }
  const history = own(stored, 'history')
  if (history !== undefined && !Array.isArray(history)) lossy = true
  const entries = Array.isArray(history) ? history : []
  const records = entries.filter(isPlainObject)
  if (records.length < entries.length) lossy = true
  record.history = records.map(toHistoryItem)
  const lastActiveDate = own(stored, 'lastActiveDate')
  if (!isDayString(lastActiveDate)) {
    if (lastActiveDate !== undefined) lossy = true
    record.lastActiveDate = ''
  }
  return { stats: rollOver(record as unknown as Stats, today), lossy }
}

/**
 * The statistics on a new day: today's record unchanged; an older one starts the day at 0
 * sessions and keeps its streak only when yesterday was the last active day and had sessions. A
 * record of a later day than the clock's (a clock set back, a record from another machine) stays
 * as it is until the day has really passed it.
 */
export function rollOver(stats: Stats, today: string): Stats {
  if (stats.lastActiveDate >= today) return stats
  // Yesterday is the UTC day before today, like every other day string; stepping back one local
  // calendar day instead would land on today's UTC day in the short hour after a clock change.
  const continues = stats.lastActiveDate === previousUtcDay(today) && stats.todaySessions > 0
  return {
    ...stats,
    todaySessions: 0,
    streakDays: continues ? stats.streakDays : 0,
    lastActiveDate: today,
  }
}

/**
 * Reads the statistics with the day roll-over. A stored text whose values can't all be taken
 * over is kept aside first (or, with no room for the copy, left in place). Never throws.
 */
export function loadStats(): Stats {
  const today = getTodayDateString()
  let stored: string | null
  try {
    stored = localStorage.getItem(STORAGE_KEYS.stats)
  } catch (error) {
    console.error(error)
    return freshStats(today)
  }
  if (!stored) return freshStats(today)
  let parsed: unknown
  try {
    parsed = JSON.parse(stored)
  } catch (error) {
    console.error(error)
    keepAside(STORAGE_KEYS.stats, STORAGE_KEYS.statsUnreadable, stored)
    return freshStats(today)
  }
  const { stats, lossy } = readStats(parsed, today)
  if (lossy) keepAside(STORAGE_KEYS.stats, STORAGE_KEYS.statsUnreadable, stored)
  return stats
}
