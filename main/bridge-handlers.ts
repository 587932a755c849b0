/*
 * Connects each bridge channel to its action on the main window. A message passes the sender check
 * and its payload guard before the callback runs, so the callbacks can use their arguments without
 * testing them again.
 */
import { CHANNELS, isMiniModeFlag, isTrayTimerState, PING_CHANNEL } from '../bridge/contract'
import { handleMainPageRequest, noPayload, onMainPageMessage } from './ipc'
import { setMiniMode } from './mini-window'
import { type Shell } from './shell'
import { updateTaskbarProgress } from './taskbar-progress'
import { updateTrayDisplay } from './tray'

/** Registers the shell's side of the window bridge; runs once per process. */
export function registerBridgeHandlers(shell: Shell): void {
  onMainPageMessage(shell, CHANNELS.minimize, noPayload, (window) => window.minimize())
  onMainPageMessage(shell, CHANNELS.toggleMaximize, noPayload, (window) => {
    // Maximising would blow the mini window up to the whole screen.
    if (shell.state.isMiniActive) return
    if (window.isMaximized()) window.unmaximize()
    else window.maximize()
  })
  onMainPageMessage(shell, CHANNELS.close, noPayload, (window) => window.close())
  // The closing false is the answer to requests that are not from the main page.
  handleMainPageRequest(shell, CHANNELS.isMaximized, (window) => window.isMaximized(), false)
  onMainPageMessage(shell, CHANNELS.setMiniMode, isMiniModeFlag, (window, enabled) =>
    setMiniMode(shell, window, enabled),
  )
  onMainPageMessage(shell, CHANNELS.updateTrayTimer, isTrayTimerState, (window, timer) => {
    const { formattedTime, modeLabel, isRunning, progress } = timer
    // Copied field by field to drop extras, and stored first because the updates below receive
    // only the shell, not the timer.
    shell.state.lastTrayState = { formattedTime, modeLabel, isRunning, progress }
    updateTrayDisplay(shell)
    updateTaskbarProgress(shell, window)
  })
  onMainPageMessage(shell, PING_CHANNEL, noPayload, () => console.log('pong'))
}
