export type TooltipSide = 'top' | 'bottom'

interface Box {
  left: number
  top: number
  width: number
  height: number
}

interface Size {
  width: number
  height: number
}

/** Where a tooltip's content goes: the side it ended up on and its top-left corner in the window. */
export interface TooltipPlacement {
  side: TooltipSide
  left: number
  top: number
}

/** Room kept between a tooltip shifted along the window's edge and that edge. */
const EDGE_GAP = 8

const OTHER: Record<TooltipSide, TooltipSide> = { top: 'bottom', bottom: 'top' }

function topOn(side: TooltipSide, trigger: Box, content: Size, offset: number): number {
  return side === 'top'
    ? trigger.top - offset - content.height
    : trigger.top + trigger.height + offset
}

/** How far content placed at `top` sticks out of the window, above and below together. */
function overflow(top: number, content: Size, window: Size): number {
  return Math.max(0, -top) + Math.max(0, top + content.height - window.height)
}

/**
 * Centres the content on the trigger, `offset` px away on `side`; moves it to the other side when
 * it sticks out of the window there and less so on the other; and slides it sideways to keep
 * `EDGE_GAP` from the window's edges (content too wide for that is centred in the window, or starts
 * at its left edge when wider than the window).
 */
export function placeTooltip(
  trigger: Box,
  content: Size,
  window: Size,
  side: TooltipSide,
  offset: number,
): TooltipPlacement {
  const wanted = topOn(side, trigger, content, offset)
  const flipped = topOn(OTHER[side], trigger, content, offset)
  const flips = overflow(flipped, content, window) < overflow(wanted, content, window)
  const centred = trigger.left + (trigger.width - content.width) / 2
  const rightmost = window.width - EDGE_GAP - content.width
  const left =
    rightmost < EDGE_GAP
      ? Math.max(0, (window.width - content.width) / 2)
      : Math.min(Math.max(centred, EDGE_GAP), rightmost)
  return {
    side: flips ? OTHER[side] : side,
    left: Math.round(left),
    top: Math.round(flips ? flipped : wanted),
  }
}
