import { CHANNELS, type TrayAction } from '../bridge/contract'
import { type ShellImage } from './platform'
import { liveMainWindow, PRODUCT_NAME, type Shell } from './shell'
import { menuSignature, trayMenuItems, trayTooltip } from './tray-menu'

const TRAY_ICON_SIZE = { width: 18, height: 18 }

/** Sends a tray action to the main window's page; without a main window it is dropped. */
export function sendTrayAction(shell: Shell, action: TrayAction): void {
  liveMainWindow(shell)?.webContents.send(CHANNELS.trayAction, action)
}

/**
 * Brings the main window to the front, out of the taskbar when minimised. Once it has closed (the
 * macOS app stays without one), a new one opens, as a click on the Dock icon would.
 */
export function showMainWindow(shell: Shell): void {
  if (!shell.state.mainWindowRef) {
    shell.state.openWindow()
    return
  }
  const window = liveMainWindow(shell)
  if (!window) return
  if (window.isMinimized()) window.restore()
  window.show()
  window.focus()
}

/** Brings tooltip, menu-bar title and menu up to date with the last tray state and mini mode. */
export function updateTrayDisplay(shell: Shell): void {
  const { platform, state } = shell
  const tray = state.trayRef
  if (!tray || tray.isDestroyed()) return
  const timer = state.lastTrayState
  // Linux trays rarely show tooltips and the menu bar title exists on macOS only.
  if (platform.os !== 'linux') tray.setToolTip(trayTooltip(timer))
  if (platform.os === 'darwin') tray.setTitle(timer.isRunning ? timer.formattedTime : '')
  const menuState = {
    timer,
    isMiniActive: state.isMiniActive,
    hasWindow: liveMainWindow(shell) !== null,
  }
  const signature = menuSignature(menuState)
  if (signature === state.lastMenuSignature) return
  state.lastMenuSignature = signature
  platform.setTrayMenu(
    tray,
    trayMenuItems(menuState, {
      send: (action) => sendTrayAction(shell, action),
      showWindow: () => showMainWindow(shell),
      quit: () => platform.app.quit(),
    }),
  )
}

/**
 * Creates the tray once per process; a failure leaves the app running without one. A tray made
 * for an earlier window only brings its menu up to date for the new one.
 */
export function setupTray(shell: Shell, appIcon: ShellImage): void {
  const { platform, state } = shell
  if (state.trayRef && !state.trayRef.isDestroyed()) {
    updateTrayDisplay(shell)
    return
  }
  try {
    const image = appIcon.isEmpty() ? appIcon : appIcon.resize(TRAY_ICON_SIZE)
    const tray = platform.createTray(image)
    state.trayRef = tray
    tray.setToolTip(PRODUCT_NAME)
    state.lastMenuSignature = ''
    tray.on('click', () => showMainWindow(shell))
    updateTrayDisplay(shell)
  } catch (error) {
    console.warn('Tray initialization skipped:', error)
  }
}
