import { useEffect, useRef } from 'react'
import { cn } from '@/lib/utils'

/** One breath of the dot: it fades to 45 % and shrinks to 80 % halfway, easing in and out. */
const PULSE_KEYFRAMES: Keyframe[] = [
  { opacity: 1, transform: 'scale(1)', easing: 'ease-in-out' },
  { offset: 0.5, opacity: 0.45, transform: 'scale(0.8)', easing: 'ease-in-out' },
  { opacity: 1, transform: 'scale(1)' },
]
const PULSE_TIMING: KeyframeAnimationOptions = { duration: 1600, iterations: Infinity }

/**
 * The 6 px running indicator: the accent colour, pulsing while the timer runs; grey otherwise.
 * The pulse is a script animation rather than a CSS one: React listens for animation events on its
 * root, and a CSS animation with such a listener in the document wakes the main thread for a few
 * frames at every repeat to deliver the event. This one raises no events and stays on the
 * compositor for as long as the timer runs.
 */
export function StatusDot({ isRunning }: { isRunning: boolean }) {
  const ref = useRef<HTMLSpanElement>(null)
  useEffect(() => {
    const dot = ref.current
    if (!isRunning || !dot || typeof dot.animate !== 'function') return
    const pulse = dot.animate(PULSE_KEYFRAMES, PULSE_TIMING)
    return () => pulse.cancel()
  }, [isRunning])
  return (
    <span
      ref={ref}
      data-slot="status-dot"
      data-running={isRunning}
      aria-hidden="true"
      className={cn('size-1.5 shrink-0 rounded-full', isRunning ? 'bg-primary' : 'bg-neutral-500')}
    />
  )
}
