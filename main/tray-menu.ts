import { type TrayAction, type TrayTimerState } from '../bridge/contract'
import { type TrayMenuItem } from './platform'
import { GLOBAL_SHORTCUT, PRODUCT_NAME } from './shell'

/** The tray tooltip: the countdown first while running, the product name first while paused. */
export function trayTooltip(state: TrayTimerState): string {
  return state.isRunning
    ? `${state.formattedTime} · ${state.modeLabel}`
    : `${PRODUCT_NAME} · ${state.modeLabel} (${state.formattedTime})`
}

/** What the tray menu shows, as one text: it changes only when the menu must be rebuilt. */
export function menuSignature(state: TrayTimerState, isMiniActive: boolean): string {
  return `${state.isRunning}|${state.modeLabel}|${isMiniActive}`
}

export interface TrayMenuActions {
  send(action: TrayAction): void
  showWindow(): void
  quit(): void
}

/** The tray's context menu for the timer's state and the mini mode. */
export function trayMenuItems(
  state: TrayTimerState,
  isMiniActive: boolean,
  actions: TrayMenuActions,
): TrayMenuItem[] {
  return [
    {
      label: `${PRODUCT_NAME} · ${state.modeLabel} (${state.isRunning ? 'Running' : 'Paused'})`,
      enabled: false,
    },
    { type: 'separator' },
    {
      label: state.isRunning ? 'Pause Timer' : 'Start Timer',
      accelerator: GLOBAL_SHORTCUT,
      click: () => actions.send('toggle-start'),
    },
    { label: 'Skip Session', click: () => actions.send('skip') },
    {
      label: isMiniActive ? 'Exit Floating Mini Mode' : 'Floating Mini Mode',
      click: () => actions.send('toggle-mini'),
    },
    { type: 'separator' },
    { label: `Show ${PRODUCT_NAME}`, click: actions.showWindow },
    { label: `Quit ${PRODUCT_NAME}`, click: actions.quit },
  ]
}
