/*
 * Loads the bridge script afresh for each test against a fake `electron` module and checks what it
 * exposes, sends and hands on. The hoisted `electron` object holds the shared state: the current
 * emitter, the map of exposed objects and the switch that makes exposure fail. `loadBridge` resets
 * the emitter and the map, sets the isolation flag and imports the script, so it has to run before
 * a test fires shell events or reads records. Events go in through `fromShell`, and outgoing
 * traffic is read back from `sent` and `invoked`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { type BridgeApi, CHANNELS, type TrayTimerState } from './contract'

/**
 * Vitest lifts `vi.mock` above the imports, so whatever its factory uses must be hoisted too. That
 * is also why the emitter class comes from a dynamic import in here.
 */
const electron = await vi.hoisted(async () => {
  const { EventEmitter } = await import('node:events')

  /** The page's end of the message channels: an emitter for shell events plus recorded sends. */
  class FakeIpcRenderer extends EventEmitter {
    sent: unknown[][] = []
    invoked: string[] = []
    /**
     * What the next `invoke` resolves to; a test overwrites it after loading, because each load
     * builds a new emitter with the default.
     */
    answer: unknown = true

    send(channel: string, ...args: unknown[]): void {
      this.sent.push([channel, ...args])
    }

    invoke(channel: string): Promise<unknown> {
      this.invoked.push(channel)
      return Promise.resolve(this.answer)
    }

    /** The shell sends an event to the page, envelope first as the platform does. */
    fromShell(channel: string, payload: unknown): void {
      this.emit(channel, { sender: 'the shell', ports: [] }, payload)
    }
  }

  const exposed = new Map<string, unknown>()
  const state = {
    ipcRenderer: new FakeIpcRenderer(),
    exposeFails: false,
    contextBridge: {
      exposeInMainWorld(name: string, value: unknown): void {
        // Read through `state` on each call, so a test can switch failure on after the fake has
        // been built.
        if (state.exposeFails) throw new Error('Cannot bind an API on top of an existing property')
        exposed.set(name, value)
      },
    },
    exposed,
    /** A fresh page: no listeners, nothing sent, nothing exposed. */
    reset(): void {
      // A new emitter drops the listeners and the recorded messages of the previous load together.
      state.ipcRenderer = new FakeIpcRenderer()
      exposed.clear()
    },
  }
  return state
})

vi.mock('electron', () => ({
  // A getter looks up the current emitter at each access. A plain property would keep the one that
  // existed when the factory ran, while `reset` replaces it on each load.
  get ipcRenderer() {
    return electron.ipcRenderer
  },
  contextBridge: electron.contextBridge,
}))

type PageGlobals = { api?: BridgeApi; electron?: Messenger }
type Messenger = {
  send(channel: string, ...args: unknown[]): void
  invoke(channel: string): Promise<unknown>
  on(channel: string, callback: (payload: unknown) => void): () => void
}
const page = globalThis as PageGlobals

/** Runs the bridge script as a new page would, with or without context isolation. */
async function loadBridge(
  contextIsolated: boolean,
): Promise<{ api: BridgeApi; messenger: Messenger }> {
  electron.reset()
  // Plain Node has no such flag on `process`. It is defined as configurable so that the next load
  // can redefine it and the cleanup can delete it.
  Object.defineProperty(process, 'contextIsolated', { value: contextIsolated, configurable: true })
  // The script does its work at the top level, so a cached module would expose nothing the second
  // time; clearing the registry makes the import run it again.
  vi.resetModules()
  await import('./preload')
  // With isolation the objects arrive through `exposeInMainWorld` and sit in the map; without it
  // the script writes them on the global object itself.
  const source = contextIsolated
    ? {
        api: electron.exposed.get('api') as BridgeApi,
        electron: electron.exposed.get('electron') as Messenger,
      }
    : page
  // The casts hide that both values are undefined when exposure failed, which the last test relies
  // on.
  return { api: source.api as BridgeApi, messenger: source.electron as Messenger }
}

// Loads without isolation write to the real global object of the test process, so their properties
// must go, or a later check that `page.api` is absent would fail.
afterEach(() => {
  delete page.api
  delete page.electron
  electron.exposeFails = false
  Reflect.deleteProperty(process, 'contextIsolated')
})

describe.each([
  ['with context isolation', true],
  ['without context isolation', false],
])('the bridge %s', (_name, contextIsolated) => {
  it('places windowControls under api, with the platform read at load', async () => {
    const { api } = await loadBridge(contextIsolated)
    expect(api.windowControls.platform).toBe(process.platform)
    // The global object carries the bridge only in the mode without isolation; with it, the script
    // must leave the global alone.
    expect(Boolean(page.api)).toBe(!contextIsolated)
  })

  it('hands each subscriber the payload alone and unsubscribes only its own listener', async () => {
    const { api } = await loadBridge(contextIsolated)
    const first = vi.fn()
    const second = vi.fn()
    const stopFirst = api.windowControls.onTrayAction(first)
    api.windowControls.onTrayAction(second)

    electron.ipcRenderer.fromShell(CHANNELS.trayAction, 'skip')
    stopFirst()
    // The repeated call proves that unsubscribing twice is harmless: the second listener still
    // gets 'toggle-mini' and remains the one listener on the channel.
    stopFirst()
    electron.ipcRenderer.fromShell(CHANNELS.trayAction, 'toggle-mini')

    expect(first.mock.calls).toEqual([['skip']])
    expect(second.mock.calls).toEqual([['skip'], ['toggle-mini']])
    expect(electron.ipcRenderer.listenerCount(CHANNELS.trayAction)).toBe(1)
  })

  it('passes maximised-state events on as plain booleans', async () => {
    const { api } = await loadBridge(contextIsolated)
    const seen = vi.fn()
    const stop = api.windowControls.onMaximizedChange(seen)
    electron.ipcRenderer.fromShell(CHANNELS.maximizedChange, true)
    stop()
    electron.ipcRenderer.fromShell(CHANNELS.maximizedChange, false)
    expect(seen.mock.calls).toEqual([[true]])
  })
})

describe('the window controls', () => {
  const tray: TrayTimerState = {
    formattedTime: '24:59',
    modeLabel: 'Focus',
    isRunning: true,
    progress: 0.01,
  }

  it.each([
    ['minimize', (api: BridgeApi) => api.windowControls.minimize(), [CHANNELS.minimize]],
    [
      'toggleMaximize',
      (api: BridgeApi) => api.windowControls.toggleMaximize(),
      [CHANNELS.toggleMaximize],
    ],
    ['close', (api: BridgeApi) => api.windowControls.close(), [CHANNELS.close]],
    [
      'setMiniMode',
      (api: BridgeApi) => api.windowControls.setMiniMode(true),
      [CHANNELS.setMiniMode, true],
    ],
    [
      'updateTrayTimer',
      (api: BridgeApi) => api.windowControls.updateTrayTimer(tray),
      [CHANNELS.updateTrayTimer, tray],
    ],
  ])('%s sends one message on its channel', async (_name, call, message) => {
    const { api } = await loadBridge(true)
    call(api)
    expect(electron.ipcRenderer.sent).toEqual([message])
  })

  // Only a literal true counts as maximised: 'yes' is truthy and still reads as false, and so does
  // a missing answer.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('isMaximized answers %j from the shell as %s', async (answer, expected) => {
    const { api } = await loadBridge(true)
    electron.ipcRenderer.answer = answer
    await expect(api.windowControls.isMaximized()).resolves.toBe(expected)
    expect(electron.ipcRenderer.invoked).toEqual([CHANNELS.isMaximized])
  })
})

describe('the message object beside api', () => {
  it('sends only on the page-to-shell channels', async () => {
    const { messenger } = await loadBridge(true)
    // Of these three sends only the first gets through. The tray action is a known channel but
    // runs from shell to page, and the last name is not on any list.
    messenger.send(CHANNELS.setMiniMode, false)
    messenger.send(CHANNELS.trayAction, 'skip')
    messenger.send('some:other-channel', 1)
    expect(electron.ipcRenderer.sent).toEqual([[CHANNELS.setMiniMode, false]])
  })

  it('asks only the request channel and refuses the rest', async () => {
    const { messenger } = await loadBridge(true)
    await expect(messenger.invoke(CHANNELS.isMaximized)).resolves.toBe(true)
    // `close` is a real channel, yet a one-way one, so the request is refused before it reaches
    // the shell and `invoked` keeps its single entry.
    await expect(messenger.invoke(CHANNELS.close)).rejects.toThrow('Unknown request')
    expect(electron.ipcRenderer.invoked).toEqual([CHANNELS.isMaximized])
  })

  it('listens only on the shell-to-page channels, payload alone', async () => {
    const { messenger } = await loadBridge(true)
    const seen = vi.fn()
    messenger.on(CHANNELS.trayAction, seen)
    // A channel of the wrong direction still yields a callable unsubscribe, so callers need no
    // check before using it.
    const stopNothing = messenger.on(CHANNELS.updateTrayTimer, seen)
    electron.ipcRenderer.fromShell(CHANNELS.trayAction, 'skip')
    stopNothing()
    expect(seen.mock.calls).toEqual([['skip']])
    expect(electron.ipcRenderer.listenerCount(CHANNELS.updateTrayTimer)).toBe(0)
  })
})

it('reports a failed exposure on the console and leaves the page without a bridge', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  // `reset` leaves this switch alone, so it can be set ahead of the load and the script meets the
  // failure while it starts.
  electron.exposeFails = true
  const { api } = await loadBridge(true)
  expect(api).toBeUndefined()
  expect(page.api).toBeUndefined()
  expect(error).toHaveBeenCalledWith(expect.any(Error))
  error.mockRestore()
})
