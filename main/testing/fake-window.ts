import { pathToFileURL } from 'node:url'
import {
  type NavigationEvent,
  type Rectangle,
  type ShellFrame,
  type ShellImage,
  type ShellScreen,
  type ShellWebContents,
  type ShellWindow,
  type WindowEvent,
  type WindowOptions,
} from '../platform'
import { centredBounds } from '../window-geometry'

type Listener = (...args: never[]) => void

/** A small event emitter that, like the platform's, calls listeners in the order added. */
class Emitter<Name extends string> {
  private readonly listeners = new Map<Name, Listener[]>()

  on(event: Name, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener])
    return this
  }

  once(event: Name, listener: Listener): this {
    const once = (...args: never[]) => {
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((each) => each !== once),
      )
      listener(...args)
    }
    return this.on(event, once)
  }

  protected emit(event: Name, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) {
      ;(listener as (...values: unknown[]) => void)(...args)
    }
  }
}

let nextProcessId = 1

export class FakeImage implements ShellImage {
  constructor(
    private readonly empty: boolean,
    readonly size: { width: number; height: number } | null = null,
  ) {}

  isEmpty(): boolean {
    return this.empty
  }

  resize(size: { width: number; height: number }): FakeImage {
    return new FakeImage(this.empty, size)
  }
}

/** A page's top frame, or another frame the tests make up. */
export function fakeFrame(processId: number, routingId: number, url: string): ShellFrame {
  return { processId, routingId, url }
}

export class FakeWebContents
  extends Emitter<'did-finish-load' | 'will-navigate'>
  implements ShellWebContents
{
  mainFrame: ShellFrame
  /** Every message sent to the page, in order. */
  readonly sent: [channel: string, ...args: unknown[]][] = []
  /** Every style sheet injected, in order; the last one is in force. */
  readonly insertedCss: string[] = []
  /** The injected style sheets the page still has, by key. */
  readonly sheetsInForce = new Map<string, string>()
  /** When set, the next injections fail the way a page that is gone fails them. */
  failInsertCss = false
  destroyed = false
  private windowOpenHandler: ((details: { url: string }) => { action: 'deny' }) | null = null

  constructor() {
    super()
    this.mainFrame = fakeFrame(nextProcessId++, 1, 'about:blank')
  }

  private assertAlive(): void {
    if (this.destroyed) throw new TypeError('Object has been destroyed')
  }

  send(channel: string, ...args: unknown[]): void {
    this.assertAlive()
    this.sent.push([channel, ...args])
  }

  insertCSS(css: string): Promise<string> {
    this.assertAlive()
    if (this.failInsertCss) return Promise.reject(new Error('The page is not ready'))
    this.insertedCss.push(css)
    const key = `key-${this.insertedCss.length}`
    this.sheetsInForce.set(key, css)
    return Promise.resolve(key)
  }

  removeInsertedCSS(key: string): Promise<void> {
    this.assertAlive()
    this.sheetsInForce.delete(key)
    return Promise.resolve()
  }

  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void {
    this.windowOpenHandler = handler
  }

  /** The messages sent on one channel, payloads only. */
  sentOn(channel: string): unknown[] {
    return this.sent.filter(([name]) => name === channel).map(([, payload]) => payload)
  }

  /** The page commits a document at `url`. */
  commit(url: string): void {
    this.mainFrame = fakeFrame(this.mainFrame.processId, this.mainFrame.routingId, url)
  }

  /** The page has finished loading. */
  finishLoad(): void {
    this.emit('did-finish-load')
  }

  /** The page asks for a new window; true when one would open (no handler allows it). */
  requestNewWindow(url: string): boolean {
    return this.windowOpenHandler === null || this.windowOpenHandler({ url }).action !== 'deny'
  }

  /** The page tries to navigate; true when the navigation goes ahead. */
  navigate(url: string): boolean {
    let prevented = false
    const event: NavigationEvent = { url, preventDefault: () => (prevented = true) }
    this.emit('will-navigate', event)
    if (!prevented) this.commit(url)
    return !prevented
  }
}

/**
 * When a window's full-screen state changes against when its event comes. Windows emits the
 * event first, inside `setFullScreen`, and changes the state after it, so a listener still sees
 * the old state; macOS animates the change and emits once it has ended (here: when
 * `finishFullScreenTransition` is called); elsewhere the state changes and the event follows at
 * once.
 */
export type FullScreenOrder = 'event-first' | 'deferred' | 'immediate'

const FULL_SCREEN_ORDERS: Record<string, FullScreenOrder> = {
  win32: 'event-first',
  darwin: 'deferred',
}

/** How a window reaches what the platform keeps for the whole app. */
export interface FakeWindowHooks {
  readonly os: string
  readonly screen: ShellScreen
  onClosed(window: FakeWindow): void
  onAllWorkspaces(options: AllWorkspacesOptions | undefined): void
  onProgress(progress: number): void
}

export interface AllWorkspacesOptions {
  visibleOnFullScreen?: boolean
  skipTransformProcessType?: boolean
}

/**
 * A window that keeps its state the way the platform does: maximised and full-screen windows
 * fill their display's work area or whole bounds and return to their normal bounds; the minimum
 * size holds for every size change; a destroyed window refuses every call.
 */
export class FakeWindow extends Emitter<WindowEvent> implements ShellWindow {
  readonly webContents = new FakeWebContents()
  /** Every taskbar progress value set, in order. */
  readonly progressValues: number[] = []
  /** Every `setBounds` call with its animate flag, in order. */
  readonly boundsCalls: [Rectangle, boolean | undefined][] = []
  /** What the window was asked to load: a URL, or a file path. */
  loaded: { url: string } | { file: string } | null = null
  alwaysOnTop: { flag: boolean; level?: string } = { flag: false }
  visibleOnAllWorkspaces = false
  /** How often all-workspaces visibility was set (each call hides the macOS dock for a moment). */
  allWorkspacesCalls = 0
  /** When set, all-workspaces visibility throws, as on systems that refuse it. */
  refuseAllWorkspaces = false
  /** The platform's order of full-screen state and event; by default the window's system's. */
  fullScreenOrder: FullScreenOrder
  resizable = true
  maximizable = true
  /** The macOS window buttons (close, minimise, zoom), at their fixed offset in any size. */
  windowButtonsVisible = true
  visible = false
  focused = false
  minimumSize = { width: 0, height: 0 }
  icon: FakeImage | null = null
  private normalBounds: Rectangle
  private maximized = false
  private fullScreen = false
  /** The full-screen state a deferred change is heading for. */
  private fullScreenTarget: boolean | null = null
  private minimized = false
  private destroyed = false

  constructor(
    readonly options: WindowOptions,
    readonly creationIcon: FakeImage,
    private readonly hooks: FakeWindowHooks,
  ) {
    super()
    this.fullScreenOrder = FULL_SCREEN_ORDERS[hooks.os] ?? 'immediate'
    this.minimumSize = { width: options.minWidth, height: options.minHeight }
    const { workArea } = hooks.screen.getDisplayNearestPoint({ x: 0, y: 0 })
    this.normalBounds = centredBounds(workArea, { width: options.width, height: options.height })
  }

  private assertAlive(): void {
    if (this.destroyed) throw new TypeError('Object has been destroyed')
  }

  private display() {
    return this.hooks.screen.getDisplayMatching(this.normalBounds)
  }

  private withMinimumSize(bounds: Rectangle): Rectangle {
    return {
      ...bounds,
      width: Math.max(bounds.width, this.minimumSize.width),
      height: Math.max(bounds.height, this.minimumSize.height),
    }
  }

  isDestroyed(): boolean {
    return this.destroyed
  }

  show(): void {
    this.assertAlive()
    this.visible = true
  }

  focus(): void {
    this.assertAlive()
    this.focused = true
  }

  /** Hidden, as a window is before it is first shown or while its app is hidden. */
  hide(): void {
    this.assertAlive()
    this.visible = false
  }

  /** As on Windows, a minimised window still counts as visible. */
  isVisible(): boolean {
    this.assertAlive()
    return this.visible
  }

  restore(): void {
    this.assertAlive()
    this.minimized = false
  }

  minimize(): void {
    this.assertAlive()
    this.minimized = true
  }

  /**
   * Closing first reports the close while the window still exists, then destroys it, then reports
   * it closed, then the app learns of it.
   */
  close(): void {
    this.assertAlive()
    this.emit('close')
    this.destroyed = true
    this.webContents.destroyed = true
    this.emit('closed')
    this.hooks.onClosed(this)
  }

  isMinimized(): boolean {
    this.assertAlive()
    return this.minimized
  }

  isMaximized(): boolean {
    this.assertAlive()
    return this.maximized
  }

  isFullScreen(): boolean {
    this.assertAlive()
    return this.fullScreen
  }

  maximize(): void {
    this.assertAlive()
    if (this.maximized) return
    this.maximized = true
    this.emit('maximize')
  }

  unmaximize(): void {
    this.assertAlive()
    if (!this.maximized) return
    this.maximized = false
    this.emit('unmaximize')
  }

  setFullScreen(flag: boolean): void {
    this.assertAlive()
    if ((this.fullScreenTarget ?? this.fullScreen) === flag) return
    const event = flag ? 'enter-full-screen' : 'leave-full-screen'
    if (this.fullScreenOrder === 'deferred') {
      this.fullScreenTarget = flag
    } else if (this.fullScreenOrder === 'event-first') {
      this.emit(event)
      this.fullScreen = flag
    } else {
      this.fullScreen = flag
      this.emit(event)
    }
  }

  /** Ends a deferred full-screen change, as the end of the macOS animation does. */
  finishFullScreenTransition(): void {
    if (this.fullScreenTarget === null || this.destroyed) return
    this.fullScreen = this.fullScreenTarget
    this.fullScreenTarget = null
    this.emit(this.fullScreen ? 'enter-full-screen' : 'leave-full-screen')
  }

  getBounds(): Rectangle {
    this.assertAlive()
    if (this.fullScreen) return { ...this.display().bounds }
    if (this.maximized) return { ...this.display().workArea }
    return { ...this.normalBounds }
  }

  getNormalBounds(): Rectangle {
    this.assertAlive()
    return { ...this.normalBounds }
  }

  setBounds(bounds: Rectangle, animate?: boolean): void {
    this.assertAlive()
    this.boundsCalls.push([{ ...bounds }, animate])
    this.normalBounds = this.withMinimumSize(bounds)
  }

  setSize(width: number, height: number): void {
    this.assertAlive()
    this.normalBounds = this.withMinimumSize({ ...this.normalBounds, width, height })
  }

  center(): void {
    this.assertAlive()
    const { width, height } = this.normalBounds
    this.normalBounds = centredBounds(this.display().workArea, { width, height })
  }

  /** A window smaller than its new minimum grows to it at once. */
  setMinimumSize(width: number, height: number): void {
    this.assertAlive()
    this.minimumSize = { width, height }
    this.normalBounds = this.withMinimumSize(this.normalBounds)
  }

  setResizable(resizable: boolean): void {
    this.assertAlive()
    this.resizable = resizable
  }

  setMaximizable(maximizable: boolean): void {
    this.assertAlive()
    this.maximizable = maximizable
  }

  setWindowButtonVisibility(visible: boolean): void {
    this.assertAlive()
    if (this.hooks.os !== 'darwin')
      throw new TypeError('win.setWindowButtonVisibility is not a function')
    this.windowButtonsVisible = visible
  }

  /**
   * A double-click on the page's drag region. On Windows the region acts as the native title
   * bar, which maximises a window that may be maximised even when it can't be resized; elsewhere
   * only a resizable window is maximised.
   */
  doubleClickDragRegion(): void {
    this.assertAlive()
    if (this.maximizable && (this.hooks.os === 'win32' || this.resizable)) this.maximize()
  }

  setAlwaysOnTop(flag: boolean, level?: 'floating'): void {
    this.assertAlive()
    this.alwaysOnTop = level === undefined ? { flag } : { flag, level }
  }

  setVisibleOnAllWorkspaces(visible: boolean, options?: AllWorkspacesOptions): void {
    this.assertAlive()
    if (this.refuseAllWorkspaces) throw new Error('Not supported on this desktop')
    this.visibleOnAllWorkspaces = visible
    this.allWorkspacesCalls++
    this.hooks.onAllWorkspaces(options)
  }

  setProgressBar(progress: number): void {
    this.assertAlive()
    this.progressValues.push(progress)
    this.hooks.onProgress(progress)
  }

  loadURL(url: string): Promise<void> {
    this.assertAlive()
    this.loaded = { url }
    this.webContents.commit(url)
    return Promise.resolve()
  }

  loadFile(path: string): Promise<void> {
    this.assertAlive()
    this.loaded = { file: path }
    this.webContents.commit(pathToFileURL(path).href)
    return Promise.resolve()
  }

  /** The platform reports the window ready to show. */
  becomeReadyToShow(): void {
    this.emit('ready-to-show')
  }
}
