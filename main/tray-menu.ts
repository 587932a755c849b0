import { type TrayAction, type TrayTimerState } from '../bridge/contract'
import { type TrayMenuItem } from './platform'
import { GLOBAL_SHORTCUT, PRODUCT_NAME } from './shell'

/** What the tray menu reflects: the timer, the mini mode, and whether a page is there to ask. */
export interface TrayMenuState {
  timer: TrayTimerState
  isMiniActive: boolean
  hasWindow: boolean
}

/** The tray tooltip: the countdown first while running, the product name first while paused. */
export function trayTooltip(state: TrayTimerState): string {
  return state.isRunning
    ? `${state.formattedTime} · ${state.modeLabel}`
    : `${PRODUCT_NAME} · ${state.modeLabel} (${state.formattedTime})`
}

/** What the tray menu shows, as one text: it changes only when the menu must be rebuilt. */
export function menuSignature({ timer, isMiniActive, hasWindow }: TrayMenuState): string {
  return `${timer.isRunning}|${timer.modeLabel}|${isMiniActive}|${hasWindow}`
}

export interface TrayMenuActions {
  send(action: TrayAction): void
  showWindow(): void
  quit(): void
}

/**
 * The tray's context menu. The timer items ask the page, so without a window they are greyed
 * out rather than offered to do nothing; the page would start afresh and could not act on a
 * session the menu names.
 */
export function trayMenuItems(
  { timer, isMiniActive, hasWindow }: TrayMenuState,
  actions: TrayMenuActions,
): TrayMenuItem[] {
  return [
    {
      label: `${PRODUCT_NAME} · ${timer.modeLabel} (${timer.isRunning ? 'Running' : 'Paused'})`,
      enabled: false,
    },
    { type: 'separator' },
    {
      label: timer.isRunning ? 'Pause Timer' : 'Start Timer',
      enabled: hasWindow,
      accelerator: GLOBAL_SHORTCUT,
      click: () => actions.send('toggle-start'),
    },
    { label: 'Skip Session', enabled: hasWindow, click: () => actions.send('skip') },
    {
      label: isMiniActive ? 'Exit Floating Mini Mode' : 'Floating Mini Mode',
      enabled: hasWindow,
      click: () => actions.send('toggle-mini'),
    },
    { type: 'separator' },
    { label: `Show ${PRODUCT_NAME}`, click: actions.showWindow },
    { label: `Quit ${PRODUCT_NAME}`, click: actions.quit },
  ]
}
