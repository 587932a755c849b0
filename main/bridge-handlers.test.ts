/*
 * Sends page messages through a fake platform's IPC and checks which ones the shell acts on. A
 * test starts its own shell with `startFakeShell`, sends on a bridge channel, then reads the
 * shell's state and the fake window and tray to see what changed. The sender tests build their IPC
 * event by hand and pass it to `fake.ipc`, while the payload and control tests use the `send` and
 * `sendTray` helpers. A refusal is silent, so these tests assert that state stayed as it was at
 * start-up.
 */
import { describe, expect, it, vi } from 'vitest'
import { CHANNELS } from '../bridge/contract'
import { type IpcEvent } from './platform'
import { type FakePlatform, fromPage } from './testing/fake-platform'
import { startFakeShell } from './testing/fake-shell'
import { fakeFrame, type FakeWindow } from './testing/fake-window'

/**
 * The tray state before any message. It differs from `RUNNING_TRAY` in the time, the running flag
 * and the progress, so an update that slipped through would show.
 */
const START_TRAY = { formattedTime: '25:00', modeLabel: 'Focus', isRunning: false, progress: 0 }
const RUNNING_TRAY = { formattedTime: '12:00', modeLabel: 'Focus', isRunning: true, progress: 0.5 }

/** Every one-way message the page can send, the closing one last. */
const ONE_WAY: [string, unknown][] = [
  [CHANNELS.minimize, undefined],
  [CHANNELS.toggleMaximize, undefined],
  [CHANNELS.setMiniMode, true],
  [CHANNELS.updateTrayTimer, RUNNING_TRAY],
  [CHANNELS.close, undefined],
]

describe('messages from anywhere but the main window’s own page', () => {
  it.each<[string, (fake: FakePlatform, window: FakeWindow) => IpcEvent]>([
    [
      'another window',
      (fake) => {
        // The second window gets the first one's options and icon, so what sets it apart is that
        // it isn't the shell's main window.
        const [first] = fake.windows
        return fromPage(fake.platform.createWindow(first.options, first.creationIcon))
      },
    ],
    [
      'a subframe of the page',
      (_fake, window) => ({
        sender: window.webContents,
        senderFrame: fakeFrame(
          window.webContents.mainFrame.processId,
          7,
          window.webContents.mainFrame.url,
        ),
      }),
    ],
    [
      'a frame that has gone',
      (_fake, window) => ({ sender: window.webContents, senderFrame: null }),
    ],
    [
      'a foreign document in the window',
      (_fake, window) => {
        // The window and its top frame are still the right ones here, so the refusal rests on the
        // document's address alone.
        window.webContents.commit('https://example.com/')
        return fromPage(window)
      },
    ],
  ])('from %s are ignored, and the request answers false', async (_name, makeEvent) => {
    const { fake, shell, window, tray } = await startFakeShell()
    const event = makeEvent(fake, window)
    // Closing comes last because an accepted close would destroy the window and hide what the
    // earlier messages did.
    for (const [channel, payload] of ONE_WAY) fake.ipc.send(channel, event, payload)

    expect(window.isDestroyed()).toBe(false)
    expect(window.isMinimized()).toBe(false)
    expect(window.isMaximized()).toBe(false)
    expect(window.alwaysOnTop.flag).toBe(false)
    expect(shell.state.isMiniActive).toBe(false)
    expect(shell.state.lastTrayState).toEqual(START_TRAY)
    // The one menu is the one set at start-up, so no message caused another.
    expect(tray.menus).toHaveLength(1)
    expect(window.progressValues).toEqual([])
    // With the window maximised the true answer would be true, so the false below can only be the
    // fallback for a refused sender.
    window.maximize()
    await expect(fake.ipc.invoke(CHANNELS.isMaximized, event)).resolves.toBe(false)
  })

  it('from the page of a window that has closed are ignored without an error', async () => {
    const { fake, shell, window, tray } = await startFakeShell({ os: 'darwin' })
    // Made while the window is still open, so that the messages sent after the close carry the
    // closed window's page as their sender.
    const event = fromPage(window)
    window.close()
    for (const [channel, payload] of ONE_WAY) {
      expect(() => fake.ipc.send(channel, event, payload)).not.toThrow()
    }
    expect(shell.state.lastTrayState).toEqual(START_TRAY)
    expect(tray.titles).not.toContain(RUNNING_TRAY.formattedTime)
    await expect(fake.ipc.invoke(CHANNELS.isMaximized, event)).resolves.toBe(false)
  })
})

describe('malformed payloads', () => {
  // The text 'true', the number 1 and the object are all truthy, so a loose check would switch
  // mini mode on; the flag has to be a real boolean.
  it.each([['true'], [1], [null], [undefined], [{ enabled: true }]])(
    'a mini flag of %j is ignored',
    async (flag) => {
      const { shell, window, send } = await startFakeShell()
      const before = window.getBounds()
      send(CHANNELS.setMiniMode, flag)
      expect(shell.state.isMiniActive).toBe(false)
      expect(window.getBounds()).toEqual(before)
      // Equal bounds alone would also pass if the window had been set to the same place again; the
      // empty call list rules that out.
      expect(window.boundsCalls).toEqual([])
    },
  )

  // Infinity has the type `number`, so a `typeof` check isn't enough for the progress. The last
  // three cases spoil a single field of a valid state, which ties the refusal to that field.
  it.each([
    ['nothing', undefined],
    ['a text', '12:00 · Focus'],
    ['a missing running flag', { formattedTime: '12:00', modeLabel: 'Focus', progress: 0.5 }],
    ['a text progress', { ...RUNNING_TRAY, progress: '0.5' }],
    ['an endless progress', { ...RUNNING_TRAY, progress: Number.POSITIVE_INFINITY }],
    ['a numeric time', { ...RUNNING_TRAY, formattedTime: 720 }],
  ])('a tray state with %s is ignored', async (_name, payload) => {
    const { shell, window, tray, send } = await startFakeShell()
    expect(() => send(CHANNELS.updateTrayTimer, payload)).not.toThrow()
    expect(shell.state.lastTrayState).toEqual(START_TRAY)
    expect(tray.tooltip).toBe('Ostrel · Focus (25:00)')
    expect(window.progressValues).toEqual([])
  })

  it('a tray state keeps only its four fields', async () => {
    const { shell, sendTray } = await startFakeShell()
    // The cast gets the extra field past the type check; `toEqual` below would fail if `extra`
    // were kept.
    sendTray({ ...RUNNING_TRAY, extra: 'x' } as typeof RUNNING_TRAY)
    expect(shell.state.lastTrayState).toEqual(RUNNING_TRAY)
  })
})

describe('the window controls', () => {
  it('minimise and close act on the window', async () => {
    const { window, send } = await startFakeShell()
    send(CHANNELS.minimize)
    expect(window.isMinimized()).toBe(true)
    send(CHANNELS.close)
    expect(window.isDestroyed()).toBe(true)
  })

  it('toggle-maximize flips the state, and the request reports it', async () => {
    const { fake, window, send } = await startFakeShell()
    const answers = []
    // The first round maximises and answers true, the second restores and answers false.
    for (let i = 0; i < 2; i += 1) {
      send(CHANNELS.toggleMaximize)
      answers.push(await fake.ipc.invoke(CHANNELS.isMaximized, fromPage(window)))
    }
    expect(answers).toEqual([true, false])
  })

  it('toggle-maximize does nothing in mini mode', async () => {
    const { window, send } = await startFakeShell()
    send(CHANNELS.setMiniMode, true)
    // Taken after mini mode is on, so the comparison below is with the mini bounds. The spy also
    // starts here, and so counts only calls made by the toggle.
    const mini = window.getBounds()
    const maximize = vi.spyOn(window, 'maximize')
    send(CHANNELS.toggleMaximize)
    expect(maximize).not.toHaveBeenCalled()
    expect(window.getBounds()).toEqual(mini)
  })
})
