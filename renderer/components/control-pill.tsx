import { Check, EyeOff, Plus, RotateCcw, SkipForward, SlidersHorizontal } from 'lucide-react'
import { memo, type Ref } from 'react'
import { useTranslation } from 'react-i18next'
import { Button, buttonVariants } from '@/components/ui/button'
import { cn } from '@/lib/utils'
import { type TimerMode } from '@/storage/settings'
import { WithTooltip } from './with-tooltip'
import { StartPauseIcon } from './start-pause-icon'

interface ControlPillProps {
  mode: TimerMode
  isRunning: boolean
  /** A flow session can be logged: it has run for at least a minute. */
  canLog: boolean
  resetTimer: () => void
  addMinutes: (minutes: number) => void
  finishFlowSession: () => void
  toggleStart: () => void
  skipNext: () => void
  onOpenTimerOptions: () => void
  onToggleZen: () => void
  zenButtonRef?: Ref<HTMLButtonElement>
}

// Below 640 px the controls draw a little tighter, so the longer start and pause labels of some
// languages keep the row inside the smallest window.
const ROUND = 'text-white/75 hover:text-white max-sm:size-9'
/** The two labelled round-ended buttons beside the start button. */
const LABELLED =
  "h-10 rounded-full px-3.5 text-sm font-medium text-white/85 hover:text-white max-sm:px-2.5 [&_svg:not([class*='size-'])]:size-4"
const ICON = 'size-[18px]'
/** The shape of a labelled button, for an invisible copy that only holds its width. */
const LABELLED_FACE = cn(buttonVariants({ variant: null, size: null }), LABELLED)
const FIVE_GAP = 'gap-1'
const LOG_GAP = 'gap-1.5'
/** Lays its children over one another in one grid cell, as wide as the widest of them. */
const STACK = 'grid *:col-start-1 *:row-start-1'

function FiveMinutesFace() {
  return (
    <>
      <Plus className="text-primary" aria-hidden />
      <span className="font-mono text-[13px]">5m</span>
    </>
  )
}

function LogFace() {
  return (
    <>
      <Check className="text-primary" aria-hidden />
      Log
    </>
  )
}

/** The row of timer controls under the time. */
export const ControlPill = memo(function ControlPill({
  mode,
  isRunning,
  canLog,
  resetTimer,
  addMinutes,
  finishFlowSession,
  toggleStart,
  skipNext,
  onOpenTimerOptions,
  onToggleZen,
  zenButtonRef,
}: ControlPillProps) {
  const { t } = useTranslation()
  const isFlow = mode === 'flow'
  const reset = `${t('reset')} (R)`
  const startLabel = isRunning ? t('pause') : t('start')
  const otherStartLabel = isRunning ? t('start') : t('pause')
  const start = `${startLabel} (Space)`
  const skip = `${t('skip')} (S)`
  const options = t('timerOptionsTitle')
  const zen = `${t('zenMode')} (H)`

  return (
    <div className="flex items-center gap-1 rounded-full border border-white/10 bg-black/35 p-1.5 shadow-lg shadow-black/20 backdrop-blur-md">
      <WithTooltip label={reset} side="bottom">
        <Button
          variant="ghost"
          size="icon-lg"
          aria-label={reset}
          onClick={() => resetTimer()}
          className={ROUND}
        >
          <RotateCcw className={ICON} aria-hidden />
        </Button>
      </WithTooltip>

      {/* Log and "5m" share one slot as wide as the wider of them, so a switch to or from flow
          leaves the other controls in place. */}
      <span className={STACK}>
        {isFlow ? (
          // A disabled button takes no pointer events, so the hint sits on a wrapper: it tells
          // why the button is unavailable.
          <WithTooltip label="Log Flow session (1m+)" side="bottom">
            <span className="inline-flex">
              <Button
                variant="ghost"
                aria-label="Log Flow session"
                disabled={!canLog}
                onClick={() => finishFlowSession()}
                size={null}
                className={cn(LABELLED, LOG_GAP, 'w-full disabled:opacity-35')}
              >
                <LogFace />
              </Button>
            </span>
          </WithTooltip>
        ) : (
          <WithTooltip label="+5m (+)" side="bottom">
            <Button
              variant="ghost"
              aria-label="+5m (+)"
              onClick={() => addMinutes(5)}
              size={null}
              className={cn(LABELLED, FIVE_GAP, 'disabled:opacity-50')}
            >
              <FiveMinutesFace />
            </Button>
          </WithTooltip>
        )}
        <span aria-hidden className={cn(LABELLED_FACE, isFlow ? FIVE_GAP : LOG_GAP, 'invisible')}>
          {isFlow ? <FiveMinutesFace /> : <LogFace />}
        </span>
      </span>

      <WithTooltip label={start} side="bottom">
        <Button
          aria-label={start}
          onClick={() => toggleStart()}
          variant={null}
          size={null}
          className="mx-1 h-11 min-w-[7.5rem] gap-2 rounded-full bg-primary px-6 text-[15px] font-semibold text-primary-foreground shadow-md shadow-black/30 hover:opacity-85 disabled:opacity-50 max-sm:min-w-24 max-sm:px-4 [&_svg:not([class*='size-'])]:size-4"
        >
          <StartPauseIcon isRunning={isRunning} />
          {/* Both labels share one cell, so the button keeps the width of the longer one. */}
          <span className={cn(STACK, 'justify-items-center')}>
            <span key={startLabel} className="animate-fade-in">
              {startLabel}
            </span>
            <span aria-hidden className="invisible">
              {otherStartLabel}
            </span>
          </span>
        </Button>
      </WithTooltip>

      <WithTooltip label={isFlow ? 'Finish & Log Flow' : skip} side="bottom">
        <Button
          variant="ghost"
          size="icon-lg"
          aria-label={skip}
          onClick={() => skipNext()}
          className={ROUND}
        >
          <SkipForward className={ICON} aria-hidden />
        </Button>
      </WithTooltip>

      <WithTooltip label={options} side="bottom">
        <Button
          variant="ghost"
          size="icon-lg"
          aria-label={options}
          onClick={() => onOpenTimerOptions()}
          className={ROUND}
        >
          <SlidersHorizontal className={ICON} aria-hidden />
        </Button>
      </WithTooltip>

      <WithTooltip label={zen} side="bottom">
        <Button
          ref={zenButtonRef}
          variant="ghost"
          size="icon-lg"
          aria-label={zen}
          onClick={() => onToggleZen()}
          className={ROUND}
        >
          <EyeOff className={ICON} aria-hidden />
        </Button>
      </WithTooltip>
    </div>
  )
})
