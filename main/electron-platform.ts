/*
 * Builds the object through which the rest of the shell reaches Electron. Several modules, such as
 * `app`, `screen` and `ipcMain`, are handed over as they are; the others are wrapped in small
 * functions that turn the shell's plain data, such as menu item lists, into Electron objects. The
 * wrappers keep no state of their own.
 */
import { electronApp, optimizer } from '@electron-toolkit/utils'
import {
  app,
  BrowserWindow,
  dialog,
  globalShortcut,
  Menu,
  nativeImage,
  screen,
  session,
  shell,
  ipcMain,
  type NativeImage,
  type Tray as TrayType,
  Tray,
  type WebContents,
} from 'electron'
// The updater is a CommonJS module whose `autoUpdater` export Node's ES module loader cannot
// see by name, so it is taken from the default export.
import electronUpdater from 'electron-updater'
import {
  type AppMenuItem,
  type ShellPlatform,
  type TrayMenuItem,
  type WindowOptions,
} from './platform'

/** The shell's platform, built from Electron. */
export function createElectronPlatform(): ShellPlatform {
  return {
    os: process.platform,
    env: process.env,
    argv: process.argv,
    app,
    screen,
    ipc: ipcMain,
    globalShortcut,
    updater: electronUpdater.autoUpdater,
    setAppUserModelId: (id: string) => electronApp.setAppUserModelId(id),
    watchWindowShortcuts: (window: BrowserWindow) => optimizer.watchWindowShortcuts(window),
    loadImage: (path: string) => nativeImage.createFromPath(path),
    // The icon travels apart from the options and is merged in last, so it wins over an `icon` key
    // in them.
    createWindow: (options: WindowOptions, icon: NativeImage) =>
      new BrowserWindow({ ...options, icon }),
    setWindowIcon: (window: BrowserWindow, icon: NativeImage) => window.setIcon(icon),
    windowFromContents: (contents: WebContents) => BrowserWindow.fromWebContents(contents),
    createTray: (image: NativeImage) => new Tray(image),
    setTrayMenu: (tray: TrayType, items: TrayMenuItem[]) =>
      tray.setContextMenu(Menu.buildFromTemplate(items)),
    // Null passes through the `&&` unchanged, and Electron takes it as the order to remove the
    // menu on Windows and Linux.
    setApplicationMenu: (menu: AppMenuItem[] | null) =>
      Menu.setApplicationMenu(menu && Menu.buildFromTemplate(menu)),
    // Electron takes the parent as an optional first argument, so a null parent needs the other
    // call form, which shows a dialog that belongs to no window.
    showMessageBox: (parent: BrowserWindow | null, options) =>
      parent ? dialog.showMessageBox(parent, options) : dialog.showMessageBox(options),
    openExternal: (url) => shell.openExternal(url),
    // Electron gives out the default session only once the app is ready, so this must not be
    // called before then.
    setPermissionPolicy: (isAllowed) => {
      const { defaultSession } = session
      defaultSession.setPermissionRequestHandler((_contents, permission, callback) =>
        callback(isAllowed(permission)),
      )
      // Chromium asks in two ways: requests are answered through a callback, checks by the
      // returned value. Both go to `isAllowed`, so the two answers can't disagree.
      defaultSession.setPermissionCheckHandler((_contents, permission) => isAllowed(permission))
    },
  } satisfies ShellPlatform
}
