import { type ShellWindow } from './platform'
import { type Shell } from './shell'

const ROUNDED_RADIUS_PX = 12

/**
 * The page's corners on Linux: the transparent window shows the desktop outside the rounded
 * root, so the document and body must stay transparent whatever the page's own rules say.
 */
export function cornerStyleCss(square: boolean): string {
  const radius = square ? 0 : ROUNDED_RADIUS_PX
  return (
    `html, body { background: transparent !important; } ` +
    `#root { border-radius: ${radius}px !important; overflow: hidden !important; }`
  )
}

/** The key of the corner rule each window's page has now, so the next one can replace it. */
const ruleInForce = new WeakMap<ShellWindow, string>()

/** Rounds the page's corners on Linux, square while maximised or full screen. */
export function syncRadius(shell: Shell, window: ShellWindow): void {
  if (window.isDestroyed() || shell.platform.os !== 'linux') return
  const square = window.isMaximized() || window.isFullScreen()
  const { webContents } = window
  // A failed injection leaves the rule in force that was injected before.
  try {
    webContents
      .insertCSS(cornerStyleCss(square))
      .then((key) => {
        const previous = ruleInForce.get(window)
        ruleInForce.set(window, key)
        // The newer rule wins already; removing the older one keeps the page from piling them up
        // (after a reload it is gone anyway, and its removal fails harmlessly).
        if (previous && !window.isDestroyed())
          webContents.removeInsertedCSS(previous).catch(() => {})
      })
      .catch(() => {})
  } catch {
    // As above: the page keeps its previous corners.
  }
}
