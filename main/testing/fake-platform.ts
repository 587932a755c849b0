import {
  type AppMenuItem,
  type IpcEvent,
  type MessageBoxOptions,
  type Point,
  type Rectangle,
  type ShellDisplay,
  type ShellPlatform,
  type ShellScreen,
  type ShellTray,
  type ShellUpdater,
  type ShellWebContents,
  type ShellWindow,
  type TrayMenuItem,
  type WindowOptions,
} from '../platform'
import { FakeImage, FakeWindow } from './fake-window'

export const PRIMARY_DISPLAY: ShellDisplay = {
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 0, width: 1920, height: 1040 },
}

function intersectionArea(a: Rectangle, b: Rectangle): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y)
  return width > 0 && height > 0 ? width * height : 0
}

function squaredDistance(point: Point, rect: Rectangle): number {
  const dx = Math.max(rect.x - point.x, 0, point.x - (rect.x + rect.width))
  const dy = Math.max(rect.y - point.y, 0, point.y - (rect.y + rect.height))
  return dx * dx + dy * dy
}

/** Displays as the platform reports them: matching by largest overlap, else by nearness. */
export class FakeScreen implements ShellScreen {
  constructor(public displays: ShellDisplay[]) {}

  getAllDisplays(): ShellDisplay[] {
    return [...this.displays]
  }

  getDisplayNearestPoint(point: Point): ShellDisplay {
    return this.displays.reduce((best, display) =>
      squaredDistance(point, display.bounds) < squaredDistance(point, best.bounds) ? display : best,
    )
  }

  getDisplayMatching(rect: Rectangle): ShellDisplay {
    const [best] = [...this.displays].sort(
      (a, b) => intersectionArea(rect, b.bounds) - intersectionArea(rect, a.bounds),
    )
    if (intersectionArea(rect, best.bounds) > 0) return best
    return this.getDisplayNearestPoint({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 })
  }
}

export class FakeTray implements ShellTray {
  tooltip = ''
  /** Every menu-bar title set, in order. */
  readonly titles: string[] = []
  /** Every context menu installed, in order; the last one is in force. */
  readonly menus: TrayMenuItem[][] = []
  private readonly clickListeners: (() => void)[] = []

  constructor(
    readonly image: FakeImage,
    private readonly os: string,
  ) {}

  isDestroyed(): boolean {
    return false
  }

  setToolTip(text: string): void {
    this.tooltip = text
  }

  setTitle(title: string): void {
    if (this.os !== 'darwin') throw new Error('Tray titles exist on macOS only')
    this.titles.push(title)
  }

  on(_event: 'click', listener: () => void): this {
    this.clickListeners.push(listener)
    return this
  }

  get menu(): TrayMenuItem[] {
    return this.menus.at(-1) ?? []
  }

  /** The labels of the menu in force, separators as "-". */
  get labels(): string[] {
    return this.menu.map((item) => ('label' in item ? item.label : '-'))
  }

  click(): void {
    for (const listener of this.clickListeners) listener()
  }

  /** Chooses the menu item with this label; as on the platform, a greyed-out one can't be. */
  choose(label: string): void {
    const item = this.menu.find((entry) => 'label' in entry && entry.label === label)
    if (!item || !('label' in item)) throw new Error(`No menu item "${label}"`)
    if (item.enabled === false) throw new Error(`The menu item "${label}" is greyed out`)
    item.click?.()
  }

  /** The labels of the items that can be chosen now. */
  get enabledLabels(): string[] {
    return this.menu.flatMap((item) =>
      'label' in item && item.enabled !== false ? [item.label] : [],
    )
  }
}

type IpcListener = (event: IpcEvent, ...args: unknown[]) => void
type IpcHandler = (event: IpcEvent, ...args: unknown[]) => unknown

/** Message channels as the platform has them: many listeners per channel, one request handler. */
export class FakeIpc {
  private readonly listeners = new Map<string, IpcListener[]>()
  private readonly handlers = new Map<string, IpcHandler>()
  /** Messages that wait while the main process is held; null while it runs. */
  private waiting: (() => void)[] | null = null

  constructor(private readonly journal: string[]) {}

  on(channel: string, listener: IpcListener): this {
    this.journal.push(`ipc.on ${channel}`)
    this.listeners.set(channel, [...(this.listeners.get(channel) ?? []), listener])
    return this
  }

  handle(channel: string, handler: IpcHandler): void {
    if (this.handlers.has(channel)) {
      throw new Error(`Attempted to register a second handler for '${channel}'`)
    }
    this.journal.push(`ipc.handle ${channel}`)
    this.handlers.set(channel, handler)
  }

  /** A one-way message from a page; while the main process is held it waits. */
  send(channel: string, event: IpcEvent, ...args: unknown[]): void {
    const deliver = () => {
      for (const listener of this.listeners.get(channel) ?? []) listener(event, ...args)
    }
    if (this.waiting) this.waiting.push(deliver)
    else deliver()
  }

  /** The main process stops handling messages until `release`. */
  hold(): void {
    this.waiting ??= []
  }

  /** The main process runs again and handles the messages that waited, in order. */
  release(): void {
    const waiting = this.waiting ?? []
    this.waiting = null
    for (const deliver of waiting) deliver()
  }

  /** A request from a page; the answer arrives as a pending result. */
  async invoke(channel: string, event: IpcEvent, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(channel)
    if (!handler) throw new Error(`No handler registered for '${channel}'`)
    return handler(event, ...args)
  }
}

/** The message envelope of the window's own page, from its top frame. */
export function fromPage(window: FakeWindow): IpcEvent {
  return { sender: window.webContents, senderFrame: window.webContents.mainFrame }
}

type UpdaterListener = (...args: Error[]) => void
type UpdaterListeners = Record<'update-downloaded' | 'error', UpdaterListener[]>

export class FakeUpdater implements ShellUpdater {
  // The update client's own defaults.
  autoDownload = true
  autoInstallOnAppQuit = true
  readonly feeds: { provider: 'generic'; url: string }[] = []
  readonly installs: [isSilent: boolean, isForceRunAfter: boolean][] = []
  checks = 0
  /** What setting the feed throws, if anything. */
  feedError: Error | null = null
  /** What a check fails with, if anything. */
  checkError: Error | null = null
  /** What the download a check starts fails with, if anything. */
  downloadError: Error | null = null
  /** Whether anything handles the failure of the download a check started. */
  downloadFailureHandled: boolean | null = null
  private readonly listeners: UpdaterListeners = { 'update-downloaded': [], error: [] }

  constructor(private readonly journal: string[]) {}

  setFeedURL(options: { provider: 'generic'; url: string }): void {
    if (this.feedError) throw this.feedError
    this.journal.push('updater.setFeedURL')
    this.feeds.push(options)
  }

  on(event: 'update-downloaded', listener: () => void): this
  on(event: 'error', listener: (error: Error) => void): this
  on(event: keyof UpdaterListeners, listener: UpdaterListener): this {
    this.listeners[event].push(listener)
    return this
  }

  /**
   * Like the update client: a failed check is reported on 'error' and fails; a check that finds
   * an update returns at once with the download it starts, whose failure is also reported on
   * 'error' before the download's own result fails.
   */
  checkForUpdates(): Promise<{ downloadPromise?: Promise<unknown> | null } | null> {
    this.checks += 1
    const { checkError, downloadError } = this
    if (checkError) {
      this.fail(checkError)
      return Promise.reject(checkError)
    }
    if (!downloadError) return Promise.resolve(null)
    const downloadPromise = Promise.resolve().then(() => {
      this.fail(downloadError)
      throw downloadError
    })
    this.downloadFailureHandled = false
    const then = downloadPromise.then.bind(downloadPromise)
    downloadPromise.then = ((onFulfilled, onRejected) => {
      if (onRejected) this.downloadFailureHandled = true
      return then(onFulfilled, onRejected)
    }) as typeof downloadPromise.then
    return Promise.resolve({ downloadPromise })
  }

  quitAndInstall(isSilent: boolean, isForceRunAfter: boolean): void {
    this.installs.push([isSilent, isForceRunAfter])
  }

  listenerCount(): number {
    return this.listeners['update-downloaded'].length + this.listeners.error.length
  }

  finishDownload(): void {
    for (const listener of this.listeners['update-downloaded']) listener()
  }

  fail(error: Error): void {
    for (const listener of this.listeners.error) listener(error)
  }
}

type AppEvent = 'browser-window-created' | 'window-all-closed' | 'activate' | 'second-instance'

/**
 * The Ozone platform Electron runs on under Linux. Electron picks it in its first start-up step,
 * before the app's own script runs: the one an `--ozone-platform` argument names, else Wayland
 * when the session has a Wayland display, else X11. A switch the app appends later changes nothing.
 */
function ozonePlatformAtStart(os: string, argv: readonly string[], env: Record<string, string>) {
  if (os !== 'linux') return null
  const named = argv.find((arg) => arg.startsWith('--ozone-platform='))
  if (named) return named.slice('--ozone-platform='.length)
  return env.WAYLAND_DISPLAY ? 'wayland' : 'x11'
}

export class FakeApp {
  name = ''
  quits = 0
  /** The windows a quit closes; set by the platform that makes them. */
  openWindows: () => FakeWindow[] = () => []
  /** Every `exit` code, in order. */
  readonly exits: number[] = []
  /** Every relaunch asked for, in order. */
  readonly relaunches: { args: string[]; execPath?: string }[] = []
  readonly ozonePlatform: string | null
  /** Command-line switches, and whether each came before the app was ready. */
  readonly switches: { name: string; value?: string; beforeReady: boolean }[] = []
  readonly commandLine = {
    appendSwitch: (name: string, value?: string): void => {
      this.journal.push(`appendSwitch ${name}=${value ?? ''}`)
      this.switches.push({ name, value, beforeReady: !this.ready })
    },
  }
  private ready = false
  private quitting = false
  private resolveReady: () => void = () => {}
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve))
  private readonly listeners = new Map<AppEvent, ((...args: never[]) => void)[]>()

  constructor(
    readonly isPackaged: boolean,
    private readonly journal: string[],
    start: { os: string; argv: readonly string[]; env: Record<string, string> },
    /** Whether another instance of the app holds the single-instance lock. */
    private readonly lockHeldElsewhere: boolean,
  ) {
    this.ozonePlatform = ozonePlatformAtStart(start.os, start.argv, start.env)
  }

  /** Like the platform's lock: one instance per user data folder holds it. */
  requestSingleInstanceLock(): boolean {
    this.journal.push('requestSingleInstanceLock')
    return !this.lockHeldElsewhere
  }

  relaunch(options: { args: string[]; execPath?: string }): void {
    this.relaunches.push(options)
  }

  exit(exitCode: number): void {
    this.exits.push(exitCode)
  }

  /** Another launch of the app, which the platform reports here only once the app is ready. */
  launchAgain(): void {
    if (!this.ready) throw new Error('second-instance comes only after ready')
    this.emit('second-instance', {}, ['/opt/Ostrel/ostrel'], '/home/user')
  }

  whenReady(): Promise<void> {
    return this.readyPromise
  }

  setName(name: string): void {
    this.journal.push(`setName ${name}`)
    this.name = name
  }

  /**
   * Like the platform's quit: every window is closed first, each reporting its close while it
   * still exists, and a quit reports no 'window-all-closed'.
   */
  quit(): void {
    this.quits += 1
    this.quitting = true
    for (const window of this.openWindows()) window.close()
  }

  /** All windows have closed, which the app hears of unless it is quitting. */
  allWindowsClosed(): void {
    if (!this.quitting) this.emit('window-all-closed')
  }

  on(event: 'browser-window-created', listener: (event: unknown, window: ShellWindow) => void): this
  on(event: 'window-all-closed' | 'activate' | 'second-instance', listener: () => void): this
  on(event: AppEvent, listener: (...args: never[]) => void): this {
    this.journal.push(`app.on ${event}`)
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener])
    return this
  }

  emit(event: AppEvent, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) {
      ;(listener as (...values: unknown[]) => void)(...args)
    }
  }

  /** The platform reports the application ready; resolves once the ready handler has run. */
  async becomeReady(): Promise<void> {
    this.ready = true
    this.resolveReady()
    await this.readyPromise
    await Promise.resolve()
  }
}

export interface FakePlatformOptions {
  os?: string
  isPackaged?: boolean
  env?: Record<string, string>
  /** The process's command line; by default the installed executable alone. */
  argv?: string[]
  /** When set, another instance of the app holds the single-instance lock. */
  otherInstanceRunning?: boolean
  displays?: ShellDisplay[]
  /** Image files that exist and can be read. */
  imageFiles?: string[]
  /** What registering the global shortcut does: succeed, report it taken, or throw. */
  shortcut?: 'registered' | 'taken' | 'throws'
  /** When set, creating a tray throws. */
  trayError?: Error
  /** The button index the message box answers with; by default the box is dismissed. */
  messageBoxResponse?: number
  /** What setting the update feed throws, if anything. */
  updateFeedError?: Error
  /** What the update check fails with, if anything. */
  updateCheckError?: Error
  /** What the download started by the check fails with, if anything. */
  updateDownloadError?: Error
}

/**
 * How a message box is modal. On macOS a box with a parent is a sheet on it, and one without is
 * application-modal: the main process waits until it is answered. Elsewhere a box with a parent
 * locks that window until answered, and one without waits for nothing.
 */
export type MessageBoxModality = 'sheet' | 'application' | 'window' | 'modeless'

/** A message box the shell opened, with the window it is attached to, if any. */
export interface FakeMessageBox {
  options: MessageBoxOptions
  parent: ShellWindow | null
  modality: MessageBoxModality
}

/**
 * The application menu Electron installs when the app sets none, in outline: its View menu
 * reloads the page and opens the developer tools, in an installed build too.
 */
export const ELECTRON_DEFAULT_MENU: AppMenuItem[] = [
  { label: 'File', submenu: [{ role: 'close' }] },
  {
    label: 'Edit',
    submenu: [
      { role: 'undo' },
      { role: 'redo' },
      { role: 'cut' },
      { role: 'copy' },
      { role: 'paste' },
    ],
  },
  {
    label: 'View',
    submenu: [{ role: 'reload' }, { role: 'forceReload' }, { role: 'toggleDevTools' }],
  },
  { label: 'Window', role: 'window', submenu: [{ role: 'minimize' }, { role: 'zoom' }] },
]

/** Every role in a menu, submenus included, in order. */
export function menuRoles(menu: readonly AppMenuItem[]): string[] {
  return menu.flatMap((item) => {
    if ('submenu' in item) return [...(item.role ? [item.role] : []), ...menuRoles(item.submenu)]
    return 'role' in item ? [item.role] : []
  })
}

function modalityOf(os: string, parent: ShellWindow | null): MessageBoxModality {
  if (os === 'darwin') return parent ? 'sheet' : 'application'
  return parent ? 'window' : 'modeless'
}

/** An in-memory desktop platform that records what the shell asks of it. */
export function createFakePlatform(options: FakePlatformOptions = {}) {
  const os = options.os ?? 'win32'
  /** The calls that matter for order, in order. */
  const journal: string[] = []
  const screen = new FakeScreen(options.displays ?? [PRIMARY_DISPLAY])
  const env = options.env ?? {}
  const argv = options.argv ?? ['/opt/Ostrel/ostrel']
  const app = new FakeApp(
    options.isPackaged ?? false,
    journal,
    { os, argv, env },
    options.otherInstanceRunning ?? false,
  )
  const ipc = new FakeIpc(journal)
  const updater = new FakeUpdater(journal)
  updater.feedError = options.updateFeedError ?? null
  updater.checkError = options.updateCheckError ?? null
  updater.downloadError = options.updateDownloadError ?? null
  const windows: FakeWindow[] = []
  const trays: FakeTray[] = []
  const messageBoxes: FakeMessageBox[] = []
  const openBoxes: { box: FakeMessageBox; answer: (response: number) => void }[] = []
  const openedLinks: string[] = []
  const watchedWindows: ShellWindow[] = []
  let shortcutCallback: (() => void) | null = null
  let permissionPolicy: ((permission: string) => boolean) | null = null
  let appUserModelId = ''
  let applicationMenu: AppMenuItem[] | null = ELECTRON_DEFAULT_MENU
  /**
   * Whether macOS shows the app in the Dock (and the app switcher). All-workspaces visibility
   * with `visibleOnFullScreen` makes the app an accessory app, without either; any other call
   * makes it a Dock app again, unless it skips the switch. The state is the app's, so it
   * outlives the window that set it.
   */
  let isDockApp = true
  /**
   * The progress the Dock tile (macOS) or the launcher entry (Linux) shows: the app's, which
   * stays after the window that set it has gone. On Windows each window's taskbar button shows
   * its own, and it goes with the window.
   */
  let appProgress = -1
  app.openWindows = () => windows.filter((each) => !each.isDestroyed())

  const platform = {
    os,
    env,
    argv,
    app,
    screen,
    ipc,
    updater,
    globalShortcut: {
      register(accelerator: string, callback: () => void): boolean {
        journal.push(`globalShortcut.register ${accelerator}`)
        if (options.shortcut === 'throws') throw new Error('Accelerator is invalid')
        if (options.shortcut === 'taken') return false
        shortcutCallback = callback
        return true
      },
    },
    setAppUserModelId(id: string): void {
      journal.push(`setAppUserModelId ${id}`)
      appUserModelId = id
    },
    watchWindowShortcuts(window: ShellWindow): void {
      watchedWindows.push(window)
    },
    loadImage(path: string): FakeImage {
      return new FakeImage(!(options.imageFiles ?? []).includes(path))
    },
    createWindow(windowOptions: WindowOptions, icon: FakeImage): FakeWindow {
      journal.push('createWindow')
      const window = new FakeWindow(windowOptions, icon, {
        os,
        screen,
        onClosed: () => {
          if (windows.every((each) => each.isDestroyed())) app.allWindowsClosed()
        },
        onAllWorkspaces: (allWorkspaces) => {
          if (os !== 'darwin' || allWorkspaces?.skipTransformProcessType) return
          isDockApp = !allWorkspaces?.visibleOnFullScreen
        },
        onProgress: (progress) => {
          appProgress = progress
        },
      })
      windows.push(window)
      app.emit('browser-window-created', {}, window)
      return window
    },
    setWindowIcon(window: FakeWindow, icon: FakeImage): void {
      // Electron's BrowserWindow.setIcon exists on Windows and Linux only.
      if (os === 'darwin') throw new TypeError('window.setIcon is not a function')
      window.icon = icon
    },
    windowFromContents(contents: ShellWebContents): FakeWindow | null {
      return windows.find((each) => each.webContents === contents && !each.isDestroyed()) ?? null
    },
    createTray(image: FakeImage): FakeTray {
      journal.push('createTray')
      if (options.trayError) throw options.trayError
      const tray = new FakeTray(image, os)
      trays.push(tray)
      return tray
    },
    setTrayMenu(tray: FakeTray, items: TrayMenuItem[]): void {
      tray.menus.push(items)
    },
    setApplicationMenu(menu: AppMenuItem[] | null): void {
      journal.push('setApplicationMenu')
      applicationMenu = menu
    },
    /** The box stays open until answered, at once when the options give an answer. */
    showMessageBox(
      parent: ShellWindow | null,
      box: MessageBoxOptions,
    ): Promise<{ response: number }> {
      const record = { options: box, parent, modality: modalityOf(os, parent) }
      const holdsApp = record.modality === 'application'
      messageBoxes.push(record)
      if (holdsApp) ipc.hold()
      return new Promise((resolve) => {
        const answer = (response: number) => {
          if (holdsApp) ipc.release()
          resolve({ response })
        }
        if (options.messageBoxResponse === undefined) openBoxes.push({ box: record, answer })
        else answer(options.messageBoxResponse)
      })
    },
    openExternal(url: string): Promise<void> {
      openedLinks.push(url)
      return Promise.resolve()
    },
    setPermissionPolicy(isAllowed: (permission: string) => boolean): void {
      journal.push('setPermissionPolicy')
      permissionPolicy = isAllowed
    },
  } satisfies ShellPlatform

  return {
    platform,
    journal,
    app,
    ipc,
    screen,
    updater,
    windows,
    trays,
    messageBoxes,
    openedLinks,
    watchedWindows,
    get appUserModelId() {
      return appUserModelId
    },
    /** The menu bar in force; null for none. */
    get applicationMenu() {
      return applicationMenu
    },
    /** Whether the app has its Dock icon; only macOS ever takes it away. */
    get isDockApp() {
      return isDockApp
    },
    /** The taskbar progress the system shows for the app now; -1 for none. */
    get progressShown(): number {
      if (os !== 'win32') return appProgress
      const live = windows.filter((each) => !each.isDestroyed())
      return live.at(-1)?.progressValues.at(-1) ?? -1
    },
    /** The user answers the oldest open message box; by default dismisses it. */
    answerMessageBox(response?: number): void {
      const open = openBoxes.shift()
      if (!open) throw new Error('No message box is open')
      open.answer(response ?? open.box.options.cancelId)
    },
    /** The user presses the global shortcut. */
    pressShortcut(): void {
      shortcutCallback?.()
    },
    /** Whether the page would get this permission; null before any policy is set. */
    permits(permission: string): boolean | null {
      return permissionPolicy ? permissionPolicy(permission) : null
    },
  }
}

export type FakePlatform = ReturnType<typeof createFakePlatform>
