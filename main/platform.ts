/**
 * The narrow slice of the desktop platform the shell uses. `electron-platform.ts` builds it from
 * Electron (and the compiler checks it against Electron's own types); the tests build it from
 * the in-memory platform in `testing/`.
 *
 * Members that take an image or a window the platform itself handed out are declared as methods,
 * so that the real platform may name its own concrete types there.
 */

export interface Rectangle {
  x: number
  y: number
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

export interface ShellDisplay {
  readonly bounds: Rectangle
  /** The display less the system's task bars and menu bars. */
  readonly workArea: Rectangle
}

export interface ShellImage {
  isEmpty(): boolean
  resize(size: { width: number; height: number }): ShellImage
}

/** A frame of a page, named by the pair of ids the platform gives it. */
export interface ShellFrame {
  readonly processId: number
  readonly routingId: number
  readonly url: string
}

export interface NavigationEvent {
  readonly url: string
  preventDefault(): void
}

export interface ShellWebContents {
  readonly mainFrame: ShellFrame
  send(channel: string, ...args: unknown[]): void
  insertCSS(css: string): Promise<string>
  removeInsertedCSS(key: string): Promise<void>
  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void
  on(event: 'did-finish-load', listener: () => void): unknown
  on(event: 'will-navigate', listener: (event: NavigationEvent) => void): unknown
}

export type WindowEvent =
  | 'ready-to-show'
  | 'close'
  | 'closed'
  | 'maximize'
  | 'unmaximize'
  | 'enter-full-screen'
  | 'leave-full-screen'

export interface ShellWindow {
  readonly webContents: ShellWebContents
  isDestroyed(): boolean
  show(): void
  focus(): void
  restore(): void
  minimize(): void
  close(): void
  isMinimized(): boolean
  isVisible(): boolean
  isMaximized(): boolean
  isFullScreen(): boolean
  maximize(): void
  unmaximize(): void
  setFullScreen(flag: boolean): void
  getBounds(): Rectangle
  /** The bounds the window has, or returns to, outside maximised, minimised and full screen. */
  getNormalBounds(): Rectangle
  setBounds(bounds: Rectangle, animate?: boolean): void
  setSize(width: number, height: number, animate?: boolean): void
  center(): void
  setMinimumSize(width: number, height: number): void
  setResizable(resizable: boolean): void
  setMaximizable(maximizable: boolean): void
  /** The native window buttons of macOS; the method exists on macOS only. */
  setWindowButtonVisibility(visible: boolean): void
  setAlwaysOnTop(flag: boolean, level?: 'floating'): void
  setVisibleOnAllWorkspaces(visible: boolean, options?: { visibleOnFullScreen?: boolean }): void
  /** A value from 0 to 1 shows the taskbar progress; a negative one removes it. */
  setProgressBar(progress: number): void
  loadURL(url: string): Promise<void>
  loadFile(path: string): Promise<void>
  on(event: 'ready-to-show', listener: () => void): unknown
  /** The window is about to close (its close button, Command+W, a quit) and still exists. */
  on(event: 'close', listener: () => void): unknown
  /** The window has closed and is destroyed. */
  on(event: 'closed', listener: () => void): unknown
  on(event: 'maximize', listener: () => void): unknown
  on(event: 'unmaximize', listener: () => void): unknown
  on(event: 'enter-full-screen', listener: () => void): unknown
  on(event: 'leave-full-screen', listener: () => void): unknown
  once(event: 'leave-full-screen', listener: () => void): unknown
}

/** The creation options of the main window the shell sets; the icon travels separately. */
export interface WindowOptions {
  title: string
  width: number
  height: number
  minWidth: number
  minHeight: number
  show: boolean
  frame: boolean
  titleBarStyle?: 'hidden'
  trafficLightPosition?: Point
  roundedCorners: boolean
  transparent: boolean
  backgroundColor?: string
  autoHideMenuBar: boolean
  webPreferences: {
    preload: string
    sandbox: boolean
    contextIsolation: boolean
    nodeIntegration: boolean
    spellcheck: boolean
  }
}

export interface ShellTray {
  isDestroyed(): boolean
  setToolTip(text: string): void
  /** The text beside the icon in the macOS menu bar. */
  setTitle(title: string): void
  on(event: 'click', listener: () => void): unknown
}

export type TrayMenuItem =
  | { type: 'separator' }
  | { label: string; enabled?: boolean; accelerator?: string; click?: () => void }

/** The standard items of the application menu the shell uses; each is the system's own. */
export type MenuRole =
  | 'about'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'quit'
  | 'undo'
  | 'redo'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'pasteAndMatchStyle'
  | 'delete'
  | 'selectAll'
  | 'reload'
  | 'forceReload'
  | 'toggleDevTools'
  | 'minimize'
  | 'zoom'
  | 'close'
  | 'front'

export type AppMenuItem =
  | { type: 'separator' }
  | { role: MenuRole }
  /** A menu of the menu bar; the role "window" makes it the system's Window menu. */
  | { label: string; role?: 'window'; submenu: AppMenuItem[] }

export interface IpcEvent {
  readonly sender: ShellWebContents
  /** The frame that sent the message; none once it has navigated away or gone. */
  readonly senderFrame: ShellFrame | null
}

export interface ShellIpc {
  on(channel: string, listener: (event: IpcEvent, ...args: unknown[]) => void): unknown
  handle(channel: string, listener: (event: IpcEvent, ...args: unknown[]) => unknown): void
}

export interface ShellScreen {
  getAllDisplays(): ShellDisplay[]
  /** The display that most closely intersects the rectangle. */
  getDisplayMatching(rect: Rectangle): ShellDisplay
  getDisplayNearestPoint(point: Point): ShellDisplay
}

export interface MessageBoxOptions {
  type: 'info'
  title: string
  message: string
  detail: string
  buttons: string[]
  defaultId: number
  /** The answer when the box is dismissed (Escape or its close button). */
  cancelId: number
  /** Plain buttons on Windows, rather than large command links. */
  noLink: boolean
}

export interface ShellUpdater {
  autoDownload: boolean
  autoInstallOnAppQuit: boolean
  setFeedURL(options: { provider: 'generic'; url: string }): void
  on(event: 'update-downloaded', listener: () => void): unknown
  on(event: 'error', listener: (error: Error) => void): unknown
  /** The check's result carries the download it starts, which fails when the download fails. */
  checkForUpdates(): Promise<{ downloadPromise?: Promise<unknown> | null } | null>
  quitAndInstall(isSilent: boolean, isForceRunAfter: boolean): void
}

export interface ShellApp {
  readonly isPackaged: boolean
  readonly commandLine: { appendSwitch(name: string, value?: string): void }
  whenReady(): Promise<void>
  setName(name: string): void
  quit(): void
  /** Leaves at once, without the usual quit events. */
  exit(exitCode: number): void
  /** Starts the app again, with these arguments, once this process has ended. */
  relaunch(options: { args: string[]; execPath?: string }): void
  /** False when another instance of the app holds the lock. */
  requestSingleInstanceLock(): boolean
  on(
    event: 'browser-window-created',
    listener: (event: unknown, window: ShellWindow) => void,
  ): unknown
  on(event: 'window-all-closed', listener: () => void): unknown
  on(event: 'activate', listener: () => void): unknown
  on(event: 'second-instance', listener: () => void): unknown
}

export interface ShellPlatform {
  /** The operating system id ("darwin", "win32", "linux"…). */
  readonly os: string
  readonly env: Readonly<Record<string, string | undefined>>
  /** The process's command line: the executable, then its arguments. */
  readonly argv: readonly string[]
  readonly app: ShellApp
  readonly screen: ShellScreen
  readonly ipc: ShellIpc
  readonly globalShortcut: { register(accelerator: string, callback: () => void): boolean }
  readonly updater: ShellUpdater
  setAppUserModelId(id: string): void
  /** Attaches the platform's standard handling of window shortcuts (reload, developer tools). */
  watchWindowShortcuts(window: ShellWindow): void
  loadImage(path: string): ShellImage
  createWindow(options: WindowOptions, icon: ShellImage): ShellWindow
  setWindowIcon(window: ShellWindow, icon: ShellImage): void
  windowFromContents(contents: ShellWebContents): ShellWindow | null
  createTray(image: ShellImage): ShellTray
  setTrayMenu(tray: ShellTray, items: TrayMenuItem[]): void
  /** The menu bar on macOS; null for no menu at all, where the platform would add its default. */
  setApplicationMenu(menu: AppMenuItem[] | null): void
  /** Attached to `parent` when one is given (a sheet on macOS), else a box of its own. */
  showMessageBox(
    parent: ShellWindow | null,
    options: MessageBoxOptions,
  ): Promise<{ response: number }>
  openExternal(url: string): Promise<void>
  /** Decides every permission request and check of the app's pages by the permission's name. */
  setPermissionPolicy(isAllowed: (permission: string) => boolean): void
}
