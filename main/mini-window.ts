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

/** Some platforms refuse all-workspaces visibility; the mini window then stays on its own. */
function setOnAllWorkspaces(window: ShellWindow, visible: boolean): void {
  try {
    if (visible) window.setVisibleOnAllWorkspaces(true, { visibleOnFullScreen: true })
    else window.setVisibleOnAllWorkspaces(false)
  } catch {
    // Refused: the window is simply shown on its own workspace.
  }
}

function enterMiniMode(shell: Shell, window: ShellWindow): void {
  if (window.isFullScreen()) {
    // Leaving full screen is an animation on macOS and a request that the window manager grants
    // later elsewhere; bounds set before it ends would be undone by it, so the entry goes on
    // once the window has left (unless mini mode was turned off meanwhile).
    window.once('leave-full-screen', () => {
      if (shell.state.isMiniActive && !window.isDestroyed()) enterMiniMode(shell, window)
    })
    window.setFullScreen(false)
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
}

function leaveMiniMode(shell: Shell, window: ShellWindow, wasMini: boolean): void {
  const { screen } = shell.platform
  window.setAlwaysOnTop(false)
  // Undoing all-workspaces hides the macOS dock and window for a moment; the page asks to leave
  // at every load, so only a window that was floating is asked.
  if (wasMini) setOnAllWorkspaces(window, false)
  window.setResizable(true)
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
