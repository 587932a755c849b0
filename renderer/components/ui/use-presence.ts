import { type RefObject, useLayoutEffect, useRef, useState } from 'react'

const NO_ANIMATION = new Set(['', 'none'])

/**
 * Whether an element that shows while `present` is still to be rendered: after `present` turns
 * false it stays until the exit animation that its closed state starts has ended, and goes at once
 * when that state starts none (no animation in the stylesheet, or the open one still applying).
 */
export function usePresence(present: boolean, node: RefObject<HTMLElement | null>): boolean {
  const [wasPresent, setWasPresent] = useState(present)
  const [exiting, setExiting] = useState(false)
  if (wasPresent !== present) {
    setWasPresent(present)
    setExiting(!present)
  }
  const openAnimation = useRef('none')

  useLayoutEffect(() => {
    const element = node.current
    if (!element || (!present && !exiting)) return
    const animation = getComputedStyle(element).animationName
    if (present) {
      openAnimation.current = animation
      return
    }
    if (NO_ANIMATION.has(animation) || animation === openAnimation.current) {
      setExiting(false)
      return
    }
    const onEnd = (event: AnimationEvent) => {
      if (event.target === element && event.animationName === animation) setExiting(false)
    }
    element.addEventListener('animationend', onEnd)
    element.addEventListener('animationcancel', onEnd)
    return () => {
      element.removeEventListener('animationend', onEnd)
      element.removeEventListener('animationcancel', onEnd)
    }
  }, [present, exiting, node])

  return present || exiting
}
