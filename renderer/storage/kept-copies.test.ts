/*
 * Exercises how an unreadable record's text is set aside in `localStorage` under dated keys before
 * the record is written over. The cases check storage itself as well as return values, so they pin
 * the key names, which copies survive and when a write is held back. A copy that found no room is
 * remembered between calls: `keepAside` leaves it pending, a later `writeStored` completes it
 * first, and `hasUnsavedRecords` tells whether a write is still held back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { keepAside, keepCopy } from './kept-copies'
import { hasUnsavedRecords } from './save-status'
import { writeStored } from './write'

const COPY = 'tidelark_stats_unreadable'
const copies = () =>
  Object.fromEntries(
    Object.keys(localStorage)
      .filter((key) => key.startsWith(COPY))
      .sort()
      .map((key) => [key, localStorage.getItem(key)]),
  )

describe('keepCopy', () => {
  it('never overwrites the first copy; a different later text goes beside it, a same one not', () => {
    expect(keepCopy(COPY, 'old and large', '2026-06-14')).toBe(true)
    expect(keepCopy(COPY, 'newer', '2026-06-15')).toBe(true)
    // Matches the first copy, so it counts as kept without a new key; the next text finds the key
    // for 2026-06-15 taken and gets the suffix `_2`.
    expect(keepCopy(COPY, 'old and large', '2026-06-16')).toBe(true)
    expect(keepCopy(COPY, 'third', '2026-06-15')).toBe(true)
    expect(copies()).toEqual({
      [COPY]: 'old and large',
      [`${COPY}_2026-06-15`]: 'newer',
      [`${COPY}_2026-06-15_2`]: 'third',
    })
  })

  it('keeps the newest five copies of a record: the oldest gives way, and says so', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const kept = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((text) =>
      keepCopy(COPY, text, '2026-06-15'),
    )
    expect(kept.every(Boolean)).toBe(true)
    // Five texts fill the limit, then "f" pushes out "a" and "g" pushes out "b". The warning
    // checked below names the bare key, where "a" lay.
    expect(Object.values(copies()).sort()).toEqual(['c', 'd', 'e', 'f', 'g'])
    expect(console.warn).toHaveBeenCalledWith(
      `The oldest kept copy "${COPY}" gave way to a newer one.`,
    )
    vi.restoreAllMocks()
  })

  it('dates a copy made under a clock set back after the newer ones, so it is not the next to go', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    for (const text of ['a', 'b', 'c', 'd', 'e']) keepCopy(COPY, text, '2026-06-15')
    // The sixth text pushes out "a". Filed under its own earlier date it would rank as the oldest
    // and go when "next" arrives; instead "b" goes.
    keepCopy(COPY, 'set back', '2026-06-01')
    keepCopy(COPY, 'next', '2026-06-16')
    expect(Object.values(copies()).sort()).toEqual(['c', 'd', 'e', 'next', 'set back'])
    vi.restoreAllMocks()
  })
})

describe('a record with five copies kept and a sixth text', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    for (const text of ['1', '2', '3', '4', '5']) keepCopy(COPY, text, '2026-06-10')
    localStorage.setItem('tidelark_stats', 'sixth')
  })
  afterEach(() => vi.restoreAllMocks())

  it('keeps the sixth and stays writable, with no unsaved record', () => {
    keepAside('tidelark_stats', COPY, 'sixth')
    writeStored('tidelark_stats', '{"todaySessions":1}', 'Failed to save statistics:')
    expect(localStorage.getItem('tidelark_stats')).toBe('{"todaySessions":1}')
    expect(Object.values(copies()).sort()).toEqual(['2', '3', '4', '5', 'sixth'])
    expect(hasUnsavedRecords()).toBe(false)
  })

  it('gives up no copy while the storage has no room for the sixth', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    keepAside('tidelark_stats', COPY, 'sixth')
    // The oldest copy may go only once the new one is stored, or a full storage would lose both.
    expect(Object.values(copies()).sort()).toEqual(['1', '2', '3', '4', '5'])
    setItem.mockRestore()
    writeStored('tidelark_stats', '{"todaySessions":1}', 'Failed to save statistics:')
    expect(Object.values(copies()).sort()).toEqual(['2', '3', '4', '5', 'sixth'])
    expect(hasUnsavedRecords()).toBe(false)
  })
})

describe('a record whose copy finds no room', () => {
  const setItem = Storage.prototype.setItem
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}))
  afterEach(() => {
    // `restoreAllMocks` doesn't undo a plain assignment to the prototype, so the real method is
    // put back here, even after a failed expectation.
    Storage.prototype.setItem = setItem
    vi.restoreAllMocks()
  })

  it('stays in place, is written over by nothing until its copy is safe, and says why', () => {
    localStorage.setItem('tidelark_stats', 'x'.repeat(1000))
    // Storage too full for anything as large as the record.
    Storage.prototype.setItem = function (key: string, value: string) {
      // The 1000-character copy is refused but the 19-character record below would fit, so an
      // unchanged record proves that `writeStored` held back, not that storage refused.
      if (value.length >= 1000) throw new DOMException('full', 'QuotaExceededError')
      setItem.call(this, key, value)
    }
    keepAside('tidelark_stats', COPY, 'x'.repeat(1000))
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('stays in place'))
    writeStored('tidelark_stats', '{"todaySessions":0}', 'Failed to save statistics:')
    expect(localStorage.getItem('tidelark_stats')).toBe('x'.repeat(1000))
    expect(hasUnsavedRecords()).toBe(true)

    Storage.prototype.setItem = setItem
    // With room again, this one call stores the pending copy and then replaces the record.
    writeStored('tidelark_stats', '{"todaySessions":1}', 'Failed to save statistics:')
    expect(localStorage.getItem(COPY)).toBe('x'.repeat(1000))
    expect(localStorage.getItem('tidelark_stats')).toBe('{"todaySessions":1}')
    expect(hasUnsavedRecords()).toBe(false)
  })
})
