/*
 * Pins the exact text of the two exports and the names of their files. The CSV and JSON cases
 * compare whole strings, so a change in quoting, spacing, member order or line ends fails here.
 * The file-name cases fake both the time zone and the clock, because the day in a name must follow
 * UTC and not the user's local date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { type Stats } from '@/storage/records'
import { historyItem, statsWith } from './history-fixture'
import {
  formatIsoDay,
  historyCsv,
  historyFileName,
  statsFileName,
  statsJson,
} from './history-export'

const HEADER = 'Date,Completed At,Mode,Duration (min),Goal'

describe('historyCsv', () => {
  it('is the header alone for an empty history', () => {
    expect(historyCsv([])).toBe(HEADER)
  })

  it('keeps every awkward goal in one quoted field, newest first, with no final line end', () => {
    // Items without an explicit `completedAt` or `mode` take the fixture's defaults, seen below as
    // 09:30 UTC and 'focus'.
    const csv = historyCsv([
      historyItem('2026-06-14', 25, {
        goal: 'Say "no", then rest',
        completedAt: '2026-06-14T21:05:09.120Z',
      }),
      historyItem('2026-06-14', 50, { goal: 'line one\nline two, still one field', mode: 'flow' }),
      historyItem('2026-06-13', 5, { goal: '' }),
      historyItem('2026-06-12', 30, { goal: '論文を書く — Überblick' }),
      historyItem('2026-06-11', 1, { goal: '"' }),
    ])
    // The goal is quoted even when empty, and a quote inside it is doubled: a goal of one quote
    // becomes four, two for the field and two for the character. A line break stays as it is
    // inside the quotes, so one item may span two lines.
    expect(csv).toBe(
      [
        HEADER,
        '2026-06-14,2026-06-14T21:05:09.120Z,focus,25,"Say ""no"", then rest"',
        '2026-06-14,2026-06-14T09:30:00.000Z,flow,50,"line one\nline two, still one field"',
        '2026-06-13,2026-06-13T09:30:00.000Z,focus,5,""',
        '2026-06-12,2026-06-12T09:30:00.000Z,focus,30,"論文を書く — Überblick"',
        '2026-06-11,2026-06-11T09:30:00.000Z,focus,1,""""',
      ].join('\n'),
    )
  })

  it('writes a field missing from a stored item as empty', () => {
    // The cast to `never` lets an item through that the type would refuse. The missing time and
    // duration leave nothing between their commas, while the missing goal still gets its pair of
    // quotes.
    const partial = { id: '1', mode: 'focus', dateString: '2026-06-14' } as never
    expect(historyCsv([partial])).toBe(`${HEADER}\n2026-06-14,,focus,,""`)
  })
})

describe('statsJson', () => {
  it('indents by two spaces and keeps the record’s own member order', () => {
    // Parsed from text so that the members keep this order and the extra `legacy` survives; both
    // must come out again unchanged.
    const stored = JSON.parse(
      '{"streakDays":3,"todaySessions":1,"history":[{"id":"1781429100000","mode":"focus","goal":"Tea \\"first\\"\\n","durationMinutes":25,"completedAt":"2026-06-14T09:25:00.000Z","dateString":"2026-06-14"}],"totalFocusMinutes":25,"lastActiveDate":"2026-06-14","legacy":true}',
    ) as Stats
    expect(statsJson(stored)).toBe(`{
  "streakDays": 3,
  "todaySessions": 1,
  "history": [
    {
      "id": "1781429100000",
      "mode": "focus",
      "goal": "Tea \\"first\\"\\n",
      "durationMinutes": 25,
      "completedAt": "2026-06-14T09:25:00.000Z",
      "dateString": "2026-06-14"
    }
  ],
  "totalFocusMinutes": 25,
  "lastActiveDate": "2026-06-14",
  "legacy": true
}`)
  })

  it('writes an empty history as [] and leaves out members without a value', () => {
    // JSON has no way to write undefined, so `lastActiveDate` must vanish rather than appear as
    // null.
    const stats = { ...statsWith([]), lastActiveDate: undefined } as unknown as Stats
    expect(statsJson(stats)).toBe(`{
  "todaySessions": 0,
  "streakDays": 1,
  "totalFocusMinutes": 0,
  "history": []
}`)
  })
})

describe('file names', () => {
  // Undone after each case, so a faked clock or zone cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllEnvs()
  })

  it.each([
    // 08:00 on Monday ten hours ahead of UTC is still Sunday in UTC.
    ['Pacific/Port_Moresby', [2026, 5, 15, 8, 0], '2026-06-14'],
    // 23:30 on Sunday one hour behind UTC is already Monday in UTC.
    ['Atlantic/Cape_Verde', [2026, 0, 11, 23, 30], '2026-01-12'],
  ] as const)('carry the UTC day in %s', (zone, [y, m, d, h, min], day) => {
    // Has to come before the date is built, because `new Date(y, m, d, h, min)` reads its parts as
    // local time. Months count from 0, so 5 is June: 08:00 on 15 June at UTC+10 is 22:00 on 14
    // June in UTC.
    vi.stubEnv('TZ', zone)
    vi.useFakeTimers()
    vi.setSystemTime(new Date(y, m, d, h, min))
    // Reads the faked clock, so `now` is the moment set above.
    const now = new Date()
    expect(formatIsoDay(now)).toBe(day)
    expect(historyFileName(now)).toBe(`ostrel-history-${day}.csv`)
    expect(statsFileName(now)).toBe(`ostrel-stats-${day}.json`)
  })
})
