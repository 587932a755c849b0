import { type HistoryItem, type Stats } from '@/storage/records'
import { toDayString } from '@/storage/day'
import { storedForm, storedFormJson } from '@/storage/stored-form'

/** The UTC calendar day of an instant as "YYYY-MM-DD", the same rule as the app's day strings. */
export function formatIsoDay(instant: Date): string {
  return toDayString(instant)
}

/** Media type of the history file; no character set, the text is always UTF-8. */
export const CSV_MIME = 'text/csv'

/** Media type of the statistics file. */
export const JSON_MIME = 'application/json'

const CSV_HEADER = ['Date', 'Completed At', 'Mode', 'Duration (min)', 'Goal'].join(',')

/** A stored member as text: texts as they are, other values as JSON, a missing one empty. */
function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : JSON.stringify(value)
}

function quoted(value: unknown): string {
  return `"${fieldText(value).replaceAll('"', '""')}"`
}

// The page writes these fields without commas, quotes or line breaks; a hand-edited record that
// holds one is quoted, so it stays one field.
function bare(value: unknown): string {
  const text = fieldText(value)
  return /[",\r\n]/.test(text) ? quoted(text) : text
}

/**
 * The whole history as CSV, newest first: a header, one line per session joined by line feeds,
 * no final line end. Each entry is written as it was stored: a member it lacks gives an empty
 * field. Only the goal is user text, so only it is always quoted.
 */
export function historyCsv(history: readonly HistoryItem[]): string {
  const rows = history.map((item) => {
    const stored = storedForm(item) as Partial<Record<keyof HistoryItem, unknown>>
    return [
      bare(stored.dateString),
      bare(stored.completedAt),
      bare(stored.mode),
      bare(stored.durationMinutes),
      quoted(stored.goal),
    ].join(',')
  })
  return [CSV_HEADER, ...rows].join('\n')
}

/**
 * The statistics record indented by two spaces, members in their own order, each history entry
 * as it was stored.
 */
export function statsJson(stats: Stats): string {
  return storedFormJson(stats, 2)
}

/** The history file's name for an export made at `now`. */
export function historyFileName(now: Date): string {
  return `ostrel-history-${formatIsoDay(now)}.csv`
}

/** The statistics file's name for an export made at `now`. */
export function statsFileName(now: Date): string {
  return `ostrel-stats-${formatIsoDay(now)}.json`
}
