/*
 * Builds the page's two bridge objects over the shell's message channels and places them on the
 * page as soon as the script loads. `windowControls` has one method per task, while `messenger`
 * takes a channel name and checks it against a list for its direction. Both end in the same
 * `ipcRenderer` calls, and both subscribe through `subscribe`.
 */
import { contextBridge, ipcRenderer, type IpcRendererEvent } from 'electron'
import { type BridgeApi, BRIDGE_GLOBALS, CHANNELS, type WindowControls } from './contract'

/** Listens on a shell-to-page channel; the callback gets the payload alone, never the envelope. */
function subscribe<T>(channel: string, callback: (payload: T) => void): () => void {
  // The wrapper is kept in a constant because removal goes by identity: passing `callback` to
  // `removeListener` would match nothing and leave the subscription running.
  const listener = (_event: IpcRendererEvent, payload: T): void => callback(payload)
  ipcRenderer.on(channel, listener)
  return () => {
    ipcRenderer.removeListener(channel, listener)
  }
}

const windowControls: WindowControls = {
  platform: process.platform,
  minimize: () => ipcRenderer.send(CHANNELS.minimize),
  toggleMaximize: () => ipcRenderer.send(CHANNELS.toggleMaximize),
  close: () => ipcRenderer.send(CHANNELS.close),
  // Comparing with true turns any other answer, undefined included, into false, so the promise
  // holds a real boolean.
  isMaximized: async () => (await ipcRenderer.invoke(CHANNELS.isMaximized)) === true,
  onMaximizedChange: (callback) => subscribe(CHANNELS.maximizedChange, callback),
  setMiniMode: (enabled) => ipcRenderer.send(CHANNELS.setMiniMode, enabled),
  updateTrayTimer: (state) => ipcRenderer.send(CHANNELS.updateTrayTimer, state),
  onTrayAction: (callback) => subscribe(CHANNELS.trayAction, callback),
}

const PAGE_TO_SHELL: readonly string[] = [
  CHANNELS.minimize,
  CHANNELS.toggleMaximize,
  CHANNELS.close,
  CHANNELS.setMiniMode,
  CHANNELS.updateTrayTimer,
]
const REQUESTS: readonly string[] = [CHANNELS.isMaximized]
const SHELL_TO_PAGE: readonly string[] = [CHANNELS.maximizedChange, CHANNELS.trayAction]

/**
 * The generic message object, bound to the bridge's own channels in their own directions: the
 * page gets no road to the shell that `windowControls` does not already give it.
 */
const messenger = {
  send(channel: string, ...args: unknown[]): void {
    if (PAGE_TO_SHELL.includes(channel)) ipcRenderer.send(channel, ...args)
  },
  invoke(channel: string): Promise<unknown> {
    if (!REQUESTS.includes(channel)) return Promise.reject(new Error(`Unknown request: ${channel}`))
    return ipcRenderer.invoke(channel)
  },
  on(channel: string, callback: (payload: unknown) => void): () => void {
    return SHELL_TO_PAGE.includes(channel) ? subscribe(channel, callback) : () => {}
  },
}

const api: BridgeApi = { windowControls }

if (process.contextIsolated) {
  try {
    // Either call may throw. If this one does, the next is not reached, and the page starts with
    // neither object while the error goes to the console.
    contextBridge.exposeInMainWorld(BRIDGE_GLOBALS.messenger, messenger)
    contextBridge.exposeInMainWorld(BRIDGE_GLOBALS.api, api)
  } catch (error) {
    console.error(error)
  }
} else {
  Object.assign(globalThis, { [BRIDGE_GLOBALS.messenger]: messenger, [BRIDGE_GLOBALS.api]: api })
}
