/*
 * Pins the arithmetic behind the history dialog with exact numbers: progress against the goal,
 * activity levels, bar heights, minutes summed per day, and the grid and bars built from those
 * sums. The first four groups pass plain values and need no clock. The buildActivity group fakes
 * both the time zone and the time, because dates are named by their UTC day while weekday labels
 * come from the local calendar, and it restores both after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  activityLevel,
  barHeightPercent,
  buildActivity,
  dailyProgress,
  minutesByDay,
} from './history-figures'
import { historyItem } from './history-fixture'

describe('dailyProgress', () => {
  // A goal below 1 is raised to 1 before dividing, so 0 of 0 gives 0 instead of NaN, and 3 of -2
  // becomes 3 / 1, capped at 1. Only the percentage is rounded: 1 of 8 keeps the ratio 0.125 and
  // reads 13.
  it.each([
    [0, 8, 0, 0],
    [1, 8, 0.125, 13],
    [2, 3, 2 / 3, 67],
    [10, 8, 1, 100],
    [0, 0, 0, 0],
    [1, 0, 1, 100],
    [3, -2, 1, 100],
  ])(
    '%i sessions of a goal of %i fill %d of the ring and read %i %%',
    (today, goal, ratio, pct) => {
      expect(dailyProgress(today, goal)).toEqual({ ratio, percent: pct })
    },
  )
})

describe('activityLevel', () => {
  // The limits are tested from both sides, 24 and 25, 59 and 60, 119 and 120, so a comparison that
  // shifts by one minute fails.
  it.each([
    [0, 0],
    [1, 1],
    [24, 1],
    [25, 2],
    [59, 2],
    [60, 3],
    [119, 3],
    [120, 4],
    [600, 4],
  ])('%i minutes are level %i', (minutes, level) => {
    expect(activityLevel(minutes)).toBe(level)
  })
})

describe('barHeightPercent', () => {
  // 1 of 25 would be 4 % and is lifted to the floor of 12, while 5 of 25 passes unchanged as 20.
  // Zero minutes give 6 whatever the scale.
  it.each([
    [0, 25, 6],
    [1, 25, 12],
    [5, 25, 20],
    [25, 25, 100],
    [50, 100, 50],
    [0, 100, 6],
  ])('%i minutes on a scale of %i stand %d %% high', (minutes, scale, height) => {
    expect(barHeightPercent(minutes, scale)).toBe(height)
  })
})

describe('minutesByDay', () => {
  it('adds up every item of its day and reads unusable minutes as none', () => {
    // The last two items, with NaN and with no minutes, add 0 to their day. Added as they are,
    // either would turn the day's sum of 5 into NaN.
    const byDay = minutesByDay([
      historyItem('2026-06-14', 25),
      historyItem('2026-06-14', 50),
      historyItem('2026-06-13', 5),
      historyItem('2026-06-13', Number.NaN),
      { ...historyItem('2026-06-13', 1), durationMinutes: undefined as unknown as number },
    ])
    expect(Object.fromEntries(byDay)).toEqual({ '2026-06-14': 75, '2026-06-13': 5 })
  })
})

describe('buildActivity', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllEnvs()
  })

  function at(zone: string, ...local: [number, number, number, number, number]) {
    // The zone has to be set before the Date is built, since the constructor reads its numbers as
    // local time. Months are passed from 1 and shifted to the Date's count from 0.
    vi.stubEnv('TZ', zone)
    vi.useFakeTimers()
    const [year, month, day, hour, minute] = local
    vi.setSystemTime(new Date(year, month - 1, day, hour, minute))
    return new Date()
  }

  it('ends on the app’s UTC today with the local weekday, ten hours ahead of UTC', () => {
    // 08:00 on Monday in Port Moresby is still Sunday in UTC.
    const now = at('Pacific/Port_Moresby', 2026, 6, 15, 8, 0)
    // 2026-03-23 lies 83 days before 14 June and is the oldest of the 84 cells; the day before it
    // must drop out. The item of 15 June is later than the UTC today, so its 90 minutes appear
    // nowhere and the week's maximum stays 50.
    const history = [
      historyItem('2026-06-15', 90),
      historyItem('2026-06-14', 40),
      historyItem('2026-06-14', 10),
      historyItem('2026-06-08', 5),
      historyItem('2026-06-07', 120),
      historyItem('2026-03-23', 60),
      historyItem('2026-03-22', 30),
    ]
    const { heatmapDays, last7Days, maxWeekMins } = buildActivity(history, now)

    expect(last7Days).toEqual([
      { label: 'Tue', date: '2026-06-08', minutes: 5 },
      { label: 'Wed', date: '2026-06-09', minutes: 0 },
      { label: 'Thu', date: '2026-06-10', minutes: 0 },
      { label: 'Fri', date: '2026-06-11', minutes: 0 },
      { label: 'Sat', date: '2026-06-12', minutes: 0 },
      { label: 'Sun', date: '2026-06-13', minutes: 0 },
      { label: 'Mon', date: '2026-06-14', minutes: 50 },
    ])
    expect(maxWeekMins).toBe(50)
    expect(heatmapDays).toHaveLength(84)
    expect(heatmapDays[0]).toEqual({ date: '2026-03-23', minutes: 60, level: 3 })
    expect(heatmapDays.at(-1)).toEqual({ date: '2026-06-14', minutes: 50, level: 2 })
    expect(heatmapDays.at(-8)).toEqual({ date: '2026-06-07', minutes: 120, level: 4 })
    expect(new Set(heatmapDays.map((cell) => cell.date)).size).toBe(84)
  })

  it('ends on the next UTC day late in the evening, one hour behind UTC', () => {
    // 23:30 on Sunday in Cape Verde is already Monday in UTC.
    const now = at('Atlantic/Cape_Verde', 2026, 1, 11, 23, 30)
    const { heatmapDays, last7Days } = buildActivity([historyItem('2026-01-12', 3)], now)
    expect(last7Days.at(-1)).toEqual({ label: 'Sun', date: '2026-01-12', minutes: 3 })
    expect(last7Days[0]).toEqual({ label: 'Mon', date: '2026-01-06', minutes: 0 })
    expect(heatmapDays.at(-1)).toEqual({ date: '2026-01-12', minutes: 3, level: 1 })
  })

  it('keeps the bars’ scale at 25 minutes in a quiet week', () => {
    const now = at('UTC', 2026, 6, 15, 12, 0)
    const { last7Days, maxWeekMins } = buildActivity([historyItem('2026-06-15', 5)], now)
    expect(maxWeekMins).toBe(25)
    // Without the smallest scale, these 5 minutes would be the week's maximum and fill the whole
    // bar.
    expect(barHeightPercent(last7Days[6].minutes, maxWeekMins)).toBe(20)
  })

  it('shows an empty history as empty cells and bars', () => {
    const now = at('UTC', 2026, 6, 15, 12, 0)
    const { heatmapDays, last7Days, maxWeekMins } = buildActivity([], now)
    expect(heatmapDays.every((cell) => cell.minutes === 0 && cell.level === 0)).toBe(true)
    expect(last7Days.map((bar) => barHeightPercent(bar.minutes, maxWeekMins))).toEqual(
      Array(7).fill(6),
    )
  })
})
