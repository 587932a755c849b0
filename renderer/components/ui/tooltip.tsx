/*
 * Shows a hint beside a trigger on hover or visible focus. `Tooltip` holds the open state, or
 * follows its `open` prop, and shares it through context: the trigger turns pointer, focus and
 * click events into requests to open or hide, and the content measures the trigger, places itself
 * and renders into the body. The nearest provider's group decides whether a hover waits, and a
 * module-level callback lets an opening tooltip hide the previous one.
 */
import {
  type CSSProperties,
  createContext,
  isValidElement,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import type * as React from 'react'
import { createPortal } from 'react-dom'
import { cn } from '@/lib/utils'
import { Slot, useComposedRef } from './slot'
import { DEFAULT_DELAY_MS, TooltipGroupContext, createTooltipGroup } from './tooltip-group'
import { placeTooltip, type TooltipPlacement, type TooltipSide } from './tooltip-placement'
import { usePresence } from './use-presence'

/** Sets the opening delay of every tooltip inside it; the innermost provider wins. */
function TooltipProvider({
  delayDuration = DEFAULT_DELAY_MS,
  children,
}: {
  delayDuration?: number
  children: ReactNode
}) {
  // The group holds the skip window's state and timer, so it must survive re-renders; a changed
  // delay makes a fresh group.
  const group = useMemo(() => createTooltipGroup(delayDuration), [delayDuration])
  return <TooltipGroupContext value={group}>{children}</TooltipGroupContext>
}

interface TooltipContextValue {
  open: boolean
  /**
   * Goes out as `data-state` on trigger and content, where the content's animation classes select
   * on it.
   */
  state: 'closed' | 'delayed-open' | 'instant-open'
  contentId: string
  trigger: RefObject<HTMLElement | null>
  /** A pointer came onto the trigger: open after the group's delay, or at once in its skip window. */
  onPointerEnter: () => void
  show: () => void
  /**
   * Also cancels an opening that is still waiting.
   */
  hide: () => void
}

/**
 * The null default lets `useTooltip` tell a part used outside a `Tooltip` and throw.
 */
const TooltipContext = createContext<TooltipContextValue | null>(null)

function useTooltip(): TooltipContextValue {
  const context = useContext(TooltipContext)
  if (!context) throw new Error('Tooltip parts belong inside a Tooltip')
  return context
}

/** Hides whichever tooltip is open when another one opens: only one shows at a time. */
let hideOpenTooltip: (() => void) | null = null

/** The open state, owned here unless `open` is given; `setOpen` reports every change it wants. */
function useOpenState(open: boolean | undefined, onOpenChange?: (open: boolean) => void) {
  const [ownOpen, setOwnOpen] = useState(false)
  const current = open ?? ownOpen
  // Lets `setOpen` keep one identity for good and still see the newest props; the effects that
  // depend on `hide` would otherwise rerun whenever a caller passes a new `onOpenChange`.
  const latest = useRef({ current, controlled: open !== undefined, onOpenChange })
  useLayoutEffect(() => {
    latest.current = { current, controlled: open !== undefined, onOpenChange }
  })
  const setOpen = useCallback((next: boolean) => {
    // A press, a click and a blur may each ask to hide; only a request that differs from the
    // current state is reported.
    if (next === latest.current.current) return
    // Without a parent in control the ref is updated at once, so a second call before the next
    // render compares with the new value. A controlled tooltip waits for its prop to change.
    if (!latest.current.controlled) {
      latest.current.current = next
      setOwnOpen(next)
    }
    latest.current.onOpenChange?.(next)
  }, [])
  return [current, setOpen] as const
}

interface TooltipProps {
  /**
   * Any value but undefined hands control to the parent, so `false` keeps the tooltip closed.
   */
  open?: boolean
  onOpenChange?: (open: boolean) => void
  children: ReactNode
}

// No provider of its own here: one would shadow the delay that the page sets for all tooltips.
function Tooltip({ open: openProp, onOpenChange, children }: TooltipProps) {
  const group = useContext(TooltipGroupContext)
  const [open, setOpen] = useOpenState(openProp, onOpenChange)
  const [openedAfterDelay, setOpenedAfterDelay] = useState(false)
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const trigger = useRef<HTMLElement>(null)
  const contentId = useId()

  const reveal = useCallback(
    (afterDelay: boolean) => {
      // A focus can open the tooltip while a hover is still waiting; the pending timer must not
      // fire afterwards.
      clearTimeout(openTimer.current)
      setOpenedAfterDelay(afterDelay)
      setOpen(true)
    },
    [setOpen],
  )
  const hide = useCallback(() => {
    // Needed even when closed: a pointer that leaves after 100 of 150 ms must not see the tooltip
    // open later.
    clearTimeout(openTimer.current)
    setOpen(false)
  }, [setOpen])
  const onPointerEnter = useCallback(() => {
    clearTimeout(openTimer.current)
    // The group is asked when the pointer arrives, not during render, because its state changes
    // without a re-render.
    if (!group.isOpenDelayed()) reveal(false)
    else openTimer.current = setTimeout(() => reveal(true), group.delayDuration)
  }, [group, reveal])

  // A timer left running would open a tooltip that has been unmounted.
  useEffect(() => () => clearTimeout(openTimer.current), [])

  useEffect(() => {
    if (!open) return
    // The previous tooltip is hidden before this one registers; after the next line its callback
    // would be lost.
    if (hideOpenTooltip !== hide) hideOpenTooltip?.()
    hideOpenTooltip = hide
    group.onOpen()
    return () => {
      // A newer tooltip may have registered by the time this cleanup runs, and its entry must
      // stay.
      if (hideOpenTooltip === hide) hideOpenTooltip = null
      group.onClose()
    }
  }, [open, group, hide])

  const value = useMemo<TooltipContextValue>(
    () => ({
      open,
      state: !open ? 'closed' : openedAfterDelay ? 'delayed-open' : 'instant-open',
      contentId,
      trigger,
      onPointerEnter,
      show: () => reveal(false),
      hide,
    }),
    [open, openedAfterDelay, contentId, onPointerEnter, reveal, hide],
  )
  return <TooltipContext value={value}>{children}</TooltipContext>
}

type TriggerProps = React.ComponentProps<'button'> & { asChild?: boolean }

function TooltipTrigger({ asChild, children, ref, ...props }: TriggerProps) {
  const { open, state, contentId, trigger, onPointerEnter, show, hide } = useTooltip()
  // Set by the first move and cleared only by a leave, so further moves neither restart the delay
  // nor reopen after a press.
  const hovering = useRef(false)
  const pressed = useRef(false)
  const composedRef = useComposedRef<HTMLElement>(trigger, ref as Ref<HTMLElement>)

  // A tooltip never outlives its trigger.
  useEffect(() => hide, [hide])

  const own = {
    ...props,
    'data-slot': 'tooltip-trigger',
    'data-state': state,
    'aria-describedby': open ? contentId : undefined,
    // One opening per visit: a pointer moving on after a press leaves the tooltip closed.
    onPointerMove: (event: React.PointerEvent) => {
      if (event.pointerType === 'touch' || hovering.current) return
      hovering.current = true
      onPointerEnter()
    },
    onPointerLeave: () => {
      hovering.current = false
      hide()
    },
    onPointerDown: () => {
      pressed.current = true
      // Listens on the document because the pointer may be released away from the trigger, and
      // only once, so no listener piles up.
      document.addEventListener('pointerup', () => (pressed.current = false), { once: true })
      hide()
    },
    // Only a focus the user can see opens it: not the one that comes with a press.
    onFocus: (event: React.FocusEvent<HTMLElement>) => {
      if (!pressed.current && event.currentTarget.matches(':focus-visible')) show()
    },
    onBlur: hide,
    onClick: hide,
  }
  // With `asChild` but a child that is no element, such as plain text, it falls through to the
  // button below.
  if (asChild && isValidElement(children)) {
    return (
      <Slot {...own} ref={composedRef}>
        {children}
      </Slot>
    )
  }
  // Without `type="button"` a trigger inside a form would submit it; the props spread after it can
  // still set another type.
  return (
    <button type="button" {...own} ref={composedRef}>
      {children}
    </button>
  )
}

type ContentProps = React.ComponentProps<'div'> & { side?: TooltipSide; sideOffset?: number }

function TooltipContent({
  className,
  style,
  side = 'top',
  sideOffset = 6,
  ref,
  children,
  ...props
}: ContentProps) {
  const { open, state, contentId, trigger, hide } = useTooltip()
  const node = useRef<HTMLDivElement>(null)
  // Stays true through the exit animation, so the content can be mounted while `open` is already
  // false.
  const mounted = usePresence(open, node)
  const composedRef = useComposedRef(node, ref)
  const [placement, setPlacement] = useState<TooltipPlacement | null>(null)

  // Layout is read only while open: when it opens, when what it shows changes, and on resize.
  useLayoutEffect(() => {
    if (!open) return
    const measure = () => {
      const anchor = trigger.current
      const content = node.current
      if (!anchor || !content) return
      // The offset sizes ignore CSS transforms, so an entry animation that scales the content does
      // not distort the measurement.
      const size = { width: content.offsetWidth, height: content.offsetHeight }
      const viewport = { width: window.innerWidth, height: window.innerHeight }
      setPlacement(placeTooltip(anchor.getBoundingClientRect(), size, viewport, side, sideOffset))
    }
    // Runs in a layout effect, so the placement is applied before the browser paints and the 0, 0
    // fallback is not seen.
    measure()
    window.addEventListener('resize', measure)
    return () => window.removeEventListener('resize', measure)
  }, [open, side, sideOffset, children, trigger])

  useEffect(() => {
    if (!open) return
    // Escape is not stopped here: the page's own Escape handling runs as well.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide()
    }
    const onScroll = (event: Event) => {
      // Only a scroller that contains the trigger can move it; the document counts, as it contains
      // the whole page.
      if (event.target instanceof Node && trigger.current && event.target.contains(trigger.current))
        hide()
    }
    document.addEventListener('keydown', onKeyDown, true)
    // Scroll events of elements do not bubble, so only a capturing listener on the window hears
    // them.
    window.addEventListener('scroll', onScroll, { capture: true, passive: true })
    return () => {
      document.removeEventListener('keydown', onKeyDown, true)
      // The capture flag must match the one used when adding, or the listener would stay.
      window.removeEventListener('scroll', onScroll, { capture: true })
    }
  }, [open, hide, trigger])

  // Comes after all the hooks, since their order must be the same in each render.
  if (!mounted) return null
  // The origin is the middle of the edge facing the trigger: the top edge when placed below, the
  // bottom edge when above.
  const origin = placement?.side === 'bottom' ? '50% 0' : '50% 100%'
  // Rendering into the body keeps ancestors with hidden overflow from clipping the content, while
  // context still follows the React tree. The id and role come after the spread props, so a caller
  // cannot break the link from the trigger's `aria-describedby`.
  return createPortal(
    <div
      data-slot="tooltip-content"
      {...props}
      ref={composedRef}
      id={contentId}
      role="tooltip"
      data-state={state}
      data-side={placement?.side ?? side}
      className={cn(
        'z-50 origin-(--tooltip-content-transform-origin) rounded-lg border bg-popover px-2.5 py-1.5 text-xs text-popover-foreground shadow-lg data-[state=closed]:animate-tooltip-out data-[state=delayed-open]:animate-tooltip-in data-[state=instant-open]:animate-tooltip-in',
        className,
      )}
      style={
        {
          position: 'fixed',
          left: placement?.left ?? 0,
          top: placement?.top ?? 0,
          width: 'max-content',
          // Not interactive: the pointer passes through to whatever lies beneath.
          pointerEvents: 'none',
          '--tooltip-content-transform-origin': origin,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>,
    document.body,
  )
}

export { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger }
