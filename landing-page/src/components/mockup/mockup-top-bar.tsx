import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal'
import Volume2 from 'lucide-react/icons/volume-2'
import VolumeX from 'lucide-react/icons/volume-x'
import { type ReactNode } from 'react'
import { cn } from '@/lib/utils'

interface MockupTopBarProps {
  isRunning: boolean
  soundOn: boolean
  isDrawerOpen: boolean
  onToggleSound: () => void
  onToggleDrawer: () => void
  children: ReactNode
}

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
          <Volume2 className="size-4" aria-hidden />
        ) : (
          <VolumeX className="size-4" aria-hidden />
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
        <SlidersHorizontal className="size-4" aria-hidden />
      </button>
    </div>
  )
}
