/*
 * Tests which installer the download block offers before and after it detects the visitor's
 * system. Detection waits for an animation frame, so the frame functions are replaced by a queue
 * that a test advances by hand, which makes both states observable. The user agent has to be set
 * before the frame runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MAC_DMG_URL, SETUP_EXE_URL } from '@/data/installers'
import { OsDownloadSelector } from './os-download-selector'

const WINDOWS_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36'
/**
 * An iPhone counts as a Mac because its user agent says "like Mac OS X", and detectOS looks for
 * "mac" anywhere in the text.
 */
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile/15E148'

let frames: FrameRequestCallback[]

beforeEach(() => {
  frames = []
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback)
    // The handle is the queue's length after the push, so the first request in a test gets 1, the
    // number the cancellation test expects.
    return frames.length
  })
  // Cancelling only records the call; the callback stays in the queue.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

function runNextFrame() {
  // Runs the oldest queued callback inside act, so React applies the state change before the test
  // goes on. An empty queue does nothing.
  act(() => frames.shift()?.(0))
}

function useAgent(userAgent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
}

const primaryLink = () => screen.getByRole('link', { name: /Download for|Install on/ })
/**
 * The phrase sits in an element of its own, so the search climbs to the paragraph to get the whole
 * line.
 */
const metaLine = () => screen.getByText('Zero telemetry').closest('p')

describe('OsDownloadSelector', () => {
  it('shows the Linux variant until the first frame, whatever the visitor runs', () => {
    useAgent(WINDOWS_UA)
    render(<OsDownloadSelector />)
    expect(primaryLink()).toHaveTextContent('Install on Linux')
    expect(primaryLink()).toHaveAttribute('href', '/linux')
    expect(primaryLink()).not.toHaveAttribute('target')
  })

  it.each([
    [WINDOWS_UA, 'Download for Windows', SETUP_EXE_URL, 'Setup Installer · x64 · v1.2.0'],
    [IPHONE_UA, 'Download for macOS', MAC_DMG_URL, 'Universal · Apple Silicon & Intel · v1.2.0'],
  ])('offers the installer of %s after the first frame', (userAgent, label, url, meta) => {
    useAgent(userAgent)
    render(<OsDownloadSelector />)
    runNextFrame()
    expect(primaryLink()).toHaveTextContent(label)
    expect(primaryLink()).toHaveAttribute('href', url)
    expect(primaryLink()).toHaveAttribute('target', '_blank')
    expect(primaryLink()).toHaveAttribute('rel', 'noopener noreferrer')
    expect(metaLine()).toHaveTextContent(meta)
  })

  it('lets a pill change the offer, and never detects again', () => {
    useAgent(WINDOWS_UA)
    render(<OsDownloadSelector />)
    runNextFrame()
    fireEvent.click(screen.getByRole('button', { name: 'Linux' }))
    expect(primaryLink()).toHaveAttribute('href', '/linux')
    expect(screen.getByRole('button', { name: 'Linux' })).toHaveAttribute('aria-pressed', 'true')
    // An empty queue shows that choosing a pill requested no further frame, so nothing can
    // overwrite the choice.
    expect(frames).toHaveLength(0)
  })

  it('cancels the detection when it leaves the page before the frame', () => {
    useAgent(WINDOWS_UA)
    const { unmount } = render(<OsDownloadSelector />)
    unmount()
    expect(window.cancelAnimationFrame).toHaveBeenCalledWith(1)
  })
})
