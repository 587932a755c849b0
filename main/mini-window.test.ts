/*
 * Drives the shell through its mini mode channel against an in-memory platform and checks what
 * state the window, tray and Dock icon end in. Tests start a shell, put its window in some
 * starting state, send true or false, then read the fake window and `shell.state`. The normal
 * bounds saved on entry are what leaving restores, so many tests compare the two ends of that
 * round trip. The full-screen group also needs fake timers, because entry there waits for an event
 * and then a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CHANNELS } from '../bridge/contract'
import { type Rectangle, type ShellDisplay } from './platform'
import { PRIMARY_DISPLAY } from './testing/fake-platform'
import { type FakeShell, startFakeShell } from './testing/fake-shell'
import { type FakeWindow, type FullScreenOrder } from './testing/fake-window'
import { miniWindowBounds } from './window-geometry'

/**
 * The menu bar pushes the top of the work area down and takes the same amount off its height, so
 * the bottom edge stays put. With y -200, height 900 and a bar of 25, the work area has y -175 and
 * height 875.
 */
const display = (bounds: Rectangle, menuBar = 0): ShellDisplay => ({
  bounds,
  workArea: { ...bounds, y: bounds.y + menuBar, height: bounds.height - menuBar },
})

/**
 * Differs from the default 960 × 670 in size, so a restore from the saved bounds can't be mistaken
 * for the fallback size.
 */
const NORMAL = { x: 200, y: 150, width: 1000, height: 700 }

describe('miniWindowBounds', () => {
  // The expected places keep 24 from the top and right edges: 800 - 304 - 24 = 472. The left
  // margin never drops below 16, which takes over under a width of 344: at 330 the right-hand rule
  // would give 2, so x is 16. The same sums hold from a negative origin, where -300 + 16 = -284.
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
    // The normal minimum of 420 × 420 is larger than the mini window, so `enterMiniMode` lowers
    // the minimum before it calls `setBounds`.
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
    // Spans x -1200 to -240, wholly on the left display, so `getDisplayMatching` has only one
    // display to pick.
    window.setBounds({ x: -1200, y: -100, width: 960, height: 670 })
    send(CHANNELS.setMiniMode, true)
    // The work area's right edge is at 0, so x is 0 - 304 - 24 = -328. Its top is at -200 + 25 =
    // -175, so y is -175 + 24 = -151.
    expect(window.getBounds()).toEqual({ x: -328, y: -151, width: 304, height: 118 })
  })

  it('from a maximised window, then leaving, gives back the normal bounds, unmaximised', async () => {
    const { shell, window, send } = await startFakeShell()
    window.setBounds(NORMAL)
    window.maximize()
    send(CHANNELS.setMiniMode, true)
    // The entry saves `getNormalBounds`, not the maximised bounds, so leaving has the right size
    // to go back to.
    expect(shell.state.savedNormalBounds).toEqual(NORMAL)
    send(CHANNELS.setMiniMode, false)
    expect(window.getBounds()).toEqual(NORMAL)
    expect(window.isMaximized()).toBe(false)
  })

  it('goes on without all-workspaces visibility where the system refuses it', async () => {
    const { shell, window, send } = await startFakeShell()
    // The refusal is caught inside `setOnAllWorkspaces`, so the steps that follow it, shrinking
    // the window and fixing its size, must still run.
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
    // `wasMini` is already true here, so `enterMiniMode` is skipped. Running it again would save
    // the 304 × 118 bounds as the normal ones.
    send(CHANNELS.setMiniMode, true)
    send(CHANNELS.setMiniMode, false)
    expect(window.getBounds()).toEqual(normal)
  })
})

describe('the mini window against the system', () => {
  it.each(['win32', 'darwin', 'linux'])(
    'on %s is not maximised by a double-click on its drag region, and is again after',
    async (os) => {
      const { window, send } = await startFakeShell({ os })
      send(CHANNELS.setMiniMode, true)
      // `setResizable(false)` alone doesn't stop this; `setMaximizable(false)` does, and leaving
      // has to undo both.
      window.doubleClickDragRegion()
      expect(window.isMaximized()).toBe(false)
      expect(window.getBounds()).toMatchObject({ width: 304, height: 118 })
      send(CHANNELS.setMiniMode, false)
      window.doubleClickDragRegion()
      expect(window.isMaximized()).toBe(true)
    },
  )

  it('on macOS hides the window buttons over the mini view, and shows them again', async () => {
    const { window, send } = await startFakeShell({ os: 'darwin' })
    send(CHANNELS.setMiniMode, true)
    expect(window.windowButtonsVisible).toBe(false)
    send(CHANNELS.setMiniMode, false)
    expect(window.windowButtonsVisible).toBe(true)
  })

  it.each([
    ['minimised', (window: FakeWindow) => window.minimize()],
    ['hidden', (window: FakeWindow) => window.hide()],
  ])('from a %s window brings it into view', async (_name, putAway) => {
    const { window, send } = await startFakeShell()
    window.becomeReadyToShow()
    putAway(window)
    send(CHANNELS.setMiniMode, true)
    expect([window.isMinimized(), window.isVisible()]).toEqual([false, true])
    expect(window.getBounds()).toMatchObject({ width: 304, height: 118 })
  })
})

describe('entering mini mode from full screen', () => {
  beforeEach(() => {
    // `enterAfterFullScreen` goes on from a zero-delay timer, which the tests run by hand in
    // `exitEnds`.
    vi.useFakeTimers()
  })

  afterEach(() => {
    vi.useRealTimers()
  })

  /** A shell whose window stands in full screen over normal bounds NORMAL. */
  async function inFullScreen(order: FullScreenOrder, os = 'win32') {
    const started = await startFakeShell({ os })
    started.window.fullScreenOrder = order
    // Set before full screen, so that these become the normal bounds the window returns to.
    started.window.setBounds(NORMAL)
    started.window.setFullScreen(true)
    started.window.finishFullScreenTransition()
    return started
  }

  /** The platform ends the exit from full screen, whatever its order, and the event loop turns. */
  function exitEnds(window: FakeWindow): void {
    window.finishFullScreenTransition()
    // The first step fires the leave event in the orders that delay it; the waiting entry then
    // runs from this timer.
    vi.runOnlyPendingTimers()
  }

  it.each<[string, FullScreenOrder]>([
    ['Windows (event before state)', 'event-first'],
    ['macOS (event after the animation)', 'deferred'],
    ['the immediate', 'immediate'],
  ])('in %s order shrinks once the window has left it', async (_name, order) => {
    const { shell, window, send } = await inFullScreen(order)
    send(CHANNELS.setMiniMode, true)
    // Never pinned while still in full screen, whose end would undo the bounds.
    expect(window.alwaysOnTop.flag && window.isFullScreen()).toBe(false)
    exitEnds(window)
    expect(window.isFullScreen()).toBe(false)
    expect(shell.state.savedNormalBounds).toEqual(NORMAL)
    expect(window.getBounds()).toEqual({ x: 1592, y: 24, width: 304, height: 118 })
    expect(window.alwaysOnTop).toEqual({ flag: true, level: 'floating' })
    send(CHANNELS.setMiniMode, false)
    expect(window.getBounds()).toEqual(NORMAL)
    expect([window.isFullScreen(), window.isMaximized()]).toEqual([false, false])
  })

  it('turned off again before the exit has ended, stays a normal window', async () => {
    const { window, send } = await inFullScreen('deferred', 'darwin')
    send(CHANNELS.setMiniMode, true)
    send(CHANNELS.setMiniMode, false)
    // The listener is still attached after turning off. Its timer clears `miniEntryWaiting`, finds
    // `isMiniActive` false and doesn't enter.
    exitEnds(window)
    expect(window.alwaysOnTop.flag).toBe(false)
    expect(window.resizable).toBe(true)
  })

  it('turned on, off and on again before the exit has ended, enters once', async () => {
    const { shell, window, send } = await inFullScreen('deferred', 'darwin')
    send(CHANNELS.setMiniMode, true)
    send(CHANNELS.setMiniMode, false)
    // Finds `miniEntryWaiting` already set to this window and returns without adding a second
    // listener.
    send(CHANNELS.setMiniMode, true)
    // Read here rather than taken from NORMAL: turning off with nothing saved yet has called
    // `setSize` and `center` in the meantime.
    const normal = window.getNormalBounds()
    exitEnds(window)
    expect(shell.state.savedNormalBounds).toEqual(normal)
    expect(window.getBounds()).toMatchObject({ width: 304, height: 118 })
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
    // With `savedNormalBounds` still unset, the window's current 500 × 450 is not kept;
    // `leaveMiniMode` falls back to the default size and `center`.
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
    // The display goes while the window is mini, so the saved bounds, centred on (2600, 450), no
    // longer lie on any display when leaving checks them.
    fake.screen.displays = [PRIMARY_DISPLAY]
    send(CHANNELS.setMiniMode, false)
    // The default size is used, not the saved 1000 × 700, since the saved bounds were made for
    // another display.
    expect(window.getBounds()).toEqual({ x: 480, y: 185, width: 960, height: 670 })
  })

  it('ends mini mode for the tray, whose item reads as before', async () => {
    const { tray, send } = await startFakeShell()
    const items: string[] = []
    for (const enabled of [true, false, true]) {
      // `setMiniMode` ends with `updateTrayDisplay`, so the label can be read straight after each
      // message.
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

describe('the Dock icon', () => {
  // Only the first way sends a message to leave. The other two depend on `releaseMiniWindow`
  // undoing the visibility while the window still exists.
  const waysOut: [string, (shell: FakeShell) => void][] = [
    ['leaving mini mode', ({ send }) => send(CHANNELS.setMiniMode, false)],
    ['closing the window', ({ window }) => window.close()],
    ['quitting', ({ tray }) => tray.choose('Quit Ostrel')],
  ]
  const systems: [string, boolean][] = [
    ['win32', true],
    ['darwin', false],
    ['linux', true],
  ]

  it.each(systems)('on %s stays while floating over full screen: %s', async (os, stays) => {
    const { fake, window, send } = await startFakeShell({ os })
    send(CHANNELS.setMiniMode, true)
    expect(window.visibleOnAllWorkspaces).toBe(true)
    expect(fake.isDockApp).toBe(stays)
  })

  // Pairs each of three systems with each of three ways out, nine cases in all; `as const` keeps
  // each row a typed tuple for the callback.
  it.each(systems.flatMap(([os]) => waysOut.map(([way, act]) => [os, way, act] as const)))(
    'on %s comes back on %s',
    async (os, _way, wayOut) => {
      const started = await startFakeShell({ os })
      started.send(CHANNELS.setMiniMode, true)
      wayOut(started)
      expect(started.fake.isDockApp).toBe(true)
    },
  )

  it('after a close in mini mode, a new window starts as a normal one', async () => {
    const { fake, shell, window, send } = await startFakeShell({ os: 'darwin' })
    send(CHANNELS.setMiniMode, true)
    window.close()
    fake.app.emit('activate')
    const second = fake.windows[1]
    // Stands for the new page's "not mini" at load. The closed window's mini state must not count
    // as `wasMini` here, or the second window would get an all-workspaces call; the zero count
    // below checks that.
    send(CHANNELS.setMiniMode, false)
    expect(fake.isDockApp).toBe(true)
    expect(shell.state.isMiniActive).toBe(false)
    expect(second.getBounds()).toMatchObject({ width: 960, height: 670 })
    expect(second).toMatchObject({
      alwaysOnTop: { flag: false },
      visibleOnAllWorkspaces: false,
      allWorkspacesCalls: 0,
      resizable: true,
      windowButtonsVisible: true,
    })
  })
})
