import { type HistoryItem, type Stats } from '@/storage/records'

/** A logged session on a UTC day, with the given minutes and goal. */
export function historyItem(
  dateString: string,
  durationMinutes: number,
  overrides: Partial<HistoryItem> = {},
): HistoryItem {
  const completedAt = `${dateString}T09:30:00.000Z`
  return {
    id: String(Date.parse(completedAt)),
    mode: 'focus',
    goal: 'Write the report',
    durationMinutes,
    completedAt,
    dateString,
    ...overrides,
  }
}

/** A statistics record around a history. */
export function statsWith(history: HistoryItem[], overrides: Partial<Stats> = {}): Stats {
  return {
    todaySessions: 0,
    streakDays: 1,
    totalFocusMinutes: history.reduce((sum, item) => sum + item.durationMinutes, 0),
    history,
    lastActiveDate: history[0]?.dateString ?? '2026-06-14',
    ...overrides,
  }
}
