import { type Page } from '@playwright/test'
import { type TrayAction, type TrayTimerState } from '../../bridge/contract'

/** What the recording bridge saw, read back from the page. */
export interface BridgeRecord {
  miniModes: boolean[]
  trayStates: TrayTimerState[]
  calls: string[]
}

declare global {
  interface Window {
    __bridge: BridgeRecord & {
      fireTrayAction(action: TrayAction): void
      fireMaximized(value: boolean): void
    }
  }
}

/**
 * Installs, before the page's scripts run, a window bridge that records what the page sends and
 * can fire tray actions and maximise events, as the desktop shell would.
 */
export async function installBridgeStub(page: Page, platform = 'linux'): Promise<void> {
  await page.addInitScript((platformName: string) => {
    const trayListeners = new Set<(action: string) => void>()
    const maximizedListeners = new Set<(value: boolean) => void>()
    const record = {
      miniModes: [] as boolean[],
      trayStates: [] as unknown[],
      calls: [] as string[],
      fireTrayAction: (action: string) => trayListeners.forEach((listener) => listener(action)),
      fireMaximized: (value: boolean) => maximizedListeners.forEach((listener) => listener(value)),
    }
    Object.assign(window, { __bridge: record })
    Object.assign(window, {
      api: {
        windowControls: {
          platform: platformName,
          minimize: () => record.calls.push('minimize'),
          toggleMaximize: () => record.calls.push('toggleMaximize'),
          close: () => record.calls.push('close'),
          isMaximized: () => Promise.resolve(false),
          onMaximizedChange: (callback: (value: boolean) => void) => {
            maximizedListeners.add(callback)
            return () => maximizedListeners.delete(callback)
          },
          setMiniMode: (enabled: boolean) => record.miniModes.push(enabled),
          updateTrayTimer: (state: unknown) => record.trayStates.push(state),
          onTrayAction: (callback: (action: string) => void) => {
            trayListeners.add(callback)
            return () => trayListeners.delete(callback)
          },
        },
      },
    })
  }, platform)
}

/** A copy of what the bridge has recorded so far. */
export function bridgeRecord(page: Page): Promise<BridgeRecord> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__bridge)) as BridgeRecord)
}
