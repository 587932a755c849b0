/** The queue's list is at most this high (14 rem), scrolling beyond. */
export const QUEUE_LIST_MAX = 224
/** Space kept free between the list and the window's bottom edge. */
export const QUEUE_BOTTOM_MARGIN = 16
/** The list keeps room for one row even when the window leaves less. */
const ONE_ROW = 44

/** The list's greatest height when its top stands `listTop` px down a window `windowHeight` high. */
export function queueListMaxHeight(listTop: number, windowHeight: number): number {
  const room = windowHeight - QUEUE_BOTTOM_MARGIN - listTop
  return Math.max(ONE_ROW, Math.min(QUEUE_LIST_MAX, room))
}
