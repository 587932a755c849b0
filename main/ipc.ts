import { appPageUrl, isAppPage } from './page-location'
import { type IpcEvent, type ShellWindow } from './platform'
import { liveMainWindow, type Shell } from './shell'

/** A check that a message's payload has the form its channel expects. */
export type PayloadGuard<T> = (value: unknown) => value is T

/** For channels that carry nothing. */
export const noPayload: PayloadGuard<undefined> = (value): value is undefined => value === undefined

/**
 * The main window, when the message comes from the top frame of that window's own page; null
 * for any other sender, a subframe, a frame that has gone or a page from elsewhere.
 */
export function mainPageWindow(shell: Shell, event: IpcEvent): ShellWindow | null {
  const window = liveMainWindow(shell)
  if (!window || shell.platform.windowFromContents(event.sender) !== window) return null
  const frame = event.senderFrame
  const top = event.sender.mainFrame
  if (!frame || frame.processId !== top.processId || frame.routingId !== top.routingId) return null
  return isAppPage(frame.url, appPageUrl(shell)) ? window : null
}

/** Listens on a one-way channel; malformed messages or any from elsewhere are dropped. */
export function onMainPageMessage<T>(
  shell: Shell,
  channel: string,
  isPayload: PayloadGuard<T>,
  handler: (window: ShellWindow, payload: T) => void,
): void {
  shell.platform.ipc.on(channel, (event, payload) => {
    const window = mainPageWindow(shell, event)
    if (window && isPayload(payload)) handler(window, payload)
  })
}

/** Answers a request from the main page; any other sender gets the fallback answer. */
export function handleMainPageRequest<T>(
  shell: Shell,
  channel: string,
  answer: (window: ShellWindow) => T,
  fallback: T,
): void {
  shell.platform.ipc.handle(channel, (event) => {
    const window = mainPageWindow(shell, event)
    return window ? answer(window) : fallback
  })
}
