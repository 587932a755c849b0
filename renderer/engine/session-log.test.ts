/*
 * Checks how one logged session changes the statistics and the task list. nextStreak is tried
 * alone on hand-made histories, then through logSession over several days, where each result feeds
 * the next call. The remaining cases cover the history limit, a clock set back behind the record's
 * day, and which task gets the credit.
 */
import { describe, expect, it } from 'vitest'
import { type HistoryItem, type Stats } from '@/storage/records'
import { logSession, nextStreak } from './session-log'

/**
 * The id defaults to the day, which is enough for the streak cases, since they read only
 * dateString. The limit case passes its own ids to tell entries apart.
 */
const entry = (dateString: string, id = dateString): HistoryItem => ({
  id,
  mode: 'focus',
  goal: '',
  durationMinutes: 25,
  completedAt: `${dateString}T10:00:00.000Z`,
  dateString,
})
/**
 * lastActiveDate is 15 June unless a test overrides it, and logSession never counts on an earlier
 * day than that.
 */
const stats = (streakDays: number, days: string[]): Stats => ({
  todaySessions: 0,
  streakDays,
  totalFocusMinutes: 0,
  history: days.map((d) => entry(d)),
  lastActiveDate: '2026-06-15',
})

describe('nextStreak', () => {
  // The history decides, not the stored number alone: an entry today keeps the streak but lifts 0
  // to 1, one yesterday adds 1, and anything older starts again at 1.
  it.each([
    ['fresh statistics', stats(1, []), 1],
    ['a second session today', stats(3, ['2026-06-15', '2026-06-14']), 3],
    ['a broken streak with a session today already', stats(0, ['2026-06-15']), 1],
    ['the first session after a day with sessions', stats(3, ['2026-06-14']), 4],
    ['the first session after a gap', stats(0, ['2026-06-12']), 1],
  ])('%s', (_name, before, expected) => {
    expect(nextStreak(before, '2026-06-15')).toBe(expected)
  })

  it('counts consecutive days logged across midnight UTC', () => {
    // The record starts on 12 June, before the first logged day; with the usual 15 June all three
    // sessions would count on the 15th. The streak then goes 1, 2, 3.
    let current = { ...stats(1, []), lastActiveDate: '2026-06-12' }
    for (const day of ['2026-06-13', '2026-06-14', '2026-06-15']) {
      current = logSession({
        stats: current,
        tasks: [],
        activeTaskId: null,
        goal: '',
        minutes: 25,
        kind: 'focus',
        now: new Date(`${day}T23:59:00.000Z`),
      }).stats
    }
    expect(current.streakDays).toBe(3)
  })
})

describe('logSession', () => {
  const now = new Date('2026-06-15T08:30:00.123Z')

  it('puts the new entry first, keeps 400 and credits rounded minutes of at least 1', () => {
    // The history is already at its limit, with ids 0 to 399 from newest to oldest, so one more
    // entry must push out id 399 and leave 398 last.
    const full = {
      ...stats(2, []),
      history: Array.from({ length: 400 }, (_, i) => entry('2026-06-14', String(i))),
    }
    const { stats: next } = logSession({
      stats: full,
      tasks: [],
      activeTaskId: null,
      goal: 'Essay',
      minutes: 0.3,
      kind: 'flow',
      now,
    })
    expect(next.history).toHaveLength(400)
    // The id is the time of `now` in milliseconds. 0.3 minutes round to 0 and are lifted to 1, in
    // the entry and in the total alike.
    expect(next.history[0]).toEqual({
      id: '1781512200123',
      mode: 'flow',
      goal: 'Essay',
      durationMinutes: 1,
      completedAt: '2026-06-15T08:30:00.123Z',
      dateString: '2026-06-15',
    })
    expect(next.history.at(-1)!.id).toBe('398')
    expect(next).toMatchObject({
      todaySessions: 1,
      totalFocusMinutes: 1,
      lastActiveDate: '2026-06-15',
    })
  })

  it('counts a session under a clock set back on the record’s day, dating only its entry by the clock', () => {
    // The clock says 14 June but the record says 15 June. The later day wins, and as the history
    // has an entry for it, the streak stays 9 while the count goes from 4 to 5.
    const stored = { ...stats(9, ['2026-06-15']), todaySessions: 4 }
    const { stats: next } = logSession({
      stats: stored,
      tasks: [],
      activeTaskId: null,
      goal: '',
      minutes: 25,
      kind: 'focus',
      now: new Date('2026-06-14T12:00:00.000Z'),
    })
    expect(next).toMatchObject({ todaySessions: 5, streakDays: 9, lastActiveDate: '2026-06-15' })
    expect(next.history[0].dateString).toBe('2026-06-14')
  })

  it('credits only the active task, and nothing for an id that names no task', () => {
    const task = {
      id: 'a',
      title: 'A',
      completed: false,
      completedPomodoros: 2,
      targetPomodoros: 2,
      createdAt: '',
    }
    const other = { ...task, id: 'b' }
    const base = { stats: stats(1, []), goal: '', minutes: 25, kind: 'focus' as const, now }
    // The active task already stands at its target of 2 and still goes to 3: the target does not
    // cap the credit.
    expect(
      logSession({ ...base, tasks: [task, other], activeTaskId: 'a' }).tasks.map(
        (t) => t.completedPomodoros,
      ),
    ).toEqual([3, 2])
    expect(logSession({ ...base, tasks: [task], activeTaskId: 'gone' }).tasks).toEqual([task])
  })
})
