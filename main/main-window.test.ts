/*
 * Checks the main window's whole life on a fake platform: its options and page on each system, its
 * events, its closing and reopening, and where its page may navigate. `startFakeShell` starts a
 * shell for a chosen system, build kind and environment; a test then drives the fake window or
 * emits an app event and reads what reached the page, the tray or the browser. Reopening is driven
 * by the app's `activate` event, which leaves the first tray in place. The corner-style tests also
 * wait for promise callbacks, because old rules are removed asynchronously.
 */
import { pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'
import { CHANNELS } from '../bridge/contract'
import { cornerStyleCss } from './corner-style'
import { fromPage } from './testing/fake-platform'
import { PATHS, startFakeShell } from './testing/fake-shell'
import { type FakeWindow } from './testing/fake-window'

describe('the main window', () => {
  // Linux has no background colour in its row on purpose: the whole options object is compared, so
  // a colour set on the transparent window would fail the test.
  it.each([
    [
      'darwin',
      {
        frame: true,
        titleBarStyle: 'hidden',
        trafficLightPosition: { x: 16, y: 16 },
        transparent: false,
        backgroundColor: '#09090b',
      },
    ],
    ['win32', { frame: false, transparent: false, backgroundColor: '#09090b' }],
    ['linux', { frame: false, transparent: true }],
  ])('on %s has its platform treatment and the common options', async (os, treatment) => {
    const { window } = await startFakeShell({ os })
    expect(window.options).toEqual({
      title: 'Ostrel',
      width: 960,
      height: 670,
      minWidth: 420,
      minHeight: 420,
      show: false,
      roundedCorners: true,
      autoHideMenuBar: true,
      webPreferences: {
        preload: PATHS.preload,
        sandbox: true,
        contextIsolation: true,
        nodeIntegration: false,
        spellcheck: false,
      },
      ...treatment,
    })
  })

  it('stays hidden until it reports ready to show', async () => {
    const { window } = await startFakeShell()
    expect(window.visible).toBe(false)
    window.becomeReadyToShow()
    expect(window.visible).toBe(true)
  })

  // A missing file gives an empty image, not an error. The window and tray are still created with
  // it, but the separate `setWindowIcon` call is skipped, which leaves `window.icon` null.
  it.each([
    ['present', [PATHS.icon], false, { width: 18, height: 18 }],
    ['missing', [], true, null],
  ])('with the icon file %s', async (_name, imageFiles, empty, traySize) => {
    const { window, tray } = await startFakeShell({ imageFiles })
    expect(window.creationIcon.isEmpty()).toBe(empty)
    expect(window.icon).toBe(empty ? null : window.creationIcon)
    expect(tray.image.isEmpty()).toBe(empty)
    expect(tray.image.size).toEqual(traySize)
  })

  // macOS windows have no `setIcon`, so calling it there would throw during window creation; the
  // tray still gets its image.
  it.each([
    ['win32', true],
    ['linux', true],
    ['darwin', false],
  ])('on %s the window icon is set again: %s, and the window shows', async (os, setAgain) => {
    const { window, tray } = await startFakeShell({ os })
    expect(window.icon !== null).toBe(setAgain)
    expect(tray.image.isEmpty()).toBe(false)
    window.becomeReadyToShow()
    expect(window.visible).toBe(true)
  })

  // The packaged case sets the server address too, to prove that an installed build ignores the
  // variable and loads its own file.
  it.each([
    ['a packaged build', true, { ELECTRON_RENDERER_URL: 'http://localhost:5173' }, 'file'],
    [
      'a development build with a server',
      false,
      { ELECTRON_RENDERER_URL: 'http://localhost:5173' },
      'url',
    ],
    ['a development build without one', false, {}, 'file'],
  ])('in %s loads the page from the %s', async (_name, isPackaged, env, kind) => {
    const { window } = await startFakeShell({ isPackaged, env })
    expect(window.loaded).toEqual(
      kind === 'url' ? { url: 'http://localhost:5173' } : { file: PATHS.page },
    )
  })
})

describe('when the window has closed', () => {
  it('forgets the window, the mini mode and the saved bounds, and keeps the tray', async () => {
    const { shell, window, tray, send } = await startFakeShell({ os: 'darwin' })
    // Mini mode is entered first so that there is a flag and a set of saved bounds to forget.
    send(CHANNELS.setMiniMode, true)
    window.close()
    expect(shell.state).toMatchObject({
      mainWindowRef: null,
      isMiniActive: false,
      savedNormalBounds: null,
      trayRef: tray,
    })
    // The tray outlives the window, so its menu and its click have to cope with a window that is
    // gone.
    expect(() => tray.choose('Show Ostrel')).not.toThrow()
    expect(() => tray.click()).not.toThrow()
  })

  // The last column is the final tray title. Null means that none was ever set, as on Windows and
  // Linux; the empty text on macOS means that the running time was wiped from the menu bar.
  it.each([
    ['win32', 'Ostrel · Focus (25:00)', null],
    ['darwin', 'Ostrel · Focus (25:00)', ''],
    ['linux', 'Ostrel', null],
  ])(
    'mid-session on %s, leaves the tray at rest and the progress cleared before the window went',
    async (os, tooltip, title) => {
      const { fake, window, tray, sendTray } = await startFakeShell({ os })
      sendTray({ formattedTime: '14:31', isRunning: true, progress: 0.42 })
      // Confirms that the progress was showing, so the -1 at the end is a real clearing and not a
      // starting value. Electron removes the bar for a negative value, and that call needs a live
      // window, so it is made on `close` and not on `closed`.
      expect(fake.progressShown).toBe(0.42)
      window.close()
      expect(tray.tooltip).toBe(tooltip)
      expect(tray.titles.at(-1) ?? null).toBe(title)
      expect(tray.labels).toContain('Start Timer')
      expect(fake.progressShown).toBe(-1)
    },
  )

  it('greys out the timer items until a new window is there', async () => {
    const { fake, window, tray } = await startFakeShell({ os: 'darwin' })
    window.close()
    // With no page to run the timer, only the items that work without a window stay enabled.
    expect(tray.enabledLabels).toEqual(['Show Ostrel', 'Quit Ostrel'])
    fake.app.emit('activate')
    expect(tray.enabledLabels).toEqual([
      'Start Timer',
      'Skip Session',
      'Floating Mini Mode',
      'Show Ostrel',
      'Quit Ostrel',
    ])
  })

  it('a new window reuses the tray, which then serves the new window', async () => {
    const { fake, window, tray } = await startFakeShell({ os: 'darwin' })
    window.close()
    fake.app.emit('activate')
    const [, second] = fake.windows
    // One tray for two windows: a second one would leave a duplicate icon beside the first.
    expect(fake.trays).toEqual([tray])
    tray.choose('Skip Session')
    // The action must reach the new page, so the tray has to look up the current window when an
    // item is chosen and not hold on to the one it was set up with.
    expect(second.webContents.sentOn(CHANNELS.trayAction)).toEqual(['skip'])
  })
})

describe('maximised-state events', () => {
  const steps: Record<string, (window: FakeWindow) => void> = {
    maximize: (window) => window.maximize(),
    unmaximize: (window) => window.unmaximize(),
    'enter full screen': (window) => window.setFullScreen(true),
    'leave full screen': (window) => window.setFullScreen(false),
  }

  // Full-screen events send the maximised flag, not the full-screen one. Full screen alone
  // therefore sends false, while a window maximised beforehand sends true three times, since it
  // stays maximised throughout.
  it.each([
    [['maximize'], [true]],
    [
      ['maximize', 'unmaximize'],
      [true, false],
    ],
    [['enter full screen'], [false]],
    [
      ['enter full screen', 'leave full screen'],
      [false, false],
    ],
    [
      ['maximize', 'enter full screen', 'leave full screen'],
      [true, true, true],
    ],
  ])('%j sends %j', async (names, sent) => {
    const { window } = await startFakeShell()
    for (const name of names) steps[name](window)
    expect(window.webContents.sentOn(CHANNELS.maximizedChange)).toEqual(sent)
  })
})

describe('the Linux corner style', () => {
  const rounded = cornerStyleCss(false)
  const square = cornerStyleCss(true)

  it('rounds the root by 12 px, or squares it, and keeps the page transparent', () => {
    expect(rounded).toContain(
      '#root { border-radius: 12px !important; overflow: hidden !important; }',
    )
    expect(square).toContain('border-radius: 0px !important')
    expect(square).toContain('html, body { background: transparent !important; }')
  })

  // In the last case the window is still maximised after it leaves full screen, so the corners
  // stay square; leaving full screen alone does not round them.
  it.each([
    ['the page has loaded', [], rounded],
    ['maximised', ['maximize'], square],
    ['maximised, then unmaximised', ['maximize', 'unmaximize'], rounded],
    ['in full screen', ['fullscreen'], square],
    ['full screen, then left', ['fullscreen', 'leave'], rounded],
    ['maximised, full screen, then left', ['maximize', 'fullscreen', 'leave'], square],
  ])('when %s', async (_name, steps, css) => {
    const { window } = await startFakeShell({ os: 'linux' })
    window.webContents.finishLoad()
    for (const step of steps) {
      if (step === 'maximize') window.maximize()
      if (step === 'unmaximize') window.unmaximize()
      if (step === 'fullscreen') window.setFullScreen(true)
      if (step === 'leave') window.setFullScreen(false)
    }
    expect(window.webContents.insertedCss.at(-1)).toBe(css)
    // One injection for the page load and one for each step, so three steps make four, even where
    // the rule's text is unchanged.
    expect(window.webContents.insertedCss).toHaveLength(1 + steps.length)
    // The older rule is removed in a promise callback, which can't run during the synchronous
    // steps above. This wait lets the callbacks run; without it the replaced sheets could still be
    // counted.
    await Promise.resolve()
    expect([...window.webContents.sheetsInForce.values()]).toEqual([css])
  })

  // The load and both window events would each inject a rule on Linux, so an empty list shows that
  // the system check comes first.
  it.each(['win32', 'darwin'])('is never injected on %s', async (os) => {
    const { window } = await startFakeShell({ os })
    window.webContents.finishLoad()
    window.maximize()
    window.setFullScreen(true)
    expect(window.webContents.insertedCss).toEqual([])
  })

  it('keeps the rule in force when an injection fails', async () => {
    const { window } = await startFakeShell({ os: 'linux' })
    window.webContents.finishLoad()
    // Set after the load, so the rounded rule is already in place and only the square one fails.
    window.webContents.failInsertCss = true
    expect(() => window.maximize()).not.toThrow()
    expect(window.webContents.insertedCss).toEqual([rounded])
  })
})

describe('new windows and navigation', () => {
  // The browser gets the parsed form of the address, not the raw text: the leading space is
  // trimmed, backslashes become slashes, the host is lowercased and the space turns into %20.
  // Anything that isn't http or https, or doesn't parse, is dropped.
  it.each([
    ['https://gitlab.com/ostrel/ostrel', 'https://gitlab.com/ostrel/ostrel'],
    ['http://example.com/page', 'http://example.com/page'],
    [' https://example.com/', 'https://example.com/'],
    ['http:\\\\example.com', 'http://example.com/'],
    ['HTTPS://Example.COM/a b', 'https://example.com/a%20b'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['ostrel://settings', null],
    ['mailto:someone@example.com', null],
    ['not an address', null],
  ])('a new-window request for %j opens no window; in the browser: %j', async (url, opened) => {
    const { fake, window } = await startFakeShell()
    // The answer is false for web links as well: they open in the browser, never in a second
    // window of the app.
    expect(window.webContents.requestNewWindow(url)).toBe(false)
    expect(fake.openedLinks).toEqual(opened ? [opened] : [])
    expect(fake.windows).toHaveLength(1)
  })

  const pageUrl = pathToFileURL(PATHS.page).href

  // An anchor stays within the same document, so it is allowed. The file beside the page shows
  // that the whole path counts, not just the folder.
  it.each([
    ['the page itself, at an anchor', `${pageUrl}#timer`, true],
    [
      'another file beside it',
      pathToFileURL('/opt/Ostrel/resources/app/out/renderer/x.html').href,
      false,
    ],
    ['a file elsewhere', 'file:///etc/passwd', false],
    ['a web site', 'https://example.com/', false],
  ])('of the installed page to %s goes ahead: %s', async (_name, url, allowed) => {
    const { window } = await startFakeShell({ isPackaged: true })
    expect(window.webContents.navigate(url)).toBe(allowed)
  })

  // Paths and queries on the server are free, but the origin must match. The third address begins
  // with the server's exact text, so a plain prefix comparison would let it in. The installed page
  // is refused too, because the page in use here is the server's.
  it.each([
    ['a path on the server', 'http://localhost:5173/index.html?reload=1', true],
    ['another port', 'http://localhost:5174/', false],
    ['a host that merely starts alike', 'http://localhost:5173.example.com/', false],
    ['the installed page file', pageUrl, false],
  ])('of the development page to %s goes ahead: %s', async (_name, url, allowed) => {
    const { window } = await startFakeShell({
      env: { ELECTRON_RENDERER_URL: 'http://localhost:5173' },
    })
    expect(window.webContents.navigate(url)).toBe(allowed)
  })

  it('keeps the page able to talk to the shell after a refused navigation', async () => {
    const { fake, window } = await startFakeShell()
    window.webContents.navigate('https://example.com/')
    // False is also the fallback for a refused sender, so it proves little alone. After the window
    // is maximised, the true below can only come from an accepted request, which means the frame
    // still counts as the app's page.
    await expect(fake.ipc.invoke(CHANNELS.isMaximized, fromPage(window))).resolves.toBe(false)
    window.maximize()
    await expect(fake.ipc.invoke(CHANNELS.isMaximized, fromPage(window))).resolves.toBe(true)
  })
})
