import { GLOBAL_SHORTCUT, type Shell } from './shell'
import { sendTrayAction } from './tray'

/** Registers the global shortcut that starts or pauses the timer; the app runs on without it. */
export function registerGlobalShortcut(shell: Shell): void {
  try {
    const registered = shell.platform.globalShortcut.register(GLOBAL_SHORTCUT, () =>
      sendTrayAction(shell, 'toggle-start'),
    )
    // A combination another application holds is reported by the answer, not by an error.
    if (!registered) {
      console.warn('Global shortcut registration skipped:', `${GLOBAL_SHORTCUT} is already in use`)
    }
  } catch (error) {
    console.warn('Global shortcut registration skipped:', error)
  }
}
