import { useLayoutEffect, useRef } from 'react'
import { formatClock } from '../../bridge/contract'
import { type TimeStore } from '@/engine/time-store'

/**
 * The time as MM:SS. Each second of a running timer writes the new text straight into this one
 * element: no component renders for a tick, so a countdown costs the page what the text change
 * itself costs. React never renders the element's content, so nothing else overwrites it.
 */
export function ClockText({ store }: { store: TimeStore }) {
  const ref = useRef<HTMLSpanElement>(null)
  useLayoutEffect(() => {
    const show = () => {
      if (ref.current) ref.current.textContent = formatClock(store.get())
    }
    show()
    return store.subscribe(show)
  }, [store])
  return <span ref={ref} />
}
