import { getTodayDateString, previousUtcDay } from './day'
import { STORAGE_KEYS } from './keys'
import { type HistoryItem, type Stats } from './records'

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

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * A stored history entry as the screens can show it, or null for one that is no record at all:
 * a field of another kind (an object where the goal belongs) would break every list it reached.
 */
function toHistoryItem(value: unknown): HistoryItem | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const v = value as Record<string, unknown>
  return {
    ...(v as unknown as HistoryItem),
    id: typeof v.id === 'number' ? String(v.id) : text(v.id),
    mode: v.mode === 'flow' ? 'flow' : 'focus',
    goal: text(v.goal),
    durationMinutes: isNumber(v.durationMinutes) ? v.durationMinutes : 0,
    completedAt: text(v.completedAt),
    dateString: text(v.dateString),
  }
}

/** A parsed value the screens can show: an object whose present fields have their types. */
function isReadableStats(value: unknown): value is Partial<Stats> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const v = value as Record<string, unknown>
  return (
    (v.todaySessions === undefined || isNumber(v.todaySessions)) &&
    (v.streakDays === undefined || isNumber(v.streakDays)) &&
    (v.totalFocusMinutes === undefined || isNumber(v.totalFocusMinutes)) &&
    (v.history === undefined || Array.isArray(v.history)) &&
    (v.lastActiveDate === undefined || typeof v.lastActiveDate === 'string')
  )
}

/** Keeps a text that can't be read, since the start-up write is about to replace it. */
function keepUnreadable(text: string): void {
  try {
    localStorage.setItem(STORAGE_KEYS.statsUnreadable, text)
  } catch {
    // nowhere to keep it; the fresh record is used all the same
  }
}

/**
 * Reads the statistics with the day roll-over: today's record as stored; an older one keeps its
 * minutes and history, starts the day at 0 sessions, and keeps its streak only when yesterday
 * was the last active day and had sessions. Never throws.
 */
export function loadStats(): Stats {
  const today = getTodayDateString()
  let text: string | null = null
  try {
    text = localStorage.getItem(STORAGE_KEYS.stats)
    if (!text) return freshStats(today)
    const stored: unknown = JSON.parse(text)
    if (!isReadableStats(stored)) throw new TypeError('Stored statistics have an unexpected shape')
    if (stored.history) {
      stored.history = stored.history
        .map(toHistoryItem)
        .filter((item): item is HistoryItem => item !== null)
    }
    if (stored.lastActiveDate === today) return { ...freshStats(today), ...stored }
    // Yesterday is the UTC day before today, like every other day string; stepping back one local
    // calendar day instead would land on today's UTC day in the short hour after a clock change.
    const continues =
      stored.lastActiveDate === previousUtcDay(today) && (stored.todaySessions ?? 0) > 0
    return {
      todaySessions: 0,
      streakDays: continues ? (stored.streakDays ?? 0) : 0,
      totalFocusMinutes: stored.totalFocusMinutes ?? 0,
      history: stored.history ?? [],
      lastActiveDate: today,
    }
  } catch (error) {
    console.error(error)
    if (text) keepUnreadable(text)
    return freshStats(today)
  }
}
