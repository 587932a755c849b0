/*
 * Checks the install guide's Linux tab, which has two copy buttons sharing one check mark. The
 * clipboard is a stub and the timers are fake, so the tests can stop just before and exactly at
 * the moment the mark clears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkMarks, copyButtons, setClipboard, stubClipboard } from '@/testing/clipboard'
import { InstallationGuide } from './installation-guide'

let writeText: ReturnType<typeof stubClipboard>

beforeEach(() => {
  vi.useFakeTimers()
  writeText = stubClipboard()
})

afterEach(() => {
  vi.useRealTimers()
  setClipboard(undefined)
})

describe('InstallationGuide', () => {
  it('starts on the Linux tab and copies each package command', () => {
    render(<InstallationGuide />)
    expect(screen.getByRole('tab', { name: 'Linux' })).toHaveAttribute('aria-selected', 'true')
    fireEvent.click(copyButtons()[0])
    fireEvent.click(copyButtons()[1])
    // The .deb command comes first, then the two AppImage commands joined into one line.
    expect(writeText.mock.calls).toEqual([
      ['sudo dpkg -i ostrel_1.2.0_amd64.deb'],
      ['chmod +x ostrel-1.2.0.AppImage && ./ostrel-1.2.0.AppImage'],
    ])
  })

  it('moves the one check mark to a later copy and clears it 2000 ms after the first', () => {
    render(<InstallationGuide />)
    fireEvent.click(copyButtons()[0])
    expect(checkMarks()).toEqual([true, false])
    act(() => vi.advanceTimersByTime(1000))
    fireEvent.click(copyButtons()[1])
    expect(checkMarks()).toEqual([false, true])
    // Now 1999 ms after the first copy, so the mark must still be there. The last millisecond
    // clears it, although the second copy is only 1000 ms old by then.
    act(() => vi.advanceTimersByTime(999))
    expect(checkMarks()).toEqual([false, true])
    act(() => vi.advanceTimersByTime(1))
    expect(checkMarks()).toEqual([false, false])
  })
})
