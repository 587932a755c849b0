import { cloneElement, type ReactElement, type Ref, type RefCallback, useCallback } from 'react'
import { cn } from '@/lib/utils'

type Props = Record<string, unknown>

function assign<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node)
  else if (ref) ref.current = node
}

/** One ref callback, stable while both refs are, that hands the node to both. */
export function useComposedRef<T>(first: Ref<T> | undefined, second: Ref<T> | undefined) {
  return useCallback<RefCallback<T>>(
    (node) => {
      assign(first, node)
      assign(second, node)
    },
    [first, second],
  )
}

const isHandler = (key: string, value: unknown): value is (event: Event) => void =>
  /^on[A-Z]/.test(key) && typeof value === 'function'

interface SlotProps extends Props {
  children: ReactElement
  ref?: Ref<HTMLElement>
}

/**
 * Renders its one child in place of the element a kit part would draw, with the part's props
 * merged in: the child's own props win, both event handlers run (the part's unless the child's
 * prevented the default), class names join, and both refs receive the node.
 */
export function Slot({ children, ref, ...props }: SlotProps) {
  const own = children.props as Props
  const childRef = own.ref as Ref<HTMLElement> | undefined
  const composedRef = useComposedRef(ref, childRef)
  const merged: Props = { ...props, ...own, ref: composedRef }
  for (const [key, value] of Object.entries(props)) {
    const theirs = own[key]
    if (isHandler(key, value) && isHandler(key, theirs)) {
      merged[key] = (event: Event) => {
        theirs(event)
        if (!event.defaultPrevented) value(event)
      }
    }
  }
  const className = cn(props.className as string, own.className as string)
  if (className) merged.className = className
  return cloneElement(children, merged)
}
