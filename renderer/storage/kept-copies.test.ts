/*
 * Drives the keeping of unreadable record texts against real storage keys. One half checks where
 * copies go and when no more are taken; the other fills storage and follows one record from being
 * held in place to being replaced. The hold lives in module memory, so the steps of that second
 * test depend on their order. The expectations need a storage without earlier copies.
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
    // This text is already kept under the plain key, so the answer is true and no key is added.
    expect(keepCopy(COPY, 'old and large', '2026-06-16')).toBe(true)
    // The plain and the dated key are both taken by now, so this text gets the suffix "_2".
    expect(keepCopy(COPY, 'third', '2026-06-15')).toBe(true)
    expect(copies()).toEqual({
      [COPY]: 'old and large',
      [`${COPY}_2026-06-15`]: 'newer',
      [`${COPY}_2026-06-15_2`]: 'third',
    })
  })

  it('keeps at most five copies of a record', () => {
    // "a" takes the plain key, "b" the dated one, "c" to "e" the suffixes 2 to 4; "f" then finds
    // five copies and is refused.
    const kept = ['a', 'b', 'c', 'd', 'e', 'f'].map((text) => keepCopy(COPY, text, '2026-06-15'))
    expect(kept).toEqual([true, true, true, true, true, false])
    expect(Object.keys(copies())).toHaveLength(5)
  })
})

describe('a record whose copy finds no room', () => {
  const setItem = Storage.prototype.setItem
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}))
  afterEach(() => {
    Storage.prototype.setItem = setItem
    vi.restoreAllMocks()
  })

  it('stays in place, is written over by nothing until its copy is safe, and says why', () => {
    localStorage.setItem('tidelark_stats', 'x'.repeat(1000))
    // Storage too full for anything as large as the record.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (value.length >= 1000) throw new DOMException('full', 'QuotaExceededError')
      setItem.call(this, key, value)
    }
    keepAside('tidelark_stats', COPY, 'x'.repeat(1000))
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('stays in place'))
    // This text is short enough for the stubbed setItem to accept, so lack of room can't be what
    // keeps it out.
    writeStored('tidelark_stats', '{"todaySessions":0}', 'Failed to save statistics:')
    expect(localStorage.getItem('tidelark_stats')).toBe('x'.repeat(1000))
    expect(hasUnsavedRecords()).toBe(true)

    // With room again, the next write first retries the copy, which ends the hold, and then
    // replaces the record.
    Storage.prototype.setItem = setItem
    writeStored('tidelark_stats', '{"todaySessions":1}', 'Failed to save statistics:')
    expect(localStorage.getItem(COPY)).toBe('x'.repeat(1000))
    expect(localStorage.getItem('tidelark_stats')).toBe('{"todaySessions":1}')
    expect(hasUnsavedRecords()).toBe(false)
  })
})
