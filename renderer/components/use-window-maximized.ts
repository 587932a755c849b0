import { useEffect, useState } from 'react'
import { type WindowControls } from '../../bridge/contract'

/** Whether the shell reports the window maximised; false without a bridge. */
export function useWindowMaximized(controls: WindowControls | undefined): boolean {
  const [isMaximized, setIsMaximized] = useState(false)
  useEffect(() => {
    if (!controls) return
    // The answer to the mount-time question may arrive after the header has gone.
    let mounted = true
    controls.isMaximized().then(
      (maximized) => {
        if (mounted) setIsMaximized(maximized)
      },
      () => {},
    )
    const unsubscribe = controls.onMaximizedChange(setIsMaximized)
    return () => {
      mounted = false
      unsubscribe()
    }
  }, [controls])
  return isMaximized
}
