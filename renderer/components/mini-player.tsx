/*
 * Draws the compact timer: a status row with the mode and goal, the time with three buttons, and a
 * thin progress line along the bottom edge. The seconds come from a store the component subscribes
 * to, so it renders again as the time changes and derives both the clock text and the progress
 * from that one value. Everything else arrives as props, and the buttons only report clicks
 * through callbacks.
 */
import { Maximize2, Pause, Play, RotateCcw, SkipForward } from 'lucide-react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/ui/button'
import { getProgressPercent } from '@/engine/modes'
import { type TimeStore, useTimeLeft } from '@/engine/time-store'
import { cn } from '@/lib/utils'
import { type Settings, type TimerMode } from '@/storage/settings'
import { formatClock } from '../../bridge/contract'
import { miniProgressShare } from './mini-progress'
import { StatusDot } from './status-dot'
import { timerFontFace } from './timer-style'
import { useModeLabel } from './use-mode-label'

/**
 * Mode, running flag and time store must describe the same timer, because the label, the clock and
 * the progress line are each worked out from them separately.
 */
export interface MiniPlayerProps {
  mode: TimerMode
  /** Seconds left, or seconds elapsed in flow. */
  timeStore: TimeStore
  /** The mode's full length in seconds (0 in flow). */
  totalDuration: number
  isRunning: boolean
  /**
   * An empty string shows the translated placeholder in a dimmer colour.
   */
  focusGoal: string
  /** Read for `timerFont` only. */
  settings: Settings
  /**
   * This and the other three callbacks are given to onClick as they are, so each is called with
   * the click event as its argument; a function with an optional parameter would receive that
   * event in it.
   */
  toggleStart: () => void
  resetTimer: () => void
  skipNext: () => void
  onExitMini: () => void
}

const SIDE_BUTTON = 'text-white/70 hover:text-white'

/** The compact timer that fills the floating mini window; everything but its buttons drags it. */
export function MiniPlayer({
  mode,
  timeStore,
  totalDuration,
  isRunning,
  focusGoal,
  settings,
  toggleStart,
  resetTimer,
  skipNext,
  onExitMini,
}: MiniPlayerProps) {
  const { t } = useTranslation()
  // The hook returns a function from mode to label, which is called at once for the current mode.
  const modeLabel = useModeLabel()(mode)
  const startLabel = isRunning ? t('pause') : t('start')
  // Subscribes the whole component to the time, unlike ClockText, which writes into its element
  // without rendering. Here the progress line needs the number as well as the text.
  const timeLeft = useTimeLeft(timeStore)
  // The percentage becomes a scale from 0 to 1. With 375 of 1500 seconds left it is 75, giving
  // 0.75. In flow the percentage is ignored and only isRunning counts. The result is clamped and
  // NaN becomes 0, so the transform below gets a valid number.
  const progress = miniProgressShare(
    mode,
    isRunning,
    getProgressPercent(mode, timeLeft, totalDuration),
  )

  // The root is the drag region, so any control added here needs app-no-drag on itself or on a
  // wrapper, or pressing it would drag the window. The progress line is positioned absolutely and
  // takes no space from the two rows.
  return (
    <div
      data-slot="mini-player"
      className="app-drag-region fixed inset-0 z-40 flex flex-col justify-between overflow-hidden bg-[#0b0b0d] p-3.5 text-white"
    >
      <div className="flex items-center gap-2">
        <StatusDot isRunning={isRunning} />
        <span className="shrink-0 font-mono text-[10px] font-medium tracking-wider text-white/60 uppercase">
          {modeLabel}
        </span>
        <span className={cn('min-w-0 flex-1 truncate text-xs', !focusGoal && 'text-white/40')}>
          {focusGoal || t('focusGoalPlaceholder')}
        </span>
        <Button
          variant="ghost"
          size={null}
          className="app-no-drag size-7 rounded-full text-white/60 hover:text-white [&_svg:not([class*='size-'])]:size-3.5"
          title="Expand to full window"
          aria-label="Expand to full window"
          onClick={onExitMini}
        >
          <Maximize2 />
        </Button>
      </div>
      <div className="flex items-end justify-between gap-2">
        <span
          data-slot="mini-time"
          // The timer font's family only: the mini view keeps its own size and a medium weight.
          className={cn(
            timerFontFace(settings.timerFont),
            'text-[36px] leading-none font-medium tabular-nums',
          )}
        >
          {formatClock(timeLeft)}
        </span>
        <div className="app-no-drag flex items-center gap-1.5">
          <Button
            variant="ghost"
            size="icon-sm"
            className={SIDE_BUTTON}
            title={t('reset')}
            aria-label={t('reset')}
            onClick={resetTimer}
          >
            <RotateCcw />
          </Button>
          <Button size="icon" title={startLabel} aria-label={startLabel} onClick={toggleStart}>
            {isRunning ? <Pause className="fill-current" /> : <Play className="fill-current" />}
          </Button>
          <Button
            variant="ghost"
            size="icon-sm"
            className={SIDE_BUTTON}
            title={t('skip')}
            aria-label={t('skip')}
            onClick={skipNext}
          >
            <SkipForward />
          </Button>
        </div>
      </div>
      <div data-slot="mini-progress" className="absolute inset-x-0 bottom-0 h-0.5 bg-white/10">
        {/* A transform rather than a width, so the 300 ms growth runs on the compositor. */}
        <div
          data-slot="mini-progress-fill"
          className="h-full origin-left bg-primary transition-transform duration-300"
          style={{ transform: `scaleX(${progress})` }}
        />
      </div>
    </div>
  )
}
