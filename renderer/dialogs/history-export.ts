import { type HistoryItem, type Stats } from '@/storage/records'
import { toDayString } from '@/storage/day'

/** The UTC calendar day of an instant as "YYYY-MM-DD", the same rule as the app's day strings. */
export function formatIsoDay(instant: Date): string {
  return toDayString(instant)
}

/** Media type of the history file; no character set, the text is always UTF-8. */
export const CSV_MIME = 'text/csv'

/** Media type of the statistics file. */
export const JSON_MIME = 'application/json'

const CSV_HEADER = ['Date', 'Completed At', 'Mode', 'Duration (min)', 'Goal'].join(',')

// Stored records are read unverified, so a field may be missing; it is written empty.
function bare(value: string | number | undefined): string {
  return String(value ?? '')
}

function quoted(goal: string | undefined): string {
  return `"${bare(goal).replaceAll('"', '""')}"`
}

/**
 * The whole history as CSV, newest first: a header, one line per session joined by line feeds,
 * no final line end. Only the goal is user text, so only it is quoted.
 */
export function historyCsv(history: readonly HistoryItem[]): string {
  const rows = history.map((item) =>
    [
      bare(item.dateString),
      bare(item.completedAt),
      bare(item.mode),
      bare(item.durationMinutes),
      quoted(item.goal),
    ].join(','),
  )
  return [CSV_HEADER, ...rows].join('\n')
}

/** The statistics record as held, indented by two spaces, members in their own order. */
export function statsJson(stats: Stats): string {
  return JSON.stringify(stats, null, 2)
}

/** The history file's name for an export made at `now`. */
export function historyFileName(now: Date): string {
  return `ostrel-history-${formatIsoDay(now)}.csv`
}

/** The statistics file's name for an export made at `now`. */
export function statsFileName(now: Date): string {
  return `ostrel-stats-${formatIsoDay(now)}.json`
}
