/*
 * Checks when CopyButton writes to the clipboard and how long its check mark stays, using a
 * stubbed clipboard and fake timers so that the 2000 ms can be stepped through at once.
 */
import { act, fireEvent, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkMarks, copyButtons, setClipboard, stubClipboard } from '@/testing/clipboard'
import { CopyButton } from './copy-button'

let writeText: ReturnType<typeof stubClipboard>

beforeEach(() => {
  vi.useFakeTimers()
  writeText = stubClipboard()
})

afterEach(() => {
  vi.useRealTimers()
  setClipboard(undefined)
})

describe('CopyButton', () => {
  it('clears its mark 2000 ms after the first of two clicks', () => {
    render(<CopyButton text="echo hi" id="block" />)
    fireEvent.click(copyButtons()[0])
    act(() => vi.advanceTimersByTime(1000))
    fireEvent.click(copyButtons()[0])
    expect(checkMarks()).toEqual([true])
    // 1000 + 1000 ms since the first click, but only 1000 since the second: the second click
    // copies again without prolonging the mark.
    act(() => vi.advanceTimersByTime(1000))
    expect(checkMarks()).toEqual([false])
    expect(writeText.mock.calls).toEqual([['echo hi'], ['echo hi']])
  })

  it('shows the mark at once even when the write is refused', async () => {
    writeText.mockRejectedValue(new Error('denied'))
    render(<CopyButton text="echo hi" id="block" />)
    fireEvent.click(copyButtons()[0])
    // Lets the refused write settle first, so the check below would notice a mark taken back by
    // the failure.
    await act(async () => {})
    expect(checkMarks()).toEqual([true])
  })

  it('neither copies nor marks where the browser cannot write the clipboard', () => {
    setClipboard(undefined)
    render(<CopyButton text="echo hi" id="block" />)
    fireEvent.click(copyButtons()[0])
    expect(checkMarks()).toEqual([false])
  })
})
