import { useSyncExternalStore } from 'react'

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange)
  return () => window.removeEventListener('resize', onChange)
}

function currentHeight(): number {
  return window.innerHeight
}

/** The window's inner height in px, re-rendering the caller only when it changes. */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribe, currentHeight)
}
