import { type AppMenuItem, type MenuRole } from './platform'
import { PRODUCT_NAME, type Shell } from './shell'

const separator: AppMenuItem = { type: 'separator' }
const roles = (...names: (MenuRole | '-')[]): AppMenuItem[] =>
  names.map((role) => (role === '-' ? separator : { role }))

/**
 * The macOS menu bar. macOS routes copy and paste, Command+W, Command+M and Command+Q through it,
 * so it holds the standard items for them. An installed build has nothing that reloads the page,
 * which would lose the running session, nor the developer tools; a development build keeps both.
 */
export function macMenu(isPackaged: boolean): AppMenuItem[] {
  const view: AppMenuItem[] = isPackaged
    ? []
    : [{ label: 'View', submenu: roles('reload', 'forceReload', 'toggleDevTools') }]
  return [
    {
      label: PRODUCT_NAME,
      submenu: roles('about', '-', 'hide', 'hideOthers', 'unhide', '-', 'quit'),
    },
    {
      label: 'Edit',
      submenu: roles(
        'undo',
        'redo',
        '-',
        'cut',
        'copy',
        'paste',
        'pasteAndMatchStyle',
        'delete',
        'selectAll',
      ),
    },
    ...view,
    { label: 'Window', role: 'window', submenu: roles('minimize', 'zoom', 'close', '-', 'front') },
  ]
}

/**
 * Sets the application menu, replacing the platform's default one (File, Edit, View, Window, with
 * reload and developer tools). Windows and Linux get none: the page draws its own title bar, and
 * their text fields copy and paste without a menu.
 */
export function setupApplicationMenu(shell: Shell): void {
  const { app, os } = shell.platform
  shell.platform.setApplicationMenu(os === 'darwin' ? macMenu(app.isPackaged) : null)
}
