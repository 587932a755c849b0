/*
 * Drives `writeStored` against a localStorage whose `setItem` can be made to throw for chosen
 * keys, with fake time for the timed retry. The table's cases are lists of steps that `run` plays
 * in order, after which the stored texts and the unsaved state are compared. Unsaved records and
 * the retry timer live in module variables, so `beforeEach` loads both modules anew, and their
 * imports at the top are types only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MIGRATION_MARKERS, STORAGE_KEYS } from './keys'
import type * as SaveStatus from './save-status'
import type * as Write from './write'

/**
 * A `refuse` replaces the keys refused before, and without keys it refuses every key; `free`
 * accepts all again. A `write` with null removes the key.
 */
type Step =
  | ['write', key: string, text: string | null]
  | ['refuse', ...keys: string[]]
  | ['free']
  | ['wait', ms: number]

const { settings, stats, goal, tasks, activeTaskId } = STORAGE_KEYS

let refused: Set<string> | 'all'
let writes: typeof Write
let status: typeof SaveStatus

beforeEach(async () => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  refused = new Set()
  // Taken before the spy replaces it, so accepted writes still reach the storage. Only `setItem`
  // is intercepted: a removal goes through even for a refused key, which the removal case relies
  // on.
  const setItem = Storage.prototype.setItem
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    if (refused === 'all' || refused.has(key)) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    }
    setItem.call(this, key, value)
  })
  // Each case starts with no unsaved record and no retry timer.
  vi.resetModules()
  // Both imports follow the same reset, so `status` is the very instance that `writes` reports to.
  writes = await import('./write')
  status = await import('./save-status')
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'write') writes.writeStored(step[1], step[2], 'Failed to save:')
    else if (step[0] === 'refuse') refused = step.length > 1 ? new Set(step.slice(1)) : 'all'
    else if (step[0] === 'free') refused = new Set()
    else vi.advanceTimersByTime(step[1])
  }
}

/**
 * Must match `RETRY_MS` in `write.ts`, which isn't exported: one case expects no retry by `MINUTE
 * - 1`, others expect one at `MINUTE`.
 */
const MINUTE = 60_000

describe('the write path', () => {
  // Each row holds a name, the steps, the text expected under each key (null: nothing stored) and
  // whether a record is still unsaved. In the case with all markers refused, 's1' waits for them;
  // after `free`, writing 's2' stores the markers first, then the settings.
  it.each<[string, Step[], Record<string, string | null>, boolean]>([
    [
      'a refused record is written, with its newest text, by a later write that fits',
      [
        ['refuse', stats],
        ['write', stats, 'v1'],
        ['write', stats, 'v2'],
        ['free'],
        ['write', goal, 'g'],
      ],
      { [stats]: 'v2', [goal]: 'g' },
      false,
    ],
    [
      'a later write that is refused too still tries the others',
      [
        ['refuse', stats, tasks],
        ['write', stats, 's'],
        ['refuse', tasks],
        ['write', tasks, 't'],
      ],
      { [stats]: 's', [tasks]: null },
      true,
    ],
    [
      'records refused at the start are written a minute later, with no write in between',
      [['refuse'], ['write', settings, 's'], ['write', goal, 'g'], ['free'], ['wait', MINUTE]],
      { [goal]: 'g', [settings]: 's' },
      false,
    ],
    [
      'before the minute is up, nothing has been tried again',
      [['refuse'], ['write', goal, 'g'], ['free'], ['wait', MINUTE - 1]],
      { [goal]: null },
      true,
    ],
    [
      'the minute comes round again while the storage stays full',
      [['refuse'], ['write', goal, 'g'], ['wait', 3 * MINUTE], ['free'], ['wait', MINUTE]],
      { [goal]: 'g' },
      false,
    ],
    [
      'a record saved again is not overwritten later by its refused older text',
      [
        ['refuse', stats],
        ['write', stats, 'old'],
        ['free'],
        ['write', stats, 'new'],
        ['wait', 2 * MINUTE],
      ],
      { [stats]: 'new' },
      false,
    ],
    [
      'a removal after a refused write leaves nothing to try again',
      [
        ['write', activeTaskId, 'a'],
        ['refuse', activeTaskId],
        ['write', activeTaskId, 'b'],
        ['write', activeTaskId, null],
        ['free'],
        ['write', goal, 'g'],
      ],
      { [activeTaskId]: null, [goal]: 'g' },
      false,
    ],
    [
      'the settings record waits for its refused markers, which go first once there is room',
      [
        ['refuse', ...MIGRATION_MARKERS],
        ...MIGRATION_MARKERS.map((m): Step => ['write', m, 'true']),
        ['write', settings, 's1'],
        ['free'],
        ['write', settings, 's2'],
      ],
      { [settings]: 's2', ...Object.fromEntries(MIGRATION_MARKERS.map((m) => [m, 'true'])) },
      false,
    ],
    [
      'the settings record is not stored while a marker is still refused',
      [
        ['refuse', MIGRATION_MARKERS[2]],
        ...MIGRATION_MARKERS.map((m): Step => ['write', m, 'true']),
        ['write', settings, 's'],
        ['wait', MINUTE],
      ],
      { [settings]: null, [MIGRATION_MARKERS[2]]: null, [MIGRATION_MARKERS[3]]: 'true' },
      true,
    ],
  ])('%s', (_name, steps, stored, notice) => {
    run(steps)
    for (const [key, text] of Object.entries(stored)) expect(localStorage.getItem(key)).toBe(text)
    expect(status.hasUnsavedRecords()).toBe(notice)
  })

  it('tells the notice when the first record goes unsaved and when the last is saved', () => {
    const seen: boolean[] = []
    // Listeners hear only the change between none and some unsaved. The second refusal takes the
    // count from 1 to 2, and the retry first brings it back to 1, both silently.
    status.subscribeSaveStatus(() => seen.push(status.hasUnsavedRecords()))
    run([['refuse'], ['write', stats, 's'], ['write', goal, 'g'], ['free'], ['wait', MINUTE]])
    expect(seen).toEqual([true, false])
  })

  it('logs each refused write with its writer’s warning, and no timed retry', () => {
    // The retries during the wait are refused too, but they go through `retryUnsaved`, which
    // doesn't log; the warning comes from `writeStored`.
    run([['refuse'], ['write', stats, 's'], ['wait', 5 * MINUTE]])
    expect(console.warn).toHaveBeenCalledTimes(1)
    expect(console.warn).toHaveBeenCalledWith('Failed to save:', expect.any(DOMException))
  })

  it('stops its timer once nothing is unsaved', () => {
    // The second write of `stats` succeeds and leaves nothing unsaved, so the interval is cleared
    // within that call, without waiting for a tick.
    run([['refuse'], ['write', stats, 's'], ['free'], ['write', stats, 't']])
    // The storage's own event timers fire and are gone; an interval would come round again.
    vi.runOnlyPendingTimers()
    expect(vi.getTimerCount()).toBe(0)
  })
})
