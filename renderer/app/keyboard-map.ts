/** What a key press asks of the root view. */
export type ShortcutAction =
  | 'closeDialog'
  | 'closeSidebar'
  | 'exitZen'
  | 'toggleSidebar'
  | 'toggleStart'
  | 'resetTimer'
  | 'skipNext'
  | 'toggleZen'
  | 'toggleFullscreen'
  | 'addMinutes'

export interface KeyPress {
  key: string
  code: string
  /** The key was aimed at a text field, a multi-line field or an editable element. */
  inEditable: boolean
}

export interface ViewState {
  hasDialog: boolean
  isSidebarOpen: boolean
  isZenMode: boolean
}

export interface Shortcut {
  action: ShortcutAction | null
  preventDefault: boolean
}

const NOTHING: Shortcut = { action: null, preventDefault: false }

const TIMER_KEYS: Record<string, ShortcutAction> = {
  r: 'resetTimer',
  s: 'skipNext',
  h: 'toggleZen',
  f: 'toggleFullscreen',
  '+': 'addMinutes',
  '=': 'addMinutes',
}

/**
 * The page's keyboard map. Modifier keys are not examined (Ctrl+S skips like S), and typing in a
 * field is never a shortcut.
 */
export function resolveShortcut(press: KeyPress, view: ViewState): Shortcut {
  if (press.inEditable) return NOTHING
  if (press.key === 'Escape') {
    if (view.hasDialog) return { action: 'closeDialog', preventDefault: false }
    if (view.isSidebarOpen) return { action: 'closeSidebar', preventDefault: false }
    if (view.isZenMode) return { action: 'exitZen', preventDefault: false }
    return NOTHING
  }
  if (view.hasDialog) return NOTHING
  if (press.key === 'm' || press.key === 'M') {
    return { action: view.isZenMode ? null : 'toggleSidebar', preventDefault: true }
  }
  if (view.isSidebarOpen) return NOTHING
  if (press.code === 'Space') return { action: 'toggleStart', preventDefault: true }
  const action = TIMER_KEYS[press.key.toLowerCase()]
  return action ? { action, preventDefault: true } : NOTHING
}

/** True when a key event is aimed at a place where the user types. */
export function isEditableTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target.isContentEditable ||
    target.closest('[contenteditable]:not([contenteditable="false"])') !== null
  )
}
