/*
 * Drives `loadStats` with the clock fixed at one UTC day, storing a record and checking what the
 * screens get, what is kept aside and what would be written back. A value of the wrong kind is
 * defaulted or left out at record level, with the original text kept as a copy. Inside a history
 * entry only the shown form is defaulted, and `toStoredJson` and the exports still give the stored
 * one. The day roll-over comes last, so the stored day decides whether sessions and streak
 * survive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { historyCsv, statsJson } from '@/dialogs/history-export'
import { STORAGE_KEYS } from './keys'
import { loadStats } from './load-stats'
import { toStoredJson } from './write'

const TODAY = '2026-06-15'
/**
 * Day strings are UTC days, so the clock is set by a UTC time and gives `TODAY` in any time zone.
 */
const NOW = new Date(`${TODAY}T12:00:00.000Z`)
const entry = {
  id: '1781517600000',
  mode: 'focus',
  goal: 'g',
  durationMinutes: 25,
  completedAt: '2026-06-15T10:00:00.000Z',
  dateString: TODAY,
}
/**
 * Valid in every field and dated today, so it loads unchanged. Cases spread it and spoil one
 * member, which leaves that member as the only cause of a difference.
 */
const record = {
  todaySessions: 3,
  streakDays: 4,
  totalFocusMinutes: 75,
  history: [entry],
  lastActiveDate: TODAY,
}
const store = (value: unknown) =>
  localStorage.setItem(
    STORAGE_KEYS.stats,
    typeof value === 'string' ? value : JSON.stringify(value),
  )
/**
 * Reads the plain copy key, which holds a copy only when no earlier one was kept under it.
 */
const copy = () => localStorage.getItem(STORAGE_KEYS.statsUnreadable)

/** The wrong kinds a stored number can come as, from a crash, an older version or a hand edit. */
const NOT_COUNTS = [null, '12', 'NaN', { n: 1 }, [3], true, -3, 1e308]

describe('loadStats', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // A fresh start counts today as the first day of a streak, unlike a broken streak, which rolls
  // over to 0.
  it('starts fresh with a streak of 1', () => {
    expect(loadStats()).toEqual({
      todaySessions: 0,
      streakDays: 1,
      totalFocusMinutes: 0,
      history: [],
      lastActiveDate: TODAY,
    })
  })

  it("keeps today's record as stored", () => {
    store(record)
    expect(loadStats()).toEqual(record)
    expect(copy()).toBeNull()
  })

  // The columns are the last active day, its sessions and the streak expected from a stored 5.
  // Only yesterday with sessions keeps the 5; yesterday with none, or a gap of a day, gives 0.
  it.each([
    ['yesterday with sessions', '2026-06-14', 2, 5],
    ['yesterday without sessions', '2026-06-14', 0, 0],
    ['two days back', '2026-06-13', 4, 0],
  ])('rolls over a record of %s, keeping its further members', (_name, day, sessions, streak) => {
    store({ ...record, todaySessions: sessions, streakDays: 5, lastActiveDate: day, extra: 1 })
    expect(loadStats()).toEqual({
      ...record,
      todaySessions: 0,
      streakDays: streak,
      lastActiveDate: TODAY,
      extra: 1,
    })
  })

  // Day strings in this form sort by date, so a later day compares as not older than today and the
  // roll-over leaves even the session count at 3.
  it.each([
    ['a clock set back a day', '2026-06-16'],
    ['a record from a machine far ahead', '2027-01-01'],
  ])('keeps a record of a later day than the clock’s as stored (%s)', (_name, day) => {
    store({ ...record, streakDays: 9, lastActiveDate: day })
    expect(loadStats()).toEqual({ ...record, streakDays: 9, lastActiveDate: day })
  })

  describe.each(['todaySessions', 'streakDays', 'totalFocusMinutes'])('%s', (field) => {
    // The record is dated today, so the 0 comes from the field check and not from a roll-over.
    // 1e308 is finite but lies above the largest safe integer.
    it.each(NOT_COUNTS)('stored as %j counts as 0; every other field and entry stays', (value) => {
      store({ ...record, [field]: value })
      expect(loadStats()).toEqual({ ...record, [field]: 0 })
      // The copy is the text as it was read, with the bad value still in it.
      expect(copy()).toBe(JSON.stringify({ ...record, [field]: value }))
    })
  })

  // Such a value becomes an empty day, which sorts before today and is not yesterday, so sessions
  // and streak both fall to 0. "2026-02-30" has the right shape but names no real day.
  it.each([null, 42, 'yesterday', '2026-02-30', '15.06.2026', { day: TODAY }, [TODAY]])(
    'a lastActiveDate stored as %j counts as no day, so the day rolls over',
    (value) => {
      store({ ...record, lastActiveDate: value })
      expect(loadStats()).toEqual({ ...record, todaySessions: 0, streakDays: 0 })
    },
  )

  it.each([null, 'x', { 0: entry }, 7])(
    'a history stored as %j counts as empty, and the text is kept aside',
    (value) => {
      store({ ...record, history: value })
      expect(loadStats()).toEqual({ ...record, history: [] })
      expect(copy()).toBe(JSON.stringify({ ...record, history: value }))
    },
  )

  // Of five entries one remains; `[entry]` goes too, because a list is not a plain object.
  it('leaves out the entries that are no record, and keeps the text aside', () => {
    store({ ...record, history: [null, 7, 'x', [entry], entry] })
    expect(loadStats().history).toEqual([entry])
    expect(copy()).not.toBeNull()
  })

  /** What an entry member stored as `value` shows as: a text member takes any text. */
  const asText = (value: unknown) => (typeof value === 'string' ? value : '')
  const SHOWN: Record<keyof typeof entry, (value: unknown) => unknown> = {
    // A number is shown as text, so -1 gives "-1"; a value that is neither text nor number gives
    // "#" and the entry's index, here 0.
    id: (value) => (typeof value === 'number' ? String(value) : asText(value) || '#0'),
    mode: () => 'focus',
    goal: asText,
    // None of the odd values is a number from 0 to the entry limit: -1 lies below it and 1e308
    // above.
    durationMinutes: () => 0,
    completedAt: asText,
    dateString: asText,
  }
  const ODD_MEMBERS = [null, 'NaN', { text: 'x' }, ['2026-06-15'], 1e308, -1, true]
  it.each(
    Object.keys(SHOWN).flatMap((field) => ODD_MEMBERS.map((value) => [field, value] as const)),
  )('an entry whose %s is %j shows a default and is stored as it was', (field, value) => {
    const name = field as keyof typeof entry
    // Overwriting a member by spread keeps its position, so the text comparison below also checks
    // the order.
    const stored = { ...record, history: [{ ...entry, [name]: value }] }
    store(stored)
    const stats = loadStats()
    expect(stats.history).toEqual([{ ...entry, [name]: SHOWN[name](value) }])
    expect(toStoredJson(stats)).toBe(JSON.stringify(stored))
    // A default inside an entry gives nothing up, since the stored form travels with the entry; no
    // copy is needed.
    expect(copy()).toBeNull()
  })

  it.each([
    ['an id that is a number', { id: 13 }, { id: '13' }],
    ['a mode that is no session kind', { mode: 'shortBreak' }, { mode: 'focus' }],
    ['minutes that are text', { durationMinutes: '25' }, { durationMinutes: 0 }],
    ['no members at all', {}, { id: '#0', goal: '', durationMinutes: 0, completedAt: '' }],
  ])('an entry with %s shows %j', (_name, members, shown) => {
    const stored = { ...record, history: [members] }
    store(stored)
    const stats = loadStats()
    expect(stats.history[0]).toMatchObject(shown)
    expect(toStoredJson(stats)).toBe(JSON.stringify(stored))
  })

  it('keeps a text aside that is not JSON or no record, and starts fresh', () => {
    for (const text of ['{"todaySessions":', '42', 'null']) {
      // Without this, the second text would go under a dated key beside the first, and `copy()`
      // would still return the first.
      localStorage.clear()
      store(text)
      expect(loadStats()).toEqual({
        ...record,
        todaySessions: 0,
        streakDays: 1,
        history: [],
        totalFocusMinutes: 0,
      })
      expect(copy()).toBe(text)
    }
  })

  it('writes and exports a record as it was stored: its order, further members, missing ones', () => {
    const text =
      '{"history":[{"goal":"Tea, \\"first\\"","dateString":"2026-06-15","id":1781517600000,"note":"x"},{"mode":"flow","durationMinutes":40,"completedAt":"2026-06-14T08:00:00.000Z","dateString":"2026-06-14","goal":"","id":"1781424000000"}],"lastActiveDate":"2026-06-15","streakDays":2,"sync":{"rev":3},"todaySessions":1,"totalFocusMinutes":65}'
    store(text)
    const stats = loadStats()
    // The first entry lacks a mode and minutes, so the screens get "focus" and 0; its numeric id
    // is shown as text.
    expect(stats.history.map((item) => [item.id, item.mode, item.durationMinutes])).toEqual([
      ['1781517600000', 'focus', 0],
      ['1781424000000', 'flow', 40],
    ])
    expect(toStoredJson(stats)).toBe(text)
    // The export takes the stored form: missing members stay blank rather than showing "focus" or
    // 0, and quotes within a goal are doubled.
    expect(historyCsv(stats.history)).toBe(
      [
        'Date,Completed At,Mode,Duration (min),Goal',
        '2026-06-15,,,,"Tea, ""first"""',
        '2026-06-14,2026-06-14T08:00:00.000Z,flow,40,""',
      ].join('\n'),
    )
    expect(statsJson(stats)).toBe(`{
  "history": [
    {
      "goal": "Tea, \\"first\\"",
      "dateString": "2026-06-15",
      "id": 1781517600000,
      "note": "x"
    },
    {
      "mode": "flow",
      "durationMinutes": 40,
      "completedAt": "2026-06-14T08:00:00.000Z",
      "dateString": "2026-06-14",
      "goal": "",
      "id": "1781424000000"
    }
  ],
  "lastActiveDate": "2026-06-15",
  "streakDays": 2,
  "sync": {
    "rev": 3
  },
  "todaySessions": 1,
  "totalFocusMinutes": 65
}`)
  })

  it('reads "__proto__" and "constructor" members as ordinary members', () => {
    const text = `{"__proto__":{"todaySessions":9},"constructor":1,"history":[{"__proto__":{"goal":"inherited"},"id":"1"}],"lastActiveDate":"${TODAY}"}`
    store(text)
    const stats = loadStats()
    // The 9 sits inside the "__proto__" member. It would show here if that member became the
    // prototype; read as own members, the count is missing and gives 0.
    expect(stats.todaySessions).toBe(0)
    expect(stats.history[0].goal).toBe('')
    expect(Object.getPrototypeOf(stats)).toBe(Object.prototype)
    // Members already stored keep their places, and the three missing counters are appended in the
    // order they are checked. The entry's missing goal is not written.
    expect(toStoredJson(stats)).toBe(
      `{"__proto__":{"todaySessions":9},"constructor":1,"history":[{"__proto__":{"goal":"inherited"},"id":"1"}],"lastActiveDate":"${TODAY}","todaySessions":0,"streakDays":0,"totalFocusMinutes":0}`,
    )
  })

  it('finds yesterday across a clock change, where a day is 23 hours long', () => {
    vi.stubEnv('TZ', 'Europe/Berlin')
    try {
      // 01:30 on 30 March in Berlin, the night after the clocks went forward.
      vi.setSystemTime(new Date('2026-03-29T23:30:00.000Z'))
      store({ ...record, todaySessions: 1, streakDays: 3, lastActiveDate: '2026-03-28' })
      // The clock reads 29 March in UTC, so yesterday is the 28th and the streak of 3 holds. One
      // local day back from 01:30 on the 30th is 00:30 UTC on the 29th, which would give today's
      // date again and break the streak.
      expect(loadStats()).toMatchObject({ streakDays: 3, lastActiveDate: '2026-03-29' })
    } finally {
      // Restoring mocks doesn't undo a stubbed environment variable, so the time zone is reset
      // here even on failure.
      vi.unstubAllEnvs()
    }
  })
})
