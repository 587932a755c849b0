import { createContext } from 'react'

/** How long after a pointer comes onto a trigger its tooltip opens, unless a provider says. */
export const DEFAULT_DELAY_MS = 700

/** Once one tooltip of a group has closed, another one opens at once for this long. */
const SKIP_DELAY_MS = 300

/** The tooltips under one provider: how long a pointer waits, and whether it waits at all. */
export interface TooltipGroup {
  delayDuration: number
  /** False while a tooltip of the group is open and for a moment after it closed. */
  isOpenDelayed: () => boolean
  onOpen: () => void
  onClose: () => void
}

/** A group whose openings wait `delayDuration` ms, except just after another one closed. */
export function createTooltipGroup(delayDuration: number): TooltipGroup {
  let isOpenDelayed = true
  let skipTimer: ReturnType<typeof setTimeout> | undefined
  return {
    delayDuration,
    isOpenDelayed: () => isOpenDelayed,
    onOpen: () => {
      clearTimeout(skipTimer)
      isOpenDelayed = false
    },
    onClose: () => {
      clearTimeout(skipTimer)
      skipTimer = setTimeout(() => (isOpenDelayed = true), SKIP_DELAY_MS)
    },
  }
}

export const TooltipGroupContext = createContext(createTooltipGroup(DEFAULT_DELAY_MS))
