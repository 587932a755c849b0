import { type TimerMode } from './settings'

/** One logged focus or flow session; fields in their stored order. */
export interface HistoryItem {
  /** The logging instant as decimal milliseconds since the Unix epoch. */
  id: string
  mode: Extract<TimerMode, 'focus' | 'flow'>
  goal: string
  durationMinutes: number
  /** The logging instant, ISO 8601 in UTC with milliseconds ("2026-12-28T15:20:00.000Z"). */
  completedAt: string
  dateString: string
}

/** The statistics record; fields in their stored order. */
export interface Stats {
  todaySessions: number
  streakDays: number
  totalFocusMinutes: number
  /** Newest first, at most `HISTORY_LIMIT` entries. */
  history: HistoryItem[]
  lastActiveDate: string
}

/** One queued task; fields in their stored order. */
export interface Task {
  id: string
  title: string
  completed: boolean
  completedPomodoros: number
  targetPomodoros: number
  createdAt: string
}

/** How many history entries the statistics keep. */
export const HISTORY_LIMIT = 400

/** The focus goal a first start (or a cleared goal) begins with. */
export const DEFAULT_FOCUS_GOAL = 'Deep work on priority project'
