import { CHANNELS } from '../bridge/contract'
import { syncRadius } from './corner-style'
import { devServerUrl } from './page-location'
import { guardPage } from './page-guards'
import { type ShellWindow, type WindowOptions } from './platform'
import { releaseMiniWindow } from './mini-window'
import { PRODUCT_NAME, RESTING_TRAY_STATE, type Shell } from './shell'
import { clearTaskbarProgress } from './taskbar-progress'
import { setupTray, updateTrayDisplay } from './tray'
import { NORMAL_MINIMUM_SIZE, NORMAL_WINDOW_SIZE } from './window-geometry'

const WINDOW_BACKGROUND = '#09090b'

/**
 * The main window's options: a native frame with its buttons inside the content on macOS, a
 * frameless window elsewhere (the page draws its own title bar), transparent on Linux so the
 * page can round its corners. The page runs sandboxed and isolated from the bridge script.
 */
export function mainWindowOptions(os: string, preload: string): WindowOptions {
  const isMac = os === 'darwin'
  const isLinux = os === 'linux'
  return {
    title: PRODUCT_NAME,
    ...NORMAL_WINDOW_SIZE,
    minWidth: NORMAL_MINIMUM_SIZE.width,
    minHeight: NORMAL_MINIMUM_SIZE.height,
    show: false,
    frame: isMac,
    ...(isMac ? { titleBarStyle: 'hidden', trafficLightPosition: { x: 16, y: 16 } } : {}),
    roundedCorners: true,
    transparent: isLinux,
    ...(isLinux ? {} : { backgroundColor: WINDOW_BACKGROUND }),
    autoHideMenuBar: true,
    webPreferences: {
      preload,
      sandbox: true,
      contextIsolation: true,
      nodeIntegration: false,
      // The spell checker would fetch its dictionaries from an outside server on Windows and
      // Linux; the app asks nothing of the network but its update feed.
      spellcheck: false,
    },
  }
}

/** Tells the page the window's maximised state; full screen itself is not sent. */
export function notifyMaximized(window: ShellWindow): void {
  if (window.isDestroyed()) return
  window.webContents.send(CHANNELS.maximizedChange, window.isMaximized())
}

function loadPage(shell: Shell, window: ShellWindow): void {
  const devUrl = devServerUrl(shell)
  const loading = devUrl ? window.loadURL(devUrl) : window.loadFile(shell.paths.page)
  loading.catch((error: unknown) => console.error('Failed to load the page:', error))
}

/** Creates the main window, sets up the tray once, wires the window's events and loads the page. */
export function createWindow(shell: Shell): void {
  const { platform, state } = shell
  const icon = platform.loadImage(shell.paths.icon)
  const window = platform.createWindow(mainWindowOptions(platform.os, shell.paths.preload), icon)
  state.mainWindowRef = window
  // macOS windows have no icon of their own (the dock shows the bundle's), and no setIcon.
  if (!icon.isEmpty() && platform.os !== 'darwin') platform.setWindowIcon(window, icon)
  setupTray(shell, icon)

  window.on('ready-to-show', () => window.show())
  // The page keeps no handler that could refuse a close, so a close that begins always ends.
  window.on('close', () => {
    if (state.mainWindowRef !== window) return
    clearTaskbarProgress(shell, window)
    releaseMiniWindow(shell, window)
  })
  window.on('closed', () => {
    if (state.mainWindowRef !== window) return
    state.mainWindowRef = null
    state.isMiniActive = false
    state.miniEntryWaiting = null
    state.savedNormalBounds = null
    // The timer ran in the page, which has gone with the window: the tray shows it at rest.
    state.lastTrayState = RESTING_TRAY_STATE
    updateTrayDisplay(shell)
  })
  const onStateChange = (): void => {
    notifyMaximized(window)
    syncRadius(shell, window)
  }
  window.on('maximize', onStateChange)
  window.on('unmaximize', onStateChange)
  window.on('enter-full-screen', onStateChange)
  window.on('leave-full-screen', onStateChange)
  window.webContents.on('did-finish-load', () => syncRadius(shell, window))
  guardPage(shell, window)
  loadPage(shell, window)
}
