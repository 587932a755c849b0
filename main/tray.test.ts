/*
 * Drives the tray through a complete shell on the in-memory platform and reads what reached the
 * fake tray, window and app. Input comes from two sides: page messages, which change the timer
 * state or the mini mode, and clicks or menu choices on the tray. The tray is set up during the
 * start, so recorded titles and menus begin with those of the start itself. A test starts its own
 * shell, so no tray state passes between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CHANNELS } from '../bridge/contract'
import { startFakeShell } from './testing/fake-shell'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('tooltip and menu-bar title', () => {
  // A null title means that setTitle was not called, as off macOS; an empty one means it was
  // called to clear the text while paused. On Linux updateTrayDisplay leaves the tooltip alone, so
  // the bare product name that setupTray gave it stays.
  it.each([
    ['win32', true, '24:59 · Focus', null],
    ['win32', false, 'Ostrel · Focus (24:59)', null],
    ['darwin', true, '24:59 · Focus', '24:59'],
    ['darwin', false, 'Ostrel · Focus (24:59)', ''],
    ['linux', true, 'Ostrel', null],
    ['linux', false, 'Ostrel', null],
  ])('on %s, running %s: tooltip %j, title %j', async (os, isRunning, tooltip, title) => {
    const { tray, sendTray } = await startFakeShell({ os })
    sendTray({ formattedTime: '24:59', isRunning, progress: 0.0007 })
    expect(tray.tooltip).toBe(tooltip)
    expect(tray.titles.at(-1) ?? null).toBe(title)
  })

  it.each([
    ['win32', 'Ostrel · Focus (25:00)', []],
    ['darwin', 'Ostrel · Focus (25:00)', ['']],
    ['linux', 'Ostrel', []],
  ])('start on %s as the tooltip %j', async (os, tooltip, titles) => {
    const { tray } = await startFakeShell({ os })
    expect(tray.tooltip).toBe(tooltip)
    expect(tray.titles).toEqual(titles)
  })

  it('follow every tick of the countdown', async () => {
    const { tray, sendTray } = await startFakeShell({ os: 'darwin' })
    for (const formattedTime of ['04:59', '04:58', '04:57'])
      sendTray({ formattedTime, isRunning: true })
    // The leading empty title comes from the start. Ticks leave the menu signature unchanged, so
    // this also holds updateTrayDisplay to setting title and tooltip before it returns early on an
    // equal signature.
    expect(tray.titles).toEqual(['', '04:59', '04:58', '04:57'])
    expect(tray.tooltip).toBe('04:57 · Focus')
  })
})

describe('the tray menu', () => {
  it('starts with the paused focus menu', async () => {
    const { tray } = await startFakeShell()
    expect(tray.labels).toEqual([
      'Ostrel · Focus (Paused)',
      '-',
      'Start Timer',
      'Skip Session',
      'Floating Mini Mode',
      '-',
      'Show Ostrel',
      'Quit Ostrel',
    ])
    expect(tray.menu[0]).toMatchObject({ enabled: false })
    expect(tray.menu[2]).toMatchObject({ accelerator: 'CommandOrControl+Shift+Space' })
  })

  it('reads the running state, the mode and the mini mode', async () => {
    const { tray, send, sendTray } = await startFakeShell()
    sendTray({ modeLabel: 'Short Break', isRunning: true })
    send(CHANNELS.setMiniMode, true)
    expect(tray.labels.slice(0, 5)).toEqual([
      'Ostrel · Short Break (Running)',
      '-',
      'Pause Timer',
      'Skip Session',
      'Exit Floating Mini Mode',
    ])
  })

  it('is rebuilt only when the running state, the mode or the mini mode changes', async () => {
    const { tray, send, sendTray } = await startFakeShell()
    // The numbers are running totals over one shell, from 1 for the menu built at start, so the
    // order of steps matters. Starting turns the signature from false|Focus|false|true into
    // true|Focus|false|true and gives 2; the next tick changes only the time, which the signature
    // omits, so it stays 2.
    const steps: [string, () => void, number][] = [
      ['a new time', () => sendTray({ formattedTime: '24:59' }), 1],
      ['a new progress', () => sendTray({ formattedTime: '24:59', progress: 0.2 }), 1],
      ['starting', () => sendTray({ isRunning: true }), 2],
      ['a tick while running', () => sendTray({ isRunning: true, formattedTime: '24:58' }), 2],
      ['switching the mode', () => sendTray({ isRunning: true, modeLabel: 'Flow' }), 3],
      ['entering mini mode', () => send(CHANNELS.setMiniMode, true), 4],
      ['leaving mini mode', () => send(CHANNELS.setMiniMode, false), 5],
      ['pausing', () => sendTray({ modeLabel: 'Flow' }), 6],
    ]
    for (const [name, step, menus] of steps) {
      step()
      expect([name, tray.menus.length]).toEqual([name, menus])
    }
  })
})

describe('menu choices', () => {
  it.each([
    ['Start Timer', 'toggle-start'],
    ['Skip Session', 'skip'],
    ['Floating Mini Mode', 'toggle-mini'],
  ])('%s asks the page for %s and changes nothing itself', async (label, action) => {
    const { shell, window, tray } = await startFakeShell()
    tray.choose(label)
    expect(window.webContents.sentOn(CHANNELS.trayAction)).toEqual([action])
    // The choice only sends a message. Running state and mini mode follow from what the page sends
    // back, so here both must still be as they were.
    expect(shell.state.isMiniActive).toBe(false)
    expect(shell.state.lastTrayState.isRunning).toBe(false)
  })

  it.each(['Show Ostrel', 'the icon'])(
    '%s brings a minimised window back to the front',
    async (target) => {
      const { window, tray } = await startFakeShell()
      window.minimize()
      if (target === 'the icon') tray.click()
      else tray.choose(target)
      expect(window).toMatchObject({ visible: true, focused: true })
      expect(window.isMinimized()).toBe(false)
    },
  )

  it.each(['Show Ostrel', 'the icon'])(
    'on macOS, once the window has closed, %s opens a new one',
    async (target) => {
      const { fake, window, tray } = await startFakeShell({ os: 'darwin' })
      window.close()
      if (target === 'the icon') tray.click()
      else tray.choose(target)
      expect(fake.windows).toHaveLength(2)
      expect(fake.windows[1].isDestroyed()).toBe(false)
      // With the new window live, another click must take the branch that shows it, not open a
      // third.
      tray.click()
      expect(fake.windows).toHaveLength(2)
    },
  )

  it('Quit Ostrel quits, with or without a window', async () => {
    const { fake, window, tray } = await startFakeShell({ os: 'darwin' })
    window.close()
    tray.choose('Quit Ostrel')
    expect(fake.app.quits).toBe(1)
  })

  it('without a main window, the global shortcut asks no page and raises no error', async () => {
    const { fake, window } = await startFakeShell({ os: 'darwin' })
    window.close()
    // Sending to a destroyed page throws in the fake, so a message to the closed window's page
    // would surface here.
    expect(() => fake.pressShortcut()).not.toThrow()
  })
})

describe('a tray that cannot be created', () => {
  it('is skipped with a warning; the window and its taskbar progress work on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const failure = new Error('No status area')
    const { fake, shell, window, sendTray } = await startFakeShell({ trayError: failure })
    expect(warn).toHaveBeenCalledWith('Tray initialization skipped:', failure)
    // The reference is assigned only after createTray returns, so it stays null; updateTrayDisplay
    // then returns at once, while the progress still reaches the window.
    expect(shell.state.trayRef).toBeNull()
    sendTray({ isRunning: true, progress: 0.5 })
    expect(window.progressValues).toEqual([0.5])
    expect(fake.windows).toEqual([window])
  })
})
