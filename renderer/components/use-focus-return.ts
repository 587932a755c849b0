import { useCallback, useLayoutEffect, useRef } from 'react'

/** Each open layer's panel, mapped to the element that had the focus before it opened. */
const openers = new WeakMap<Element, HTMLElement>()

const LAYER = '[role="dialog"]'

/**
 * Hands the focus back, when a modal layer closes, to the element that had it before the layer
 * opened: the control that opened it, or whatever was focused when a key did. When that element
 * has gone with a layer that closed meanwhile (a dialog opened from the control center), the
 * focus goes to that layer's own opener instead.
 *
 * Spread the result onto the kit's dialog content: `onOpenAutoFocus` registers the panel,
 * `onCloseAutoFocus` restores the focus.
 */
export function useFocusReturn(open: boolean) {
  const opener = useRef<HTMLElement | null>(null)
  const fallback = useRef<HTMLElement | null>(null)

  // A layout effect runs before the kit moves the focus into the panel.
  useLayoutEffect(() => {
    if (!open) return
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null
    opener.current = active
    const layer = active?.closest(LAYER)
    fallback.current = layer ? (openers.get(layer) ?? null) : null
  }, [open])

  const registerPanel = useCallback((panel: EventTarget | null) => {
    if (panel instanceof Element && opener.current) openers.set(panel, opener.current)
  }, [])

  const onCloseAutoFocus = useCallback((event: Event) => {
    event.preventDefault()
    const target = [opener.current, fallback.current].find((element) => element?.isConnected)
    target?.focus({ preventScroll: true })
  }, [])

  return { registerPanel, onCloseAutoFocus }
}
