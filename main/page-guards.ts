import { appPageUrl, browserLink, isAppPage } from './page-location'
import { type ShellWindow } from './platform'
import { type Shell } from './shell'

/** The only permissions the page uses: its notifications and full screen. */
const ALLOWED_PERMISSIONS: ReadonlySet<string> = new Set(['notifications', 'fullscreen'])

/** True for a permission the page may have; every other request is refused. */
export function isAllowedPermission(permission: string): boolean {
  return ALLOWED_PERMISSIONS.has(permission)
}

/**
 * Keeps the window on the app's page: requests for new windows become links in the system
 * browser (web addresses only) and navigation anywhere else is refused.
 */
export function guardPage(shell: Shell, window: ShellWindow): void {
  const { webContents } = window
  webContents.setWindowOpenHandler(({ url }) => {
    const link = browserLink(url)
    if (link) {
      shell.platform.openExternal(link).catch((error: unknown) => {
        console.warn('Failed to open link in the browser:', error)
      })
    }
    return { action: 'deny' }
  })
  webContents.on('will-navigate', (event) => {
    if (!isAppPage(event.url, appPageUrl(shell))) event.preventDefault()
  })
}
