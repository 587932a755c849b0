import { useCallback, useSyncExternalStore } from 'react'

/**
 * The timer's shown seconds (left in a countdown, elapsed in flow), kept outside React's state:
 * a tick then renders only what shows the time, not the whole page around it.
 */
export interface TimeStore {
  get: () => number
  /** Changes the seconds; listeners hear of a change only. */
  set: (seconds: number) => void
  /** Calls `listener` after every change; returns the way to stop. */
  subscribe: (listener: () => void) => () => void
}

export function createTimeStore(initial: number): TimeStore {
  let seconds = initial
  const listeners = new Set<() => void>()
  return {
    get: () => seconds,
    set: (next) => {
      if (next === seconds) return
      seconds = next
      for (const listener of [...listeners]) listener()
    },
    subscribe: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

const asIs = (seconds: number) => seconds

/**
 * The store's seconds, or what `select` makes of them, in a component that renders again only
 * when that value changes: `useTimeLeft(store, (s) => s >= 60)` renders once a minute has passed,
 * not every second. `select` must give a value that compares equal when nothing changed.
 */
export function useTimeLeft<T = number>(
  store: TimeStore,
  select: (seconds: number) => T = asIs as (seconds: number) => T,
): T {
  const read = useCallback(() => select(store.get()), [store, select])
  return useSyncExternalStore(store.subscribe, read)
}
