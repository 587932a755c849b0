'use client'

import { type ComponentType, lazy, Suspense, useEffect, useRef } from 'react'

/** How far ahead of the viewport a part starts loading its code. */
const NEAR_MARGIN = '200px 0px'

/**
 * Wraps a part whose code loads only when it is about to scroll into view. The exported page
 * already holds the part's markup; in the browser that markup stays as it is, inert, until the
 * part comes within reach, then its code loads and takes the markup over (React hydrates it in
 * place, so nothing is redrawn). On the server, where nothing scrolls, the code loads at once.
 */
export function loadWhenNear(load: () => Promise<ComponentType>): ComponentType {
  let reached: () => void = () => {}
  const near = new Promise<void>((resolve) => {
    reached = resolve
  })
  const Part = lazy(async () => {
    if (typeof window !== 'undefined') await near
    return { default: await load() }
  })

  return function NearPart() {
    const frame = useRef<HTMLDivElement>(null)

    useEffect(() => {
      const element = frame.current
      if (!element) return
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return
          observer.disconnect()
          reached()
        },
        { rootMargin: NEAR_MARGIN },
      )
      observer.observe(element)
      return () => observer.disconnect()
    }, [])

    return (
      <div ref={frame}>
        <Suspense>
          <Part />
        </Suspense>
      </div>
    )
  }
}
