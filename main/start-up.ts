import { setupApplicationMenu } from './app-menu'
import { registerBridgeHandlers } from './bridge-handlers'
import { needsX11Relaunch, relaunchUnderX11 } from './display-server'
import { registerGlobalShortcut } from './global-shortcut'
import { createWindow } from './main-window'
import { isAllowedPermission } from './page-guards'
import { APP_USER_MODEL_ID, PRODUCT_NAME, type Shell } from './shell'
import { showMainWindow } from './tray'
import { configureUpdater, setupAutoUpdate } from './updater'

/** The ready handler: names the app, sets up updates, bridge and shortcut, opens the window. */
export function onAppReady(shell: Shell): void {
  const { app } = shell.platform
  app.setName(PRODUCT_NAME)
  shell.platform.setAppUserModelId(APP_USER_MODEL_ID)
  setupApplicationMenu(shell)
  setupAutoUpdate(shell)
  app.on('browser-window-created', (_event, window) => shell.platform.watchWindowShortcuts(window))
  shell.platform.setPermissionPolicy(isAllowedPermission)
  registerBridgeHandlers(shell)
  registerGlobalShortcut(shell)
  shell.state.openWindow = () => createWindow(shell)
  createWindow(shell)
  // macOS keeps the app without a window; activating it again brings one back.
  app.on('activate', () => {
    if (!shell.state.mainWindowRef) createWindow(shell)
  })
}

/** Starts the shell: what must happen before the app is ready, then the ready handler. */
export function startShell(shell: Shell): void {
  const { app, os } = shell.platform
  // A second app would add a second tray icon, find the global shortcut taken and write the same
  // stored records as the first page, each page overwriting the other's.
  if (!app.requestSingleInstanceLock()) {
    app.quit()
    return
  }
  if (needsX11Relaunch(shell.platform)) {
    relaunchUnderX11(shell.platform)
    return
  }
  // Another launch brings this one's window forward, in mini mode or not.
  app.on('second-instance', () => showMainWindow(shell))
  // After five minutes hidden, Chromium would wake the page's timers only once a minute, and the
  // session-end chime, notification and tray countdown would come late. Ordinary background
  // throttling stays: a hidden window stops drawing, its timers run about once a second.
  app.commandLine.appendSwitch('disable-features', 'IntensiveWakeUpThrottling')
  configureUpdater(shell)
  app.on('window-all-closed', () => {
    if (os !== 'darwin') app.quit()
  })
  app
    .whenReady()
    .then(() => onAppReady(shell))
    .catch((error: unknown) => console.error('Start-up failed:', error))
}
