import type { RightSidebarSheetProps } from './right-sidebar-sheet'

/**
 * While the sheet stays closed, the running time is the only input that changes every second and
 * nothing shows it, so those renders are skipped.
 */
export function sameWhileClosed(
  prev: RightSidebarSheetProps,
  next: RightSidebarSheetProps,
): boolean {
  if (prev.isOpen || next.isOpen) return false
  return (Object.keys(next) as (keyof RightSidebarSheetProps)[]).every(
    (key) => key === 'timeLeft' || prev[key] === next[key],
  )
}
