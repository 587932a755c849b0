// The views the first screen doesn't show, each fetched the first time it opens; the control center
// and the dialogs a control opens are fetched before that, once the first screen is up and the
// page is idle.
import { memo, useEffect, useState } from 'react'
import type { RightSidebarSheetProps } from '@/control-center/sheet-props'
import { deferred } from '@/lib/deferred'
import { prefetchWhenIdle } from '@/lib/prefetch-when-idle'

export const HistoryModal = deferred(() =>
  import('../dialogs/history-modal').then((module) => module.HistoryModal),
)
export const LanguageModal = deferred(() =>
  import('../dialogs/language-modal').then((module) => module.LanguageModal),
)
export const SettingsModal = deferred(() =>
  import('../dialogs/settings-modal').then((module) => module.SettingsModal),
)
export const SoundMenu = deferred(() =>
  import('../dialogs/sound-menu').then((module) => module.SoundMenu),
)
export const ThemeModal = deferred(() =>
  import('../dialogs/theme-modal').then((module) => module.ThemeModal),
)
export const TimerOptionsModal = deferred(() =>
  import('../dialogs/timer-options-modal').then((module) => module.TimerOptionsModal),
)
export const MiniPlayer = deferred(() =>
  import('../components/mini-player').then((module) => module.MiniPlayer),
)
export const ZenGhost = deferred(() => import('./zen-ghost').then((module) => module.ZenGhost))

const Sheet = deferred(() =>
  import('../control-center/right-sidebar-sheet').then((module) => module.RightSidebarSheet),
)

/**
 * The control center, shown from its first opening on. From then on it stays, so that the chosen
 * tab, the studio and the preview switch stay as they were left while it is closed.
 */
export const RightSidebarSheet = memo(function RightSidebarSheet(props: RightSidebarSheetProps) {
  const [wanted, setWanted] = useState(props.isOpen)
  if (props.isOpen && !wanted) setWanted(true)
  return wanted ? <Sheet {...props} /> : null
})

/**
 * Fetches the control center and the two dialogs that a control opens (the timer options and the
 * history) once the page is idle after its first frame, the control center first. The other
 * dialogs open only when asked for by their slot, which no control sets, so they wait for that.
 */
export function usePrefetchedViews(): void {
  useEffect(() => {
    void prefetchWhenIdle([Sheet, TimerOptionsModal, HistoryModal])
  }, [])
}
