/*
 * Lays out the bar as a status pill, a flexible middle slot and two round toggle buttons. It holds
 * no state: the flags passed in choose colours, icons and pressed states, and a click only calls
 * the matching callback, so a button changes when the parent sends the new flag back down.
 */
import slidersHorizontalIcon from 'lucide/dist/esm/icons/sliders-horizontal.mjs'
import volume2Icon from 'lucide/dist/esm/icons/volume-2.mjs'
import volumeXIcon from 'lucide/dist/esm/icons/volume-x.mjs'
import { type ReactNode } from 'react'
import { LineIcon } from '@/components/ui/line-icon'
import { cn } from '@/lib/utils'

interface MockupTopBarProps {
  isRunning: boolean
  /**
   * The wish for sound as the parent holds it, not proof that audio is playing.
   */
  soundOn: boolean
  isDrawerOpen: boolean
  onToggleSound: () => void
  onToggleDrawer: () => void
  /**
   * Centred in the space left between the pill and the buttons.
   */
  children: ReactNode
}

/**
 * Leaves out the colours, which each button adds according to its flag.
 */
const ROUND_BUTTON =
  'inline-flex size-9 shrink-0 items-center justify-center rounded-full border backdrop-blur-md transition-colors'

/** The mockup's top bar: status pill, the goal (its children) and the two round toggles. */
export function MockupTopBar({
  isRunning,
  soundOn,
  isDrawerOpen,
  onToggleSound,
  onToggleDrawer,
  children,
}: MockupTopBarProps) {
  // The status pill is hidden on narrow screens to leave room for the middle slot, whose min-w-0
  // lets a long child shrink and truncate instead of pushing the buttons out. Both toggles keep a
  // fixed aria-label and report their state through aria-pressed, so the name a screen reader
  // speaks does not change with the state.
  return (
    <div className="flex items-center gap-2 sm:gap-3">
      <div className="hidden h-9 shrink-0 items-center gap-2 rounded-full border border-white/10 bg-black/35 px-3.5 text-sm font-medium text-white backdrop-blur-md sm:flex">
        <span
          className={cn(
            'size-2 rounded-full',
            isRunning ? 'animate-pulse bg-white' : 'bg-white/35',
          )}
        />
        Ostrel
      </div>
      <div className="flex min-w-0 flex-1 justify-center">{children}</div>
      <button
        type="button"
        title={soundOn ? 'Mute ambient preview' : 'Play ambient rain preview'}
        aria-label="Toggle ambient preview"
        aria-pressed={soundOn}
        onClick={onToggleSound}
        className={cn(
          ROUND_BUTTON,
          soundOn
            ? 'border-white bg-white text-black'
            : 'border-white/10 bg-black/35 text-white hover:bg-black/50',
        )}
      >
        {soundOn ? (
          <LineIcon icon={volume2Icon} className="size-4" />
        ) : (
          <LineIcon icon={volumeXIcon} className="size-4" />
        )}
      </button>
      <button
        type="button"
        title="Control Center (M)"
        aria-label="Control Center"
        aria-pressed={isDrawerOpen}
        onClick={onToggleDrawer}
        className={cn(
          ROUND_BUTTON,
          isDrawerOpen
            ? 'border-white bg-white text-black'
            : 'border-white/10 bg-black/35 text-white hover:bg-black/50',
        )}
      >
        <LineIcon icon={slidersHorizontalIcon} className="size-4" />
      </button>
    </div>
  )
}
