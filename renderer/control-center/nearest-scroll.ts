/** A span along one axis: where it starts and how long it is. */
export interface Span {
  start: number
  size: number
}

/**
 * The scroll offset that brings `item` (measured from the top of the scrolled content) fully into
 * a view of `viewSize` now scrolled to `offset`, moving as little as possible: unchanged when the
 * item is in view already, and aligned to its start when it is larger than the view.
 */
export function nearestScrollOffset(offset: number, viewSize: number, item: Span): number {
  const end = item.start + item.size
  if (item.start < offset || item.size > viewSize) return item.start
  if (end > offset + viewSize) return end - viewSize
  return offset
}
