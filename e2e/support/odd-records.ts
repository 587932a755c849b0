import { MIGRATION_MARKERS, STORAGE_KEYS } from '../../renderer/storage/keys'
import { DEFAULT_SETTINGS } from '../../renderer/storage/settings'

/** The texts of one page start: storage key to stored text. */
export type OddStorage = Record<string, string>

/** A small seeded generator (mulberry32), so a failing case repeats from its seed. */
function generator(seed: number) {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]
  const chance = (p: number) => next() < p
  return { pick, chance }
}

type Random = ReturnType<typeof generator>

// Texts that may reach the screen as they are (a goal, a title), so none reads like a fault.
const TEXTS = [
  'Write',
  '論文を書く',
  'a,b',
  'say "hi"',
  'line\nbreak',
  '',
  '  ',
  '25',
  'constructor',
  '__proto__',
  'toString',
  'video-teaser',
  'custom',
  '2026-06-15',
  '#12',
  'ru',
]
// What a number field may hold after a hand edit: huge, negative, tiny, and number-like text.
const NUMBERS = [0, -1, -0.5, 2.5, 25, 1441, 1e21, 1e308, -1e308, 5e-324, 2 ** 53 + 2]
const NUMBER_TEXTS = ['NaN', 'Infinity', '-Infinity', '1e400', '12', '']

/** Any JSON value at all, nested a little: the wrong kind for nearly every field. */
function junk(r: Random, depth = 0): unknown {
  const kind = r.pick(['null', 'flag', 'number', 'text', 'list', 'record'] as const)
  if (kind === 'null') return null
  if (kind === 'flag') return r.chance(0.5)
  if (kind === 'number') return r.pick(NUMBERS)
  if (kind === 'text') return r.pick(TEXTS)
  if (depth > 1) return kind === 'list' ? [] : {}
  if (kind === 'list') return Array.from({ length: r.pick([0, 1, 3]) }, () => junk(r, depth + 1))
  return oddMembers(r, {}, depth + 1)
}

/** Adds members no page version writes: prototypes' names and leftovers of other versions. */
function oddMembers(r: Random, record: Record<string, unknown>, depth = 0) {
  for (const name of ['__proto__', 'constructor', 'legacy']) {
    if (r.chance(0.25))
      Object.defineProperty(record, name, { value: junk(r, depth + 1), enumerable: true })
  }
  return record
}

/** A value for a field whose sound value is `sound`: that, another of its kind, junk, or none. */
function field(r: Random, sound: unknown): unknown {
  if (r.chance(0.4)) return sound
  if (r.chance(0.2)) return undefined
  if (typeof sound === 'number' && r.chance(0.5)) return r.pick([...NUMBERS, ...NUMBER_TEXTS])
  return junk(r)
}

function record(r: Random, sound: Record<string, unknown>): Record<string, unknown> {
  const fields = Object.entries(sound).map(([name, value]) => [name, field(r, value)] as const)
  const ordered = r.chance(0.3) ? fields.reverse() : fields
  const result: Record<string, unknown> = {}
  for (const [name, value] of ordered) if (value !== undefined) result[name] = value
  return oddMembers(r, result)
}

/** A whole stored text that is no record: cut short, of another kind, or no JSON at all. */
const NO_RECORDS = ['{', '{"history":[', 'null', '[1,2]', '"text"', '42', 'NaN', 'true', '{"a":1}}']

function text(r: Random, value: () => unknown): string {
  return r.chance(0.1) ? r.pick(NO_RECORDS) : JSON.stringify(value())
}

function historyEntry(r: Random, index: number): unknown {
  if (r.chance(0.1)) return junk(r)
  const at = new Date(Date.UTC(2026, 5, 15 - (index % 40), 9, 30))
  return record(r, {
    id: String(at.getTime()),
    mode: r.pick(['focus', 'flow']),
    goal: r.pick(TEXTS),
    durationMinutes: r.pick([1, 25, 50]),
    completedAt: at.toISOString(),
    dateString: at.toISOString().slice(0, 10),
  })
}

function task(r: Random, index: number): unknown {
  if (r.chance(0.1)) return junk(r)
  return record(r, {
    id: r.chance(0.2) ? 1700000000000 + index : `1700000000000-t${index % 4}`,
    title: r.pick(TEXTS),
    completed: r.chance(0.5),
    completedPomodoros: r.pick([0, 1, 7]),
    targetPomodoros: r.pick([1, 2, 12]),
    createdAt: '2026-06-01T08:00:00.000Z',
  })
}

/**
 * `count` sets of stored records over all the page's keys, from `seed`: fields of the wrong kind,
 * huge and negative numbers, nested junk, "__proto__" and "constructor" members, reordered and
 * missing members, texts that are no record, and settings from before the migrations.
 */
export function oddStorages(seed: number, count: number): OddStorage[] {
  const r = generator(seed)
  const today = new Date().toISOString().slice(0, 10)
  return Array.from({ length: count }, () => {
    const storage: OddStorage = {}
    if (r.chance(0.9)) {
      storage[STORAGE_KEYS.settings] = text(r, () =>
        record(r, {
          ...DEFAULT_SETTINGS,
          themeWallpaper: r.pick(['video-teaser', 'deep-forest', 'custom', 'pure-black', 'gone']),
          customWallpaper: 'data:video/mp4;base64,AAAA',
          ambientMix: r.chance(0.5) ? { rain: 40, brown: 0 } : { rain: '40', ['__proto__']: 5 },
        }),
      )
    }
    // Some starts come from a version before the migrations, some from one halfway through.
    for (const marker of MIGRATION_MARKERS) if (r.chance(0.7)) storage[marker] = 'true'
    if (r.chance(0.9)) {
      storage[STORAGE_KEYS.stats] = text(r, () =>
        record(r, {
          todaySessions: 2,
          streakDays: 3,
          totalFocusMinutes: 75,
          history: r.chance(0.9)
            ? Array.from({ length: r.pick([0, 1, 5, 30]) }, (_, index) => historyEntry(r, index))
            : junk(r),
          lastActiveDate: r.pick([today, '2026-06-14', '2026-02-30', 'yesterday']),
        }),
      )
    }
    if (r.chance(0.8)) {
      storage[STORAGE_KEYS.tasks] = text(r, () =>
        r.chance(0.9)
          ? Array.from({ length: r.pick([0, 1, 4]) }, (_, index) => task(r, index))
          : junk(r),
      )
    }
    if (r.chance(0.5)) storage[STORAGE_KEYS.activeTaskId] = r.pick(['1700000000000-t1', '13', ''])
    if (r.chance(0.5)) storage[STORAGE_KEYS.goal] = r.pick(TEXTS)
    return storage
  })
}
