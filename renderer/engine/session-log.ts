import { laterDay, previousUtcDay, toDayString } from '@/storage/day'
import { HISTORY_LIMIT, type HistoryItem, type Stats, type Task } from '@/storage/records'

interface SessionLog {
  stats: Stats
  tasks: Task[]
  activeTaskId: string | null
  goal: string
  minutes: number
  kind: HistoryItem['mode']
  now: Date
}

/**
 * The streak after a session is logged: unchanged (0 lifted to 1) when today already has one,
 * one more when the previous day had one, else a new streak of 1. So it counts consecutive days
 * with logged sessions.
 */
export function nextStreak(stats: Stats, today: string): number {
  const days = new Set(stats.history.map((item) => item.dateString))
  if (days.has(today)) return Math.max(1, stats.streakDays)
  return days.has(previousUtcDay(today)) ? stats.streakDays + 1 : 1
}

/**
 * Logs one session: a history item in front (at most 400 kept), one more session today, the
 * credited minutes (rounded, at least 1) added, and one more session for the active task.
 */
export function logSession({ stats, tasks, activeTaskId, goal, minutes, kind, now }: SessionLog): {
  stats: Stats
  tasks: Task[]
} {
  const credited = Math.max(1, Math.round(minutes))
  const day = toDayString(now)
  // Under a clock set back behind the record's day, the session counts on the record's day: the
  // day never moves backwards, so today's count and the streak go on.
  const today = laterDay(day, stats.lastActiveDate)
  const item: HistoryItem = {
    id: String(now.getTime()),
    mode: kind,
    goal,
    durationMinutes: credited,
    completedAt: now.toISOString(),
    dateString: day,
  }
  return {
    stats: {
      ...stats,
      todaySessions: stats.todaySessions + 1,
      streakDays: nextStreak(stats, today),
      totalFocusMinutes: stats.totalFocusMinutes + credited,
      history: [item, ...stats.history].slice(0, HISTORY_LIMIT),
      lastActiveDate: today,
    },
    tasks: activeTaskId
      ? tasks.map((task) =>
          task.id === activeTaskId
            ? { ...task, completedPomodoros: task.completedPomodoros + 1 }
            : task,
        )
      : tasks,
  }
}
