import { type Point, type Rectangle, type ShellDisplay } from './platform'

export interface Size {
  width: number
  height: number
}

export const NORMAL_WINDOW_SIZE: Size = { width: 960, height: 670 }
export const NORMAL_MINIMUM_SIZE: Size = { width: 420, height: 420 }
export const MINI_WINDOW_SIZE: Size = { width: 304, height: 118 }
export const MINI_MINIMUM_SIZE: Size = { width: 280, height: 108 }

const MINI_MARGIN_RIGHT = 24
const MINI_MARGIN_TOP = 24
const MINI_MARGIN_LEFT_LEAST = 16

/** The mini window's bounds: top right of the work area, never closer than 16 px to its left. */
export function miniWindowBounds(workArea: Rectangle): Rectangle {
  return {
    x: Math.max(
      workArea.x + MINI_MARGIN_LEFT_LEAST,
      workArea.x + workArea.width - MINI_WINDOW_SIZE.width - MINI_MARGIN_RIGHT,
    ),
    y: workArea.y + MINI_MARGIN_TOP,
    ...MINI_WINDOW_SIZE,
  }
}

/** Bounds of `size` centred in the work area; a work area too small keeps the top left inside. */
export function centredBounds(workArea: Rectangle, size: Size): Rectangle {
  return {
    x: workArea.x + Math.max(0, Math.round((workArea.width - size.width) / 2)),
    y: workArea.y + Math.max(0, Math.round((workArea.height - size.height) / 2)),
    ...size,
  }
}

/** The centre point of a rectangle. */
export function centreOf(rect: Rectangle): Point {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }
}

/** True when the two rectangles share some area (touching edges do not count). */
export function overlaps(a: Rectangle, b: Rectangle): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
}

/** True when the bounds overlap the work area of at least one display. */
export function isOnSomeDisplay(bounds: Rectangle, displays: readonly ShellDisplay[]): boolean {
  return displays.some((display) => overlaps(bounds, display.workArea))
}
