import { Check, EyeOff, Plus, RotateCcw, SkipForward, SlidersHorizontal } from 'lucide-react'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/ui/button'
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
}

// Below 640 px the controls draw a little tighter, so the longer start and pause labels of some
// languages keep the row inside the smallest window.
const ROUND = 'size-10 text-white/75 hover:text-white max-sm:size-9'
const ICON = 'size-[18px]'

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
}: ControlPillProps) {
  const { t } = useTranslation()
  const isFlow = mode === 'flow'
  const reset = `${t('reset')} (R)`
  const startLabel = isRunning ? t('pause') : t('start')
  const start = `${startLabel} (Space)`
  const skip = `${t('skip')} (S)`
  const options = t('timerOptionsTitle')
  const zen = `${t('zenMode')} (H)`

  return (
    <div className="flex items-center gap-1 rounded-full border border-white/10 bg-black/35 p-1.5 shadow-lg shadow-black/20 backdrop-blur-md">
      <WithTooltip label={reset} side="bottom">
        <Button
          variant="ghost"
          size="icon"
          aria-label={reset}
          onClick={() => resetTimer()}
          className={ROUND}
        >
          <RotateCcw className={ICON} aria-hidden />
        </Button>
      </WithTooltip>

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
              className="h-10 gap-1.5 px-3.5 text-white/85 hover:text-white disabled:opacity-35 max-sm:px-2.5"
            >
              <Check className="text-primary" aria-hidden />
              Log
            </Button>
          </span>
        </WithTooltip>
      ) : (
        <WithTooltip label="+5m (+)" side="bottom">
          <Button
            variant="ghost"
            aria-label="+5m (+)"
            onClick={() => addMinutes(5)}
            className="h-10 gap-1 px-3.5 text-white/85 hover:text-white max-sm:px-2.5"
          >
            <Plus className="text-primary" aria-hidden />
            <span className="font-mono text-[13px]">5m</span>
          </Button>
        </WithTooltip>
      )}

      <WithTooltip label={start} side="bottom">
        <Button
          aria-label={start}
          onClick={() => toggleStart()}
          className="mx-1 h-11 min-w-[7.5rem] gap-2 px-6 text-[15px] font-semibold shadow-md shadow-black/30 hover:bg-primary hover:opacity-85 max-sm:min-w-24 max-sm:px-4"
        >
          <StartPauseIcon isRunning={isRunning} />
          <span key={startLabel} className="animate-fade-in">
            {startLabel}
          </span>
        </Button>
      </WithTooltip>

      <WithTooltip label={isFlow ? 'Finish & Log Flow' : skip} side="bottom">
        <Button
          variant="ghost"
          size="icon"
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
          size="icon"
          aria-label={options}
          onClick={() => onOpenTimerOptions()}
          className={ROUND}
        >
          <SlidersHorizontal className={ICON} aria-hidden />
        </Button>
      </WithTooltip>

      <WithTooltip label={zen} side="bottom">
        <Button
          variant="ghost"
          size="icon"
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
