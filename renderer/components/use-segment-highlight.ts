import { type CSSProperties, useLayoutEffect, useState } from 'react'

/** Marks a segment of a segmented control for `useSegmentHighlight`. */
export const SEGMENT = { 'data-segment': '' } as const

/**
 * Places a segmented control's sliding highlight under its active segment. The segments share the
 * row equally where their labels fit and a segment with a longer word takes the room it needs, so
 * the highlight follows the measured segment rather than a quarter of the row. Segments carry
 * `SEGMENT`; the row, given `setRow` as its ref, is the highlight's positioned parent.
 */
export function useSegmentHighlight<T extends HTMLElement>(activeIndex: number) {
  // Held as state: a row inside a sheet appears only when the sheet opens, long after mount.
  const [row, setRow] = useState<T | null>(null)
  const [box, setBox] = useState<{ left: number; width: number } | null>(null)
  // The first placement is drawn at once; only later moves slide.
  const [placed, setPlaced] = useState(false)

  useLayoutEffect(() => {
    if (!row) return
    const segments = () => row.querySelectorAll<HTMLElement>('[data-segment]')
    const measure = () => {
      const segment = segments()[activeIndex]
      setBox(segment ? { left: segment.offsetLeft, width: segment.offsetWidth } : null)
    }
    measure()
    const frame = requestAnimationFrame(() => setPlaced(true))
    if (typeof ResizeObserver === 'undefined') return () => cancelAnimationFrame(frame)
    // A language change or a window resize moves the segments without a render of the row.
    const observer = new ResizeObserver(measure)
    observer.observe(row)
    for (const segment of segments()) observer.observe(segment)
    return () => {
      cancelAnimationFrame(frame)
      observer.disconnect()
    }
  }, [row, activeIndex])

  const style: CSSProperties | undefined = box
    ? {
        transform: `translateX(${box.left}px)`,
        width: box.width,
        ...(placed ? {} : { transitionDuration: '0s' }),
      }
    : undefined
  return { setRow, style }
}
