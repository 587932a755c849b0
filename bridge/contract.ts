/**
 * The one contract between the shell and the interface page: channel names, the records that
 * cross the bridge, the page-side `windowControls` interface and the guards the shell uses on
 * everything it receives.
 */

/** Every message channel of the window bridge, by role. */
export const CHANNELS = {
  minimize: 'window:minimize',
  toggleMaximize: 'window:toggle-maximize',
  close: 'window:close',
  isMaximized: 'window:is-maximized',
  maximizedChange: 'window:maximized-change',
  setMiniMode: 'window:set-mini-mode',
  updateTrayTimer: 'tray:update-timer',
  trayAction: 'tray:action',
} as const

export type ChannelName = (typeof CHANNELS)[keyof typeof CHANNELS]

/** A one-way probe the shell answers on its own console; nothing in the page sends it. */
export const PING_CHANNEL = 'ping'

/** The page-wide names under which the bridge places its objects. */
export const BRIDGE_GLOBALS = {
  /** Holds `windowControls`. */
  api: 'api',
  /** Holds the bridge's channel-bound message object; nothing in the page reads it. */
  messenger: 'electron',
} as const

/** The timer as the tray, the menu-bar title and the taskbar show it. */
export interface TrayTimerState {
  /** Whole minutes and seconds, two digits each at least, joined by a colon ("04:59", "125:07"). */
  formattedTime: string
  /** The mode's English label: "Focus", "Short Break", "Long Break" or "Flow". */
  modeLabel: string
  isRunning: boolean
  /** Share of the countdown done, 0 to 1; always 0 in flow. */
  progress: number
}

export const TRAY_ACTIONS = ['toggle-start', 'skip', 'toggle-mini'] as const

/** What a tray menu choice (or the global shortcut) asks the page to do. */
export type TrayAction = (typeof TRAY_ACTIONS)[number]

/** The bridge object the shell places under `window.api.windowControls`. */
export interface WindowControls {
  /** The operating system id as the desktop platform names it ("darwin", "win32", "linux"…). */
  platform: string
  minimize(): void
  toggleMaximize(): void
  close(): void
  isMaximized(): Promise<boolean>
  /** Subscribes to maximised-state changes; returns its own unsubscribe. */
  onMaximizedChange(callback: (isMaximized: boolean) => void): () => void
  setMiniMode(enabled: boolean): void
  updateTrayTimer(state: TrayTimerState): void
  /** Subscribes to tray actions; returns its own unsubscribe. */
  onTrayAction(callback: (action: TrayAction) => void): () => void
}

/** The page-wide object the bridge exposes. */
export interface BridgeApi {
  windowControls: WindowControls
}

/** True for a well-formed tray state: the four fields with their types, progress a finite number. */
export function isTrayTimerState(value: unknown): value is TrayTimerState {
  if (typeof value !== 'object' || value === null) return false
  const v = value as Record<string, unknown>
  return (
    typeof v.formattedTime === 'string' &&
    typeof v.modeLabel === 'string' &&
    typeof v.isRunning === 'boolean' &&
    typeof v.progress === 'number' &&
    Number.isFinite(v.progress)
  )
}

/** True for the mini-mode flag's only valid form, a boolean. */
export function isMiniModeFlag(value: unknown): value is boolean {
  return typeof value === 'boolean'
}

/** True for one of the three tray actions. */
export function isTrayAction(value: unknown): value is TrayAction {
  return typeof value === 'string' && (TRAY_ACTIONS as readonly string[]).includes(value)
}

/** Minutes and seconds of max(0, seconds), each at least two digits, joined by a colon. */
export function formatClock(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds))
  const minutes = Math.floor(s / 60)
  const seconds = s % 60
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`
}
