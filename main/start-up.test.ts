/*
 * These tests run the real start-up code against an in-memory platform and check what it asked of
 * that platform. Each case gets a fresh fake, whose journal keeps the order-sensitive calls and
 * whose lists keep windows, trays, relaunches and exits. Events such as a second launch or an
 * activation are then emitted on the fake, and the shell's listeners answer them. Cases in which
 * start-up must stop early call `startShell` directly, then report the app ready to show that
 * nothing was left waiting for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CHANNELS, PING_CHANNEL } from '../bridge/contract'
import { createShell } from './shell'
import { startShell } from './start-up'
import { createFakePlatform } from './testing/fake-platform'
import { PATHS, startFakeShell } from './testing/fake-shell'

afterEach(() => {
  // The console spies are the one thing shared between cases; left in place, they would silence
  // later output.
  vi.restoreAllMocks()
})

describe('start-up', () => {
  it.each([
    ['a packaged build', true, ['updater.setFeedURL']],
    ['a development build', false, []],
  ])('runs in order in %s', async (_name, isPackaged, feed) => {
    const { fake } = await startFakeShell({ isPackaged })
    // The whole journal is compared, so an added, missing or moved call fails here. Some of the
    // order matters: `createWindow` emits 'browser-window-created' before it returns, so that
    // listener must already be there. `createTray` precedes 'app.on activate' because the tray is
    // made during the `createWindow` call.
    expect(fake.journal).toEqual([
      'requestSingleInstanceLock',
      'app.on second-instance',
      'appendSwitch disable-features=IntensiveWakeUpThrottling',
      'app.on window-all-closed',
      'setName Ostrel',
      'setAppUserModelId com.ostrel.app',
      'setApplicationMenu',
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
    // `beforeReady` is noted at the moment of the call, so a switch moved into the ready handler
    // would show false.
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
    // A taken shortcut makes `register` return false and an invalid one makes it throw; both must
    // end in this one warning, with a text or the error as the reason.
    expect(warn).toHaveBeenCalledWith('Global shortcut registration skipped:', reason)
    expect(window).toBeDefined()
    // Registration runs before the window is opened, so an error that escaped it would end the
    // ready handler with neither window nor tray.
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
    // Closing the only window emits 'window-all-closed', and the handler's quit finds no live
    // window left to close, so the count stops at 1.
    expect(fake.app.quits).toBe(quits)
  })

  it('on macOS activating the app opens a new window, and only when there is none', async () => {
    const { fake, window } = await startFakeShell({ os: 'darwin' })
    fake.app.emit('activate')
    expect(fake.windows).toHaveLength(1)
    window.close()
    fake.app.emit('activate')
    // The fake's list keeps closed windows, so 2 means one closed and one new, the latter at index
    // 1.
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
    // `permits` gives null until a policy is installed, so the false rows also prove that start-up
    // set one.
    expect(fake.permits(permission)).toBe(granted)
  })
})

describe('a second launch', () => {
  it('quits at once when another instance holds the lock, setting up nothing', async () => {
    const fake = createFakePlatform({ otherInstanceRunning: true })
    startShell(createShell(fake.platform, PATHS))
    await fake.app.becomeReady()
    expect(fake.app.quits).toBe(1)
    expect(fake.journal).toEqual(['requestSingleInstanceLock'])
    expect([fake.windows, fake.trays]).toEqual([[], []])
  })

  it('brings the first window forward, restored and focused, leaving mini mode alone', async () => {
    const { fake, shell, window, send } = await startFakeShell()
    send(CHANNELS.setMiniMode, true)
    const mini = window.getBounds()
    // Minimized and hidden are separate states, and the second launch has to undo both.
    window.minimize()
    window.hide()
    fake.app.launchAgain()
    expect(window).toMatchObject({ visible: true, focused: true })
    expect(window.isMinimized()).toBe(false)
    expect(shell.state.isMiniActive).toBe(true)
    expect(window.getBounds()).toEqual(mini)
    expect(fake.windows).toHaveLength(1)
  })

  it('on macOS with its window closed opens a new one', async () => {
    const { fake, window } = await startFakeShell({ os: 'darwin' })
    window.close()
    fake.app.launchAgain()
    expect(fake.windows).toHaveLength(2)
  })
})

describe('the display server on Linux', () => {
  const wayland = { WAYLAND_DISPLAY: 'wayland-0', DISPLAY: ':0', XDG_SESSION_TYPE: 'wayland' }
  const executable = '/opt/Ostrel/ostrel'

  // The AppImage row must relaunch the file named by `APPIMAGE`, since the executable's own path
  // lies in a mount that goes away when the process ends.
  it.each([
    ['from a terminal', {}, [executable], { args: ['--ozone-platform=x11'] }],
    [
      'from the AppImage, keeping its arguments',
      { APPIMAGE: '/home/user/ostrel-1.2.0.AppImage' },
      ['/tmp/.mount_ostrelX/ostrel', '--no-sandbox'],
      {
        args: ['--no-sandbox', '--ozone-platform=x11'],
        execPath: '/home/user/ostrel-1.2.0.AppImage',
      },
    ],
  ])(
    'under Wayland, started %s, starts again under X11 before anything else',
    async (_name, extraEnv, argv, relaunch) => {
      const fake = createFakePlatform({ os: 'linux', env: { ...wayland, ...extraEnv }, argv })
      startShell(createShell(fake.platform, PATHS))
      await fake.app.becomeReady()
      expect(fake.app.relaunches).toEqual([relaunch])
      expect(fake.app.exits).toEqual([0])
      // The fake's `exit` only records its code, so no window here means `startShell` itself
      // returned before waiting for ready.
      expect(fake.windows).toEqual([])

      // The new start, with the argument on its command line, runs on X11 and opens the window.
      const again = createFakePlatform({
        os: 'linux',
        env: { ...wayland, ...extraEnv },
        argv: [argv[0], ...relaunch.args],
      })
      startShell(createShell(again.platform, PATHS))
      await again.app.becomeReady()
      expect(again.app.ozonePlatform).toBe('x11')
      // The session still looks like Wayland on this second start; only the added argument keeps
      // it from relaunching again and again.
      expect(again.app.relaunches).toEqual([])
      expect(again.windows).toHaveLength(1)
    },
  )

  // Any `--ozone-platform` argument settles the choice, even `wayland`, and without `DISPLAY`
  // there is no X server to move to.
  it.each([
    ['under X11', { DISPLAY: ':0' }, [executable], 'x11'],
    ['from the desktop entry', wayland, [executable, '--ozone-platform=x11'], 'x11'],
    ['when Wayland was asked for', wayland, [executable, '--ozone-platform=wayland'], 'wayland'],
    ['without an X server', { WAYLAND_DISPLAY: 'wayland-0' }, [executable], 'wayland'],
  ])('%s starts as it is', async (_name, env, argv, platform) => {
    const { fake } = await startFakeShell({ os: 'linux', env, argv })
    expect(fake.app.relaunches).toEqual([])
    expect(fake.app.ozonePlatform).toBe(platform)
    expect(fake.windows).toHaveLength(1)
  })
})
