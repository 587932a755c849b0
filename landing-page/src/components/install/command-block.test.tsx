/*
 * Checks the exact text that the block's button writes to the clipboard: one command as it stands,
 * several joined into one line, and never the "$ " prompt drawn before each.
 */
import { fireEvent, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { copyButtons, setClipboard, stubClipboard } from '@/testing/clipboard'
import { CommandBlock } from './command-block'

afterEach(() => setClipboard(undefined))

describe('CommandBlock', () => {
  it.each([
    [['sudo dpkg -i ostrel_1.2.0_amd64.deb'], 'sudo dpkg -i ostrel_1.2.0_amd64.deb'],
    [
      ['chmod +x ostrel-1.2.0.AppImage', './ostrel-1.2.0.AppImage'],
      'chmod +x ostrel-1.2.0.AppImage && ./ostrel-1.2.0.AppImage',
    ],
  ])('copies %j as %s', (lines, copied) => {
    const writeText = stubClipboard()
    render(<CommandBlock lines={lines} />)
    fireEvent.click(copyButtons()[0])
    // Comparing the full call list also proves that one click writes just once.
    expect(writeText.mock.calls).toEqual([[copied]])
  })
})
