import { type TrayTimerState } from '../bridge/contract'
import { type Rectangle, type ShellPlatform, type ShellTray, type ShellWindow } from './platform'

/** Where the installed shell finds its bridge script, its page and its icon. */
export interface ShellPaths {
  preload: string
  page: string
  icon: string
}

/** What the shell holds for the whole life of the process. */
export interface ShellState {
  /** Set by `createWindow`, cleared once the window has closed. */
  mainWindowRef: ShellWindow | null
  trayRef: ShellTray | null
  /** The window's bounds saved on entering mini mode. */
  savedNormalBounds: Rectangle | null
  isMiniActive: boolean
  /** The window whose mini-mode entry waits for it to leave full screen. */
  miniEntryWaiting: ShellWindow | null
  /** The last tray state from the page. */
  lastTrayState: TrayTimerState
  /** The signature of the tray menu now installed. */
  lastMenuSignature: string
  /** The taskbar progress last set, in whole percent; -1 for none. */
  lastProgressBucket: number
  /**
   * Opens a new main window. Start-up sets it; the tray calls it once the window has closed, which
   * happens on macOS only, where the app goes on without one.
   */
  openWindow: () => void
}

/** The shell: its platform, its installed files and its state. */
export interface Shell {
  readonly platform: ShellPlatform
  readonly paths: ShellPaths
  readonly state: ShellState
}

export const PRODUCT_NAME = 'Ostrel'
export const APP_USER_MODEL_ID = 'com.ostrel.app'
/** Command on macOS, Control elsewhere, with Shift and Space: starts or pauses the timer. */
export const GLOBAL_SHORTCUT = 'CommandOrControl+Shift+Space'

/** The tray state before any page has spoken, and again once the window has gone. */
export const RESTING_TRAY_STATE: TrayTimerState = {
  formattedTime: '25:00',
  modeLabel: 'Focus',
  isRunning: false,
  progress: 0,
}

/** A shell with its start values: no window, no tray, normal mode, the timer at 25:00 paused. */
export function createShell(platform: ShellPlatform, paths: ShellPaths): Shell {
  return {
    platform,
    paths,
    state: {
      mainWindowRef: null,
      trayRef: null,
      savedNormalBounds: null,
      isMiniActive: false,
      miniEntryWaiting: null,
      lastTrayState: RESTING_TRAY_STATE,
      lastMenuSignature: '',
      lastProgressBucket: -1,
      openWindow: () => {},
    },
  }
}

/** The main window while it exists and has not been destroyed. */
export function liveMainWindow(shell: Shell): ShellWindow | null {
  const window = shell.state.mainWindowRef
  return window && !window.isDestroyed() ? window : null
}
