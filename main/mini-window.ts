import { type ShellWindow } from './platform'
import { type Shell } from './shell'
import { updateTrayDisplay } from './tray'
import {
  centredBounds,
  centreOf,
  isOnSomeDisplay,
  MINI_MINIMUM_SIZE,
  miniWindowBounds,
  NORMAL_MINIMUM_SIZE,
  NORMAL_WINDOW_SIZE,
} from './window-geometry'

/**
 * Some platforms refuse all-workspaces visibility; the mini window then stays on its own. On
 * macOS floating over full-screen spaces turns the whole app into an accessory app, with no Dock
 * icon and no place in the app switcher, until the visibility is undone on a window.
 */
function setOnAllWorkspaces(window: ShellWindow, visible: boolean): void {
  try {
    if (visible) window.setVisibleOnAllWorkspaces(true, { visibleOnFullScreen: true })
    else window.setVisibleOnAllWorkspaces(false)
  } catch {
    // Refused: the window is simply shown on its own workspace.
  }
}

/**
 * Takes the window out of full screen and goes on with the entry once it has left, unless mini
 * mode was turned off meanwhile. Bounds set before the exit ends would be undone by it. The
 * event comes in one of three orders: on Windows inside `setFullScreen` and before the state
 * changes, on macOS once the animation has ended, elsewhere just after the change. So the entry
 * goes on from the next turn of the event loop, never from inside the listener, and one entry at
 * most waits, however often mini mode is turned on meanwhile.
 */
function enterAfterFullScreen(shell: Shell, window: ShellWindow): void {
  if (shell.state.miniEntryWaiting === window) return
  shell.state.miniEntryWaiting = window
  window.once('leave-full-screen', () => {
    setTimeout(() => {
      if (shell.state.miniEntryWaiting !== window) return
      shell.state.miniEntryWaiting = null
      if (shell.state.isMiniActive && !window.isDestroyed()) enterMiniMode(shell, window)
    }, 0)
  })
  window.setFullScreen(false)
}

function enterMiniMode(shell: Shell, window: ShellWindow): void {
  // From the tray the window may be minimised or hidden; the floating window must show.
  if (window.isMinimized()) window.restore()
  if (!window.isVisible()) window.show()
  if (window.isFullScreen()) {
    enterAfterFullScreen(shell, window)
    return
  }
  if (window.isMaximized()) window.unmaximize()
  // Leaving full screen or maximised completes later on some systems; the normal bounds are
  // already the ones the window returns to.
  const bounds = window.getNormalBounds()
  shell.state.savedNormalBounds = bounds
  const { workArea } = shell.platform.screen.getDisplayMatching(bounds)
  window.setMinimumSize(MINI_MINIMUM_SIZE.width, MINI_MINIMUM_SIZE.height)
  window.setAlwaysOnTop(true, 'floating')
  setOnAllWorkspaces(window, true)
  window.setBounds(miniWindowBounds(workArea), true)
  window.setResizable(false)
  // On Windows the mini view's drag region acts as the native title bar, whose double-click
  // maximises even a window that can't be resized.
  window.setMaximizable(false)
  // The macOS window buttons keep their offset in any size, over the mini view's first row.
  if (shell.platform.os === 'darwin') window.setWindowButtonVisibility(false)
}

function leaveMiniMode(shell: Shell, window: ShellWindow, wasMini: boolean): void {
  const { screen } = shell.platform
  window.setAlwaysOnTop(false)
  // Undoing all-workspaces hides the macOS Dock and window for a moment; the page asks to leave
  // at every load, so only a window that was floating is asked.
  if (wasMini) setOnAllWorkspaces(window, false)
  window.setResizable(true)
  window.setMaximizable(true)
  if (shell.platform.os === 'darwin') window.setWindowButtonVisibility(true)
  window.setMinimumSize(NORMAL_MINIMUM_SIZE.width, NORMAL_MINIMUM_SIZE.height)
  const saved = shell.state.savedNormalBounds
  if (!saved) {
    window.setSize(NORMAL_WINDOW_SIZE.width, NORMAL_WINDOW_SIZE.height, true)
    window.center()
  } else if (isOnSomeDisplay(saved, screen.getAllDisplays())) {
    window.setBounds(saved, true)
  } else {
    // The display the window stood on has gone since; bring it back where it can be seen.
    const { workArea } = screen.getDisplayNearestPoint(centreOf(saved))
    window.setBounds(centredBounds(workArea, NORMAL_WINDOW_SIZE), true)
  }
}

/**
 * Turns the main window into the floating mini window or back. A repeated entry changes nothing,
 * so the saved normal bounds are never replaced by the mini window's own.
 */
export function setMiniMode(shell: Shell, window: ShellWindow, enabled: boolean): void {
  const wasMini = shell.state.isMiniActive
  shell.state.isMiniActive = enabled
  if (!enabled) leaveMiniMode(shell, window, wasMini)
  else if (!wasMini) enterMiniMode(shell, window)
  updateTrayDisplay(shell)
}

/**
 * A window that closes in mini mode (Command+W, a quit) gives the app its Dock icon back while it
 * still exists; once gone, nothing would, and a later window would have no Dock icon either.
 */
export function releaseMiniWindow(shell: Shell, window: ShellWindow): void {
  if (shell.state.isMiniActive) setOnAllWorkspaces(window, false)
}
