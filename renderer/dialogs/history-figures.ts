import { type HistoryItem } from '@/storage/records'
import { toDayString } from '@/storage/day'

/** Today's sessions against the daily goal: the ring's unrounded fill and the shown percentage. */
export interface DailyProgress {
  ratio: number
  percent: number
}

/** The ring's fill (0 to 1) and its whole percentage; a goal below 1 counts as 1. */
export function dailyProgress(todaySessions: number, dailyGoal: number): DailyProgress {
  const ratio = Math.min(1, todaySessions / Math.max(1, dailyGoal))
  return { ratio, percent: Math.min(100, Math.round(ratio * 100)) }
}

/** An activity level from 0 (no focus) to 4 (two hours and more). */
export type ActivityLevel = 0 | 1 | 2 | 3 | 4

/** The activity level of a day's focus minutes. */
export function activityLevel(minutes: number): ActivityLevel {
  if (minutes <= 0) return 0
  if (minutes < 25) return 1
  if (minutes < 60) return 2
  if (minutes < 120) return 3
  return 4
}

/** The smallest full scale of the seven-day bars, so a short week still reads as short. */
const MIN_BAR_SCALE = 25

/** A bar's height in per cent of the bar area: 6 for an empty day, never below 12 otherwise. */
export function barHeightPercent(minutes: number, scale: number): number {
  if (minutes <= 0) return 6
  return Math.max(12, (minutes / scale) * 100)
}

/** One cell of the activity grid. */
export interface HeatmapDay {
  date: string
  minutes: number
  level: ActivityLevel
}

/** One bar of the last seven days. */
export interface WeekBar {
  label: string
  date: string
  minutes: number
}

/** The grid, the bars and the bars' full scale, all oldest first. */
export interface Activity {
  heatmapDays: HeatmapDay[]
  last7Days: WeekBar[]
  maxWeekMins: number
}

const GRID_DAYS = 84
const WEEK_DAYS = 7
const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']

/** Minutes per day string, in one pass over the whole history; unreadable minutes count as 0. */
export function minutesByDay(history: readonly HistoryItem[]): Map<string, number> {
  const byDay = new Map<string, number>()
  for (const item of history) {
    const minutes = Number.isFinite(item.durationMinutes) ? item.durationMinutes : 0
    byDay.set(item.dateString, (byDay.get(item.dateString) ?? 0) + minutes)
  }
  return byDay
}

// Days are stepped back on the local calendar, keeping the local time of day, and then named by
// their UTC day: the rightmost day is always the app's today, whatever the time zone.
function dayBack(now: Date, days: number): Date {
  const day = new Date(now)
  day.setDate(day.getDate() - days)
  return day
}

/** The 84-day grid and the seven-day bars as of `now`, from one pass over the history. */
export function buildActivity(history: readonly HistoryItem[], now: Date): Activity {
  const byDay = minutesByDay(history)
  const heatmapDays: HeatmapDay[] = []
  for (let i = GRID_DAYS - 1; i >= 0; i--) {
    const date = toDayString(dayBack(now, i))
    const minutes = byDay.get(date) ?? 0
    heatmapDays.push({ date, minutes, level: activityLevel(minutes) })
  }
  const last7Days: WeekBar[] = []
  for (let i = WEEK_DAYS - 1; i >= 0; i--) {
    const day = dayBack(now, i)
    const date = toDayString(day)
    last7Days.push({ label: WEEKDAY_LABELS[day.getDay()], date, minutes: byDay.get(date) ?? 0 })
  }
  const maxWeekMins = Math.max(MIN_BAR_SCALE, ...last7Days.map((bar) => bar.minutes))
  return { heatmapDays, last7Days, maxWeekMins }
}
