import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { STORAGE_KEYS } from './keys'
import { loadStats } from './load-stats'
import { type HistoryItem } from './records'

const NOW = new Date('2026-06-15T12:00:00.000Z')
const item = {
  id: '1',
  mode: 'focus',
  goal: 'g',
  durationMinutes: 25,
  completedAt: '',
  dateString: '',
} as HistoryItem
const stored = (record: object) => localStorage.setItem(STORAGE_KEYS.stats, JSON.stringify(record))

describe('loadStats', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('starts fresh with a streak of 1', () => {
    expect(loadStats()).toEqual({
      todaySessions: 0,
      streakDays: 1,
      totalFocusMinutes: 0,
      history: [],
      lastActiveDate: '2026-06-15',
    })
  })

  it("keeps today's record as stored", () => {
    const record = {
      todaySessions: 3,
      streakDays: 4,
      totalFocusMinutes: 75,
      history: [item],
      lastActiveDate: '2026-06-15',
    }
    stored(record)
    expect(loadStats()).toEqual(record)
  })

  it.each([
    ['yesterday with sessions', '2026-06-14', 2, 5],
    ['yesterday without sessions', '2026-06-14', 0, 0],
    ['two days back', '2026-06-13', 4, 0],
  ])('rolls over a record of %s', (_name, lastActiveDate, todaySessions, streak) => {
    stored({
      todaySessions,
      streakDays: 5,
      totalFocusMinutes: 90,
      history: [item],
      lastActiveDate,
      extra: 1,
    })
    expect(loadStats()).toEqual({
      todaySessions: 0,
      streakDays: streak,
      totalFocusMinutes: 90,
      history: [item],
      lastActiveDate: '2026-06-15',
    })
  })

  it('drops history entries that are not records', () => {
    stored({
      todaySessions: 1,
      streakDays: 1,
      totalFocusMinutes: 25,
      history: [null, 7, item],
      lastActiveDate: '2026-06-15',
    })
    expect(loadStats().history).toEqual([item])
  })

  it.each([
    ['text that is not JSON', '{"todaySessions":'],
    [
      'a history that is not a list',
      JSON.stringify({ history: 'x', lastActiveDate: '2026-06-15' }),
    ],
    ['a JSON number', '42'],
  ])('keeps %s aside and starts fresh', (_name, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    localStorage.setItem(STORAGE_KEYS.stats, text)
    expect(loadStats()).toMatchObject({ todaySessions: 0, streakDays: 1, history: [] })
    expect(localStorage.getItem(STORAGE_KEYS.statsUnreadable)).toBe(text)
    expect(error).toHaveBeenCalledTimes(1)
  })

  it('finds yesterday across a clock change, where a day is 23 hours long', () => {
    vi.stubEnv('TZ', 'Europe/Berlin')
    try {
      // 01:30 on 30 March in Berlin, the night after the clocks went forward.
      vi.setSystemTime(new Date('2026-03-29T23:30:00.000Z'))
      stored({
        todaySessions: 1,
        streakDays: 3,
        totalFocusMinutes: 25,
        history: [],
        lastActiveDate: '2026-03-28',
      })
      expect(loadStats()).toMatchObject({ streakDays: 3, lastActiveDate: '2026-03-29' })
    } finally {
      vi.unstubAllEnvs()
    }
  })
})
