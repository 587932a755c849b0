/*
 * Draws the mockup's row of timer buttons: reset, add five minutes, start or pause, skip, control
 * center and zen mode. It is a purely controlled view, in which clicks call the parent's handlers
 * and the two flags decide what is shown. Neither the time nor the current mode is known here
 * beyond whether the mode is flow.
 */
import eyeOffIcon from 'lucide/dist/esm/icons/eye-off.mjs'
import pauseIcon from 'lucide/dist/esm/icons/pause.mjs'
import playIcon from 'lucide/dist/esm/icons/play.mjs'
import plusIcon from 'lucide/dist/esm/icons/plus.mjs'
import rotateCcwIcon from 'lucide/dist/esm/icons/rotate-ccw.mjs'
import skipForwardIcon from 'lucide/dist/esm/icons/skip-forward.mjs'
import slidersHorizontalIcon from 'lucide/dist/esm/icons/sliders-horizontal.mjs'
import { LineIcon } from '@/components/ui/line-icon'
import { cn } from '@/lib/utils'

interface ControlPillProps {
  /**
   * Selects both the icon and the word on the main button: "Pause" while running, "Start"
   * otherwise.
   */
  isRunning: boolean
  /**
   * Disables the add-five button and nothing else. Flow counts up from 0, so it has no remaining
   * time to extend.
   */
  isFlow: boolean
  onReset: () => void
  onAddFive: () => void
  onToggleRunning: () => void
  onSkip: () => void
  /**
   * The pill is not told whether the drawer is open, so this button looks the same in both states.
   */
  onToggleDrawer: () => void
  onZen: () => void
}

/**
 * Shared by the four icon-only buttons. They have no visible text, so each also needs its own
 * aria-label.
 */
const ICON_BUTTON =
  'inline-flex size-8 items-center justify-center rounded-full text-white/80 transition-colors hover:bg-white/10 hover:text-white sm:size-10'

/** The row of timer controls under the digits. */
export function ControlPill({
  isRunning,
  isFlow,
  onReset,
  onAddFive,
  onToggleRunning,
  onSkip,
  onToggleDrawer,
  onZen,
}: ControlPillProps) {
  // Play and pause icons are both mounted all the time, stacked in one 1rem square, and isRunning
  // only swaps their opacity, scale and rotation. That is what lets them cross-fade over 200 ms;
  // rendering just one of them would make the change abrupt. The icon pair is hidden from screen
  // readers because the word next to it already names the action. Buttons are smaller below the sm
  // breakpoint, which helps the whole row fit a phone.
  return (
    <div className="flex items-center rounded-full border border-white/10 bg-black/45 p-1 backdrop-blur-md sm:gap-1 sm:p-1.5">
      <button
        type="button"
        title="Reset Timer (R)"
        aria-label="Reset Timer"
        onClick={onReset}
        className={ICON_BUTTON}
      >
        <LineIcon icon={rotateCcwIcon} className="size-4" />
      </button>
      <button
        type="button"
        title="Add 5 Minutes (+)"
        onClick={onAddFive}
        disabled={isFlow}
        className="inline-flex h-8 items-center gap-1 rounded-full px-2 font-mono text-xs text-white/80 transition-colors hover:bg-white/10 hover:text-white disabled:pointer-events-none disabled:opacity-35 sm:h-10 sm:px-3"
      >
        <LineIcon icon={plusIcon} className="size-3.5" />
        5m
      </button>
      <button
        type="button"
        onClick={onToggleRunning}
        className="mx-0.5 inline-flex h-9 items-center gap-2 rounded-full bg-white pr-4 pl-3 text-sm font-medium text-black transition-colors hover:bg-white/85 sm:mx-1 sm:h-10 sm:pr-5 sm:pl-4"
      >
        <span className="relative size-4" aria-hidden>
          <LineIcon
            icon={playIcon}
            className={cn(
              'absolute inset-0 size-4 fill-current transition-all duration-200',
              isRunning ? 'scale-50 rotate-90 opacity-0' : 'scale-100 rotate-0 opacity-100',
            )}
          />
          <LineIcon
            icon={pauseIcon}
            className={cn(
              'absolute inset-0 size-4 fill-current transition-all duration-200',
              isRunning ? 'scale-100 rotate-0 opacity-100' : 'scale-50 -rotate-90 opacity-0',
            )}
          />
        </span>
        {isRunning ? 'Pause' : 'Start'}
      </button>
      <button
        type="button"
        title="Skip Session"
        aria-label="Skip Session"
        onClick={onSkip}
        className={ICON_BUTTON}
      >
        <LineIcon icon={skipForwardIcon} className="size-4" />
      </button>
      <button
        type="button"
        title="Open Control Center (M)"
        aria-label="Open Control Center"
        onClick={onToggleDrawer}
        className={ICON_BUTTON}
      >
        <LineIcon icon={slidersHorizontalIcon} className="size-4" />
      </button>
      <button
        type="button"
        title="Zen Mode (H)"
        aria-label="Zen Mode"
        onClick={onZen}
        className={ICON_BUTTON}
      >
        <LineIcon icon={eyeOffIcon} className="size-4" />
      </button>
    </div>
  )
}
