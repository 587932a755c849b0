import { pathToFileURL } from 'node:url'
import { type Shell } from './shell'

/** The development server's address, honoured only by an unpackaged build. */
export function devServerUrl(shell: Shell): string | null {
  const { app, env } = shell.platform
  const url = env.ELECTRON_RENDERER_URL
  return !app.isPackaged && url ? url : null
}

/** The address of the app's own page: the development server's, else the installed page file's. */
export function appPageUrl(shell: Shell): string {
  return devServerUrl(shell) ?? pathToFileURL(shell.paths.page).href
}

function parse(url: string): URL | null {
  try {
    return new URL(url)
  } catch {
    return null
  }
}

function decodedPath(url: URL): string {
  try {
    return decodeURIComponent(url.pathname)
  } catch {
    return url.pathname
  }
}

/**
 * True when `url` shows the app's own page. Every file address has the same opaque origin, so a
 * page file counts only as that very file; a served page counts by its origin.
 */
export function isAppPage(url: string, pageUrl: string): boolean {
  const candidate = parse(url)
  const page = parse(pageUrl)
  if (!candidate || !page) return false
  if (page.protocol === 'file:') {
    return (
      candidate.protocol === 'file:' &&
      candidate.host === page.host &&
      decodedPath(candidate) === decodedPath(page)
    )
  }
  return candidate.origin === page.origin
}

/**
 * The address the system browser may open, as parsed (http and https only), or null. The parsed
 * form is what was checked; the raw text would be read again by the system's own rules.
 */
export function browserLink(url: string): string | null {
  const parsed = parse(url)
  return parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:')
    ? parsed.href
    : null
}
