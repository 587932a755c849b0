import { describe, expect, it } from 'vitest'
import { CHANNELS } from '../bridge/contract'
import { type Rectangle, type ShellDisplay } from './platform'
import { PRIMARY_DISPLAY } from './testing/fake-platform'
import { startFakeShell } from './testing/fake-shell'
import { miniWindowBounds } from './window-geometry'

const display = (bounds: Rectangle, menuBar = 0): ShellDisplay => ({
  bounds,
  workArea: { ...bounds, y: bounds.y + menuBar, height: bounds.height - menuBar },
})

describe('miniWindowBounds', () => {
  it.each([
    ['800 wide at the origin', { x: 0, y: 0, width: 800, height: 600 }, 472, 24],
    ['narrower than 344', { x: 0, y: 0, width: 330, height: 600 }, 16, 24],
    ['exactly 344 wide', { x: 0, y: 0, width: 344, height: 600 }, 16, 24],
    [
      'left of the primary, below a menu bar',
      { x: -1280, y: 25, width: 1280, height: 775 },
      -328,
      49,
    ],
    ['above the primary', { x: 100, y: -900, width: 1600, height: 900 }, 1372, -876],
    ['narrow at negative coordinates', { x: -300, y: 0, width: 300, height: 600 }, -284, 24],
  ])('in a work area %s (%j): x %d, y %d, 304 × 118', (_name, workArea, x, y) => {
    expect(miniWindowBounds(workArea)).toEqual({ x, y, width: 304, height: 118 })
  })
})

describe('entering mini mode', () => {
  it('pins a small window at the top right, setting the minimum size before it shrinks', async () => {
    const { shell, window, send } = await startFakeShell()
    const normal = window.getBounds()
    send(CHANNELS.setMiniMode, true)
    expect(shell.state.savedNormalBounds).toEqual(normal)
    expect(window.getBounds()).toEqual({ x: 1592, y: 24, width: 304, height: 118 })
    expect(window.boundsCalls.at(-1)?.[1]).toBe(true)
    expect(window).toMatchObject({
      minimumSize: { width: 280, height: 108 },
      alwaysOnTop: { flag: true, level: 'floating' },
      visibleOnAllWorkspaces: true,
      resizable: false,
    })
  })

  it('measures on the display the window stands on, at negative coordinates too', async () => {
    const left = display({ x: -1440, y: -200, width: 1440, height: 900 }, 25)
    const { window, send } = await startFakeShell({ displays: [PRIMARY_DISPLAY, left] })
    window.setBounds({ x: -1200, y: -100, width: 960, height: 670 })
    send(CHANNELS.setMiniMode, true)
    expect(window.getBounds()).toEqual({ x: -328, y: -151, width: 304, height: 118 })
  })

  it.each([
    ['full screen', (w: { setFullScreen(flag: boolean): void }) => w.setFullScreen(true)],
    ['maximised', (w: { maximize(): void }) => w.maximize()],
  ])(
    'from %s, then leaving, gives back the normal bounds, in neither state',
    async (_name, enlarge) => {
      const { shell, window, send } = await startFakeShell()
      window.setBounds({ x: 200, y: 150, width: 1000, height: 700 })
      enlarge(window as never)
      send(CHANNELS.setMiniMode, true)
      expect(shell.state.savedNormalBounds).toEqual({ x: 200, y: 150, width: 1000, height: 700 })
      send(CHANNELS.setMiniMode, false)
      expect(window.getBounds()).toEqual({ x: 200, y: 150, width: 1000, height: 700 })
      expect([window.isFullScreen(), window.isMaximized()]).toEqual([false, false])
    },
  )

  it('from full screen that ends later, shrinks only once the window has left it', async () => {
    const { shell, window, send } = await startFakeShell()
    window.setBounds({ x: 200, y: 150, width: 1000, height: 700 })
    window.setFullScreen(true)
    window.deferLeavingFullScreen = true
    send(CHANNELS.setMiniMode, true)
    expect(window.isFullScreen()).toBe(true)
    expect(window.alwaysOnTop).not.toMatchObject({ flag: true })
    window.finishLeavingFullScreen()
    expect(shell.state.savedNormalBounds).toEqual({ x: 200, y: 150, width: 1000, height: 700 })
    expect(window.getBounds()).toMatchObject({ width: 304, height: 118 })
    expect(window.alwaysOnTop).toEqual({ flag: true, level: 'floating' })
  })

  it('turned off again before full screen has ended, stays a normal window', async () => {
    const { window, send } = await startFakeShell()
    window.setFullScreen(true)
    window.deferLeavingFullScreen = true
    send(CHANNELS.setMiniMode, true)
    send(CHANNELS.setMiniMode, false)
    window.finishLeavingFullScreen()
    expect(window.alwaysOnTop).not.toMatchObject({ flag: true })
    expect(window.resizable).toBe(true)
  })

  it('goes on without all-workspaces visibility where the system refuses it', async () => {
    const { shell, window, send } = await startFakeShell()
    window.refuseAllWorkspaces = true
    send(CHANNELS.setMiniMode, true)
    expect(shell.state.isMiniActive).toBe(true)
    expect(window.getBounds()).toMatchObject({ width: 304, height: 118 })
    expect(window.resizable).toBe(false)
    send(CHANNELS.setMiniMode, false)
    expect(window.getBounds()).toMatchObject({ width: 960, height: 670 })
    expect(window.resizable).toBe(true)
  })

  it('a second time in a row keeps the normal bounds saved the first time', async () => {
    const { window, send } = await startFakeShell()
    const normal = window.getBounds()
    send(CHANNELS.setMiniMode, true)
    send(CHANNELS.setMiniMode, true)
    send(CHANNELS.setMiniMode, false)
    expect(window.getBounds()).toEqual(normal)
  })
})

describe('leaving mini mode', () => {
  it('unpins the window and gives it back its size and place', async () => {
    const { window, send } = await startFakeShell()
    window.setBounds({ x: 300, y: 200, width: 800, height: 600 })
    send(CHANNELS.setMiniMode, true)
    send(CHANNELS.setMiniMode, false)
    expect(window.getBounds()).toEqual({ x: 300, y: 200, width: 800, height: 600 })
    expect(window).toMatchObject({
      minimumSize: { width: 420, height: 420 },
      alwaysOnTop: { flag: false },
      visibleOnAllWorkspaces: false,
      resizable: true,
    })
  })

  it('with no bounds ever saved gives 960 × 670, centred', async () => {
    const { window, send } = await startFakeShell()
    window.setBounds({ x: 10, y: 10, width: 500, height: 450 })
    send(CHANNELS.setMiniMode, false)
    expect(window.getBounds()).toEqual({ x: 480, y: 185, width: 960, height: 670 })
    // The page's "not mini" at every load leaves all-workspaces visibility untouched.
    expect(window.allWorkspacesCalls).toBe(0)
  })

  it('onto a display that has gone comes back centred on the nearest one', async () => {
    const right = display({ x: 1920, y: 0, width: 1280, height: 1024 })
    const { fake, window, send } = await startFakeShell({ displays: [PRIMARY_DISPLAY, right] })
    window.setBounds({ x: 2100, y: 100, width: 1000, height: 700 })
    send(CHANNELS.setMiniMode, true)
    fake.screen.displays = [PRIMARY_DISPLAY]
    send(CHANNELS.setMiniMode, false)
    expect(window.getBounds()).toEqual({ x: 480, y: 185, width: 960, height: 670 })
  })

  it('ends mini mode for the tray, whose item reads as before', async () => {
    const { tray, send } = await startFakeShell()
    const items: string[] = []
    for (const enabled of [true, false, true]) {
      send(CHANNELS.setMiniMode, enabled)
      items.push(tray.labels[4])
    }
    expect(items).toEqual([
      'Exit Floating Mini Mode',
      'Floating Mini Mode',
      'Exit Floating Mini Mode',
    ])
  })
})
