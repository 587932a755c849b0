// The views the first screen doesn't show, each fetched the first time it opens.
import { memo, useState } from 'react'
import type { RightSidebarSheetProps } from '@/control-center/sheet-props'
import { deferred } from '@/lib/deferred'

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
 * The control center, fetched when it first opens. From then on it stays, so that the chosen tab,
 * the studio and the preview switch stay as they were left while it is closed.
 */
export const RightSidebarSheet = memo(function RightSidebarSheet(props: RightSidebarSheetProps) {
  const [wanted, setWanted] = useState(props.isOpen)
  if (props.isOpen && !wanted) setWanted(true)
  return wanted ? <Sheet {...props} /> : null
})
