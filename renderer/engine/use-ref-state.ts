import { useCallback, useRef, useState } from 'react'

/**
 * State with a ref that always holds the newest value, set at the same moment as the state, so
 * actions, poll steps and late async answers never act on a value from an earlier render.
 */
export function useRefState<T>(initial: () => T) {
  const [value, setValue] = useState(initial)
  const ref = useRef(value)
  const set = useCallback((next: T) => {
    ref.current = next
    setValue(next)
  }, [])
  return [value, set, ref] as const
}
