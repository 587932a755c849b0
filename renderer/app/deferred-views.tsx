// The views the first screen doesn't show. Each is a file of its own that the page fetches from its
// own folder the first time the view opens, so the page's first script stays small.
import { type ComponentType, memo, Suspense, useEffect, useState } from 'react'
import type { RightSidebarSheetProps } from '@/control-center/right-sidebar-sheet'

/**
 * A component fetched on its first render. Until it is in, it shows nothing and nothing else on
 * screen waits for it. It is not a suspending lazy component: React holds back the reveal of a
 * suspended part by up to 300 ms to spare a flicker, and the first opening would wait for that.
 * A failed fetch is logged and tried again at the next opening.
 */
function deferred<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined
  let pending: Promise<void> | undefined
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => {
        Loaded = component
      },
      (error: unknown) => {
        pending = undefined
        console.error('Failed to load part of the page:', error)
      },
    ))
  return function Deferred(props: P) {
    const [, setArrived] = useState(false)
    // Asked for at once, in the render that first wants it, not a frame later.
    const arrival = Loaded ? undefined : fetchOnce()
    useEffect(() => {
      void arrival?.then(() => setArrived(true))
    }, [arrival])
    // A dialog may still wait for a language table; that wait stays inside the dialog.
    return Loaded ? (
      <Suspense>
        <Loaded {...props} />
      </Suspense>
    ) : null
  }
}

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
