import { afterEach, describe, expect, it, vi } from 'vitest'
import { CHANNELS, PING_CHANNEL } from '../bridge/contract'
import { startFakeShell } from './testing/fake-shell'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('start-up', () => {
  it.each([
    ['a packaged build', true, ['updater.setFeedURL']],
    ['a development build', false, []],
  ])('runs in order in %s', async (_name, isPackaged, feed) => {
    const { fake } = await startFakeShell({ isPackaged })
    expect(fake.journal).toEqual([
      'appendSwitch disable-features=IntensiveWakeUpThrottling',
      'app.on window-all-closed',
      'setName Ostrel',
      'setAppUserModelId com.ostrel.app',
      ...feed,
      'app.on browser-window-created',
      'setPermissionPolicy',
      `ipc.on ${CHANNELS.minimize}`,
      `ipc.on ${CHANNELS.toggleMaximize}`,
      `ipc.on ${CHANNELS.close}`,
      `ipc.handle ${CHANNELS.isMaximized}`,
      `ipc.on ${CHANNELS.setMiniMode}`,
      `ipc.on ${CHANNELS.updateTrayTimer}`,
      `ipc.on ${PING_CHANNEL}`,
      'globalShortcut.register CommandOrControl+Shift+Space',
      'createWindow',
      'createTray',
      'app.on activate',
    ])
  })

  it('turns off intensive timer throttling before the app is ready, nothing else', async () => {
    const { fake } = await startFakeShell()
    expect(fake.app.switches).toEqual([
      { name: 'disable-features', value: 'IntensiveWakeUpThrottling', beforeReady: true },
    ])
  })

  it('gives the main window the standard window shortcuts', async () => {
    const { fake, window } = await startFakeShell()
    expect(fake.watchedWindows).toEqual([window])
  })

  it('answers a ping from the page on the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { send } = await startFakeShell()
    send(PING_CHANNEL)
    expect(log).toHaveBeenCalledWith('pong')
  })
})

describe('the global shortcut', () => {
  it('asks the page to start or pause', async () => {
    const { fake, window } = await startFakeShell()
    fake.pressShortcut()
    expect(window.webContents.sentOn(CHANNELS.trayAction)).toEqual(['toggle-start'])
  })

  it.each([
    ['held by another application', 'taken' as const, expect.stringContaining('already in use')],
    ['refused with an error', 'throws' as const, expect.any(Error)],
  ])('is skipped with a warning when %s', async (_name, shortcut, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { fake, window } = await startFakeShell({ shortcut })
    expect(warn).toHaveBeenCalledWith('Global shortcut registration skipped:', reason)
    expect(window).toBeDefined()
    expect(fake.trays).toHaveLength(1)
  })
})

describe('after the window has closed', () => {
  it.each([
    ['win32', 1],
    ['linux', 1],
    ['darwin', 0],
  ])('on %s the app quits %d time(s)', async (os, quits) => {
    const { fake, window } = await startFakeShell({ os })
    window.close()
    expect(fake.app.quits).toBe(quits)
  })

  it('on macOS activating the app opens a new window, and only when there is none', async () => {
    const { fake, window } = await startFakeShell({ os: 'darwin' })
    fake.app.emit('activate')
    expect(fake.windows).toHaveLength(1)
    window.close()
    fake.app.emit('activate')
    expect(fake.windows).toHaveLength(2)
    expect(fake.windows[1].isDestroyed()).toBe(false)
  })
})

describe('permissions', () => {
  it.each([
    ['notifications', true],
    ['fullscreen', true],
    ['media', false],
    ['geolocation', false],
    ['clipboard-read', false],
    ['openExternal', false],
    ['display-capture', false],
  ])('%s is granted: %s', async (permission, granted) => {
    const { fake } = await startFakeShell()
    expect(fake.permits(permission)).toBe(granted)
  })
})
