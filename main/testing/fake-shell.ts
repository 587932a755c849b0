import { CHANNELS, type TrayTimerState } from '../../bridge/contract'
import { createShell, type ShellPaths } from '../shell'
import { startShell } from '../start-up'
import { createFakePlatform, type FakePlatformOptions, fromPage } from './fake-platform'
import { type FakeWindow } from './fake-window'

export const PATHS: ShellPaths = {
  preload: '/opt/Ostrel/resources/app/out/preload/preload.cjs',
  page: '/opt/Ostrel/resources/app/out/renderer/index.html',
  icon: '/opt/Ostrel/resources/app/resources/icon.png',
}

/** A shell started on the in-memory platform, past the ready handler, with its page loaded. */
export async function startFakeShell(options: FakePlatformOptions = {}) {
  const fake = createFakePlatform({ imageFiles: [PATHS.icon], ...options })
  const shell = createShell(fake.platform, PATHS)
  startShell(shell)
  await fake.app.becomeReady()
  const window = fake.windows[0]

  return {
    fake,
    shell,
    window,
    tray: fake.trays[0],
    /** The main window's page sends a one-way message. */
    send(channel: string, ...args: unknown[]): void {
      fake.ipc.send(channel, fromPage(latestWindow()), ...args)
    },
    /** The page sends a tray state, the fields given over a paused focus at 25:00. */
    sendTray(state: Partial<TrayTimerState>): void {
      const full: TrayTimerState = {
        formattedTime: '25:00',
        modeLabel: 'Focus',
        isRunning: false,
        progress: 0,
        ...state,
      }
      fake.ipc.send(CHANNELS.updateTrayTimer, fromPage(latestWindow()), full)
    },
  }

  function latestWindow(): FakeWindow {
    const last = fake.windows.at(-1)
    if (!last) throw new Error('No window was created')
    return last
  }
}

export type FakeShell = Awaited<ReturnType<typeof startFakeShell>>
