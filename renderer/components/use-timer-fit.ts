import { useLayoutEffect, useRef, useState } from 'react'
import { fitTimerFontSize } from './timer-style'

/** Space kept free around the timer column inside the area below the header. */
const COLUMN_MARGIN = 16

/** Marks the time text inside the column for `useTimerFit`. */
export const TIME_TEXT = { 'data-timer-time': '' } as const

/**
 * The largest font size of the time text at which the timer column still fits the area that
 * holds it (the column's parent), or none before the first measurement. Follows the window, the
 * column's other pieces (zen hides them, a language may wrap the tabs) and the time's length.
 */
export function useTimerFit() {
  const columnRef = useRef<HTMLDivElement>(null)
  const [maxFontSize, setMaxFontSize] = useState<number>()

  useLayoutEffect(() => {
    const column = columnRef.current
    const area = column?.parentElement
    if (!column || !area) return
    const measure = () => {
      const time = column.querySelector<HTMLElement>('[data-timer-time]')
      const fontSize = time ? Number.parseFloat(getComputedStyle(time).fontSize) : 0
      // Nothing laid out (a hidden page) gives nothing to fit into.
      if (!time || !fontSize || !area.clientHeight || !time.offsetWidth) return
      const fitted = fitTimerFontSize(Number.POSITIVE_INFINITY, {
        height: area.clientHeight - 2 * COLUMN_MARGIN,
        width: area.clientWidth - 2 * COLUMN_MARGIN,
        otherHeight: column.offsetHeight - time.offsetHeight,
        widthPerPx: time.offsetWidth / fontSize,
      })
      // Whole pixels, so that the measurement settles instead of chasing fractions.
      setMaxFontSize(Math.floor(fitted))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(area)
    observer.observe(column)
    const time = column.querySelector('[data-timer-time]')
    if (time) observer.observe(time)
    return () => observer.disconnect()
  }, [])

  return { columnRef, maxFontSize }
}
