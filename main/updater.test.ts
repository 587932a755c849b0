/*
 * Checks the background update from the feed address to the restart dialog, on a shell started
 * with a fake updater and a fake clock. Start options choose a packaged build, the failures and
 * the dialog's answer; the clock then brings the delayed check due, and finishDownload stands for
 * a completed download, which opens the message box. Results are read from the calls the fakes
 * recorded. The address clean-up is tested directly, without a shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CHANNELS } from '../bridge/contract'
import { startFakeShell } from './testing/fake-shell'
import { type FakeWindow } from './testing/fake-window'
import { DEFAULT_UPDATE_BASE, UPDATE_FEED_BASE, updateFeedBase } from './update-feed'

// The clock must be faked before a shell starts, because the start schedules the update check; a
// timer set on the real clock would not react to the advances below.
beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const quietly = () => vi.spyOn(console, 'warn').mockImplementation(() => {})

describe('the background update', () => {
  it('does nothing in a development build', async () => {
    const { fake } = await startFakeShell({ isPackaged: false })
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fake.updater.feeds).toEqual([])
    expect(fake.updater.listenerCount()).toBe(0)
    expect(fake.updater.checks).toBe(0)
  })

  it('sets the generic feed at the build-set base and checks once, after 5000 ms', async () => {
    const { fake } = await startFakeShell({ isPackaged: true })
    expect(fake.updater.feeds).toEqual([{ provider: 'generic', url: UPDATE_FEED_BASE }])
    // The two advances pin the delay to the millisecond: nothing at 4999, one check at 5000. The
    // full day after that shows that the check does not repeat.
    await vi.advanceTimersByTimeAsync(4999)
    expect(fake.updater.checks).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.updater.checks).toBe(1)
    await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000)
    expect(fake.updater.checks).toBe(1)
  })

  it('without a feed it warns and neither listens nor checks', async () => {
    const warn = quietly()
    const failure = new Error('Invalid feed address')
    const { fake, window } = await startFakeShell({ isPackaged: true, updateFeedError: failure })
    // Twice the check's delay, so a check that had been scheduled despite the failed feed would
    // have run by now.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(warn).toHaveBeenCalledWith('Failed to set update feed:', failure)
    expect(fake.updater.listenerCount()).toBe(0)
    expect(fake.updater.checks).toBe(0)
    expect(window.isDestroyed()).toBe(false)
  })

  // A failure can arrive as the updater's error event or as a rejected check, and the prefix tells
  // them apart. Both log only the error's message text, unlike the feed failure above, which logs
  // the error object.
  it.each([
    ['the client reports an error', 'Auto-update error (offline or feed unreachable):'],
    ['the check fails', 'Update check failed:'],
  ])('logs the message text when %s', async (name, prefix) => {
    const warn = quietly()
    const failure = new Error('net::ERR_INTERNET_DISCONNECTED')
    const { fake } = await startFakeShell({
      isPackaged: true,
      updateCheckError: name === 'the check fails' ? failure : undefined,
    })
    if (name !== 'the check fails') fake.updater.fail(failure)
    await vi.advanceTimersByTimeAsync(5000)
    expect(warn).toHaveBeenCalledWith(prefix, 'net::ERR_INTERNET_DISCONNECTED')
  })

  it('asks nothing until the download is complete, then offers the restart', async () => {
    const { fake } = await startFakeShell({ isPackaged: true })
    await vi.advanceTimersByTimeAsync(5000)
    expect(fake.messageBoxes).toEqual([])
    fake.updater.finishDownload()
    // The ids are indexes into the buttons, so 1 makes Later both the default and the answer given
    // by dismissing the box; a restart takes a deliberate choice.
    expect(fake.messageBoxes.map(({ options }) => options)).toEqual([
      {
        type: 'info',
        title: 'Ostrel Update',
        message: 'A new version of Ostrel has been downloaded.',
        detail:
          'It will be installed automatically when you close the app. Restart now to update immediately?',
        buttons: ['Restart now', 'Later'],
        defaultId: 1,
        cancelId: 1,
        noLink: true,
      },
    ])
  })

  it.each([
    ['Restart now', 0, [[false, true]]],
    ['Later, or dismissing the box', 1, []],
  ])('answered %s installs at once: %j', async (_name, messageBoxResponse, installs) => {
    const { fake } = await startFakeShell({ isPackaged: true, messageBoxResponse })
    fake.updater.finishDownload()
    // Advancing by zero moves no time but lets pending promise callbacks run, so the answer has
    // been acted on before the installs are read.
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.updater.installs).toEqual(installs)
  })
})

describe('updateFeedBase', () => {
  // Trimming comes before the test for empty, so three spaces count as unset and give the default.
  // Closing slashes go last, and a path such as /ostrel is kept.
  it.each([
    [undefined, DEFAULT_UPDATE_BASE],
    ['', DEFAULT_UPDATE_BASE],
    ['   ', DEFAULT_UPDATE_BASE],
    ['https://releases.example.com/', 'https://releases.example.com'],
    [' https://cdn.example.com/ostrel ', 'https://cdn.example.com/ostrel'],
  ])('from the setting %j is %s', (setting, base) => {
    expect(updateFeedBase(setting)).toBe(base)
  })
})

describe('the restart dialog', () => {
  // Only a macOS window in view carries the dialog as a sheet. The change runs after the window is
  // ready, so it decides the state the dialog finds. The closed case also shows that the destroyed
  // window is left alone, since nearly every call on it throws.
  it.each([
    ['darwin', 'in view', 'sheet', (_window: FakeWindow) => {}],
    ['darwin', 'minimised', 'application', (window: FakeWindow) => window.minimize()],
    ['darwin', 'hidden', 'application', (window: FakeWindow) => window.hide()],
    ['darwin', 'closed', 'application', (window: FakeWindow) => window.close()],
    ['win32', 'in view', 'modeless', (_window: FakeWindow) => {}],
    ['linux', 'in view', 'modeless', (_window: FakeWindow) => {}],
  ])('on %s with the window %s: modality %s', async (os, _name, modality, change) => {
    const { fake, window } = await startFakeShell({ os, isPackaged: true })
    window.becomeReadyToShow()
    change(window)
    fake.updater.finishDownload()
    expect(fake.messageBoxes.map((box) => box.modality)).toEqual([modality])
    expect(fake.messageBoxes[0].parent).toBe(modality === 'sheet' ? window : null)
  })

  // A sheet is wider than the 304 px mini window and would hang off it.
  it.each([
    ['darwin', 'application'],
    ['win32', 'modeless'],
    ['linux', 'modeless'],
  ])('on %s over the mini window stands on its own: modality %s', async (os, modality) => {
    const { fake, window, send } = await startFakeShell({ os, isPackaged: true })
    window.becomeReadyToShow()
    send(CHANNELS.setMiniMode, true)
    fake.updater.finishDownload()
    expect(fake.messageBoxes.map((box) => box.modality)).toEqual([modality])
    expect(fake.messageBoxes[0].parent).toBeNull()
  })

  it('on macOS leaves the tray countdown and the page running while it waits', async () => {
    const { fake, window, tray, sendTray } = await startFakeShell({
      os: 'darwin',
      isPackaged: true,
    })
    window.becomeReadyToShow()
    fake.updater.finishDownload()
    sendTray({ formattedTime: '24:59', isRunning: true })
    // The title moves on before the box is answered, so a sheet does not hold back page messages.
    expect(tray.titles.at(-1)).toBe('24:59')
    fake.answerMessageBox()
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.updater.installs).toEqual([])
  })

  it('with its window minimised on macOS holds the app until it is answered', async () => {
    const { fake, window, tray, sendTray } = await startFakeShell({
      os: 'darwin',
      isPackaged: true,
    })
    window.becomeReadyToShow()
    window.minimize()
    fake.updater.finishDownload()
    sendTray({ formattedTime: '24:59', isRunning: true })
    // The tick sent while the box is open has not arrived, so the title is still the empty one
    // from the start. Answering releases it, and the title reads 24:59 before the zero advance
    // lets the install follow.
    expect(tray.titles.at(-1)).toBe('')
    fake.answerMessageBox(0)
    expect(tray.titles.at(-1)).toBe('24:59')
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.updater.installs).toEqual([[false, true]])
  })
})

describe('a failed download', () => {
  it('is logged once, and its failure is handled', async () => {
    const warn = quietly()
    const { fake } = await startFakeShell({
      isPackaged: true,
      updateDownloadError: new Error('net::ERR_CONNECTION_RESET'),
    })
    await vi.advanceTimersByTimeAsync(5000)
    expect(warn.mock.calls).toEqual([
      ['Auto-update error (offline or feed unreachable):', 'net::ERR_CONNECTION_RESET'],
    ])
    // The exact call list above rules out a second warning from the check. This flag covers the
    // download's own rejection, which needs a handler even though the error event has already been
    // logged.
    expect(fake.updater.downloadFailureHandled).toBe(true)
  })
})
