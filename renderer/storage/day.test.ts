/*
 * Checks that day strings follow the UTC calendar whatever the computer's time zone, and that a
 * step back crosses month, leap-day and year ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getTodayDateString, previousUtcDay } from './day'

describe('day strings', () => {
  afterEach(() => vi.useRealTimers())

  it('follows UTC, so a computer at UTC+9 sees two days within one morning', () => {
    vi.stubEnv('TZ', 'Asia/Tokyo')
    vi.useFakeTimers()
    try {
      // 08:00 in Tokyo is 23:00 UTC on the day before; month index 5 is June.
      vi.setSystemTime(new Date(2026, 5, 16, 8, 0))
      const early = getTodayDateString()
      vi.setSystemTime(new Date(2026, 5, 16, 10, 0))
      expect([early, getTodayDateString()]).toEqual(['2026-06-15', '2026-06-16'])
    } finally {
      vi.unstubAllEnvs()
    }
  })

  it.each([
    ['2026-03-01', '2026-02-28'],
    ['2024-03-01', '2024-02-29'],
    ['2027-01-01', '2026-12-31'],
  ])('the UTC day before %s is %s', (day, before) => {
    expect(previousUtcDay(day)).toBe(before)
  })
})
