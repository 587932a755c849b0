import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react'

type Target = () => HTMLElement | null | undefined

/**
 * Keeps the keyboard focus in the mockup when a piece that holds it closes. The browser would
 * drop the focus of a removed control to the page, where the mockup's keys no longer act and
 * Space scrolls the page. `returnFocus(piece, opener)` called as the piece closes moves the focus,
 * once the closing is drawn, to the opener, or to `box` when the opener can't take it (gone,
 * hidden or inert).
 */
export function useFocusReturn(box: RefObject<HTMLElement | null>) {
  const pending = useRef<Target | null>(null)

  useLayoutEffect(() => {
    const target = pending.current
    if (!target) return
    pending.current = null
    const opener = target()
    opener?.focus({ preventScroll: true })
    if (!opener || document.activeElement !== opener) box.current?.focus({ preventScroll: true })
  })

  return useCallback((piece: Element | null | undefined, opener: Target) => {
    if (piece?.contains(document.activeElement)) pending.current = opener
  }, [])
}
