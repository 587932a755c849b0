import { type MessageBoxOptions, type ShellWindow } from './platform'
import { liveMainWindow, type Shell } from './shell'
import { UPDATE_FEED_BASE } from './update-feed'

const FIRST_CHECK_DELAY_MS = 5000

const RESTART_NOW = 0
const LATER = 1

export const RESTART_DIALOG: MessageBoxOptions = {
  type: 'info',
  title: 'Ostrel Update',
  message: 'A new version of Ostrel has been downloaded.',
  detail:
    'It will be installed automatically when you close the app. Restart now to update immediately?',
  buttons: ['Restart now', 'Later'],
  defaultId: LATER,
  // Escape or closing the box means "Later".
  cancelId: LATER,
  noLink: true,
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Downloads found updates without asking and installs a downloaded one when the app quits. */
export function configureUpdater(shell: Shell): void {
  const { updater } = shell.platform
  updater.autoDownload = true
  updater.autoInstallOnAppQuit = true
}

/**
 * The window the restart dialog attaches to. On macOS a box without a parent is
 * application-modal, and the main process (tray countdown, the page's messages) would wait until
 * it is answered; attached to a window in view it is a sheet and nothing waits. A minimised or
 * hidden window would hide the sheet with it, and the mini window is narrower than the sheet,
 * which would hang off it, so the box then stands on its own. Elsewhere a box of its own waits
 * for nothing, while one with a parent would lock that window until answered.
 */
function dialogParent(shell: Shell): ShellWindow | null {
  const window = liveMainWindow(shell)
  if (shell.platform.os !== 'darwin' || !window || shell.state.isMiniActive) return null
  return window.isVisible() && !window.isMinimized() ? window : null
}

async function offerRestart(shell: Shell): Promise<void> {
  const { platform } = shell
  try {
    const { response } = await platform.showMessageBox(dialogParent(shell), RESTART_DIALOG)
    // A visible installer run, and the app starts again after it.
    if (response === RESTART_NOW) platform.updater.quitAndInstall(false, true)
  } catch (error) {
    console.warn('Update dialog failed:', error)
  }
}

/** In a packaged build: points the updater at the feed and checks it once, 5 s from now. */
export function setupAutoUpdate(shell: Shell): void {
  const { app, updater } = shell.platform
  if (!app.isPackaged) return
  try {
    updater.setFeedURL({ provider: 'generic', url: UPDATE_FEED_BASE })
  } catch (error) {
    console.warn('Failed to set update feed:', error)
    return
  }
  updater.on('update-downloaded', () => void offerRestart(shell))
  updater.on('error', (error) => {
    console.warn('Auto-update error (offline or feed unreachable):', messageOf(error))
  })
  setTimeout(() => {
    Promise.resolve()
      .then(() => updater.checkForUpdates())
      .then((result) => {
        // A failed download is reported on 'error' too, which has logged it already.
        result?.downloadPromise?.catch(() => {})
      })
      .catch((error: unknown) => console.warn('Update check failed:', messageOf(error)))
  }, FIRST_CHECK_DELAY_MS)
}
