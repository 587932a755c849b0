/*
 * Drives the timer from the control center while holding no timer state of its own. The mode and
 * the running flag come in as props, a press calls a handler from the same props, and the new look
 * arrives with a later render. The time takes another path: the store goes straight to ClockText,
 * so this component reads no seconds itself. One list of modes feeds both the segment buttons and
 * the index of the highlight behind them.
 */
import { Plus, RotateCcw, SkipForward } from 'lucide-react'
import { useTranslation } from 'react-i18next'
import { ClockText } from '@/components/clock-text'
import { WithTooltip } from '@/components/with-tooltip'
import { cn } from '@/lib/utils'
import { SheetCard } from './sheet-card'
import { StartPauseIcon } from '@/components/start-pause-icon'
import { useModeLabel } from '@/components/use-mode-label'
import { SEGMENT, useSegmentHighlight } from '@/components/use-segment-highlight'
import { TIMER_MODES } from '@/engine/modes'
import { type RightSidebarSheetProps } from './sheet-props'

/**
 * Shared by reset, skip and the five-minute button. The disabled styles matter only to the last,
 * the one button here that is given `disabled`.
 */
const SMALL_BUTTON =
  'flex h-9 cursor-pointer items-center justify-center gap-1.5 rounded-xl bg-white/[0.05] text-xs font-medium text-white/80 transition-colors outline-none hover:bg-white/10 hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50 disabled:pointer-events-none disabled:opacity-40'

/**
 * Picked from the sheet's props, so a type changed there changes here too. `addMinutes` stays
 * optional through the Pick, which is why the card tests for it before drawing its button.
 */
export type TimerCardProps = Pick<
  RightSidebarSheetProps,
  | 'mode'
  | 'timeStore'
  | 'isRunning'
  | 'toggleStart'
  | 'resetTimer'
  | 'switchMode'
  | 'skipNext'
  | 'addMinutes'
>

/** The actions tab's timer card: time and mode, start, reset, skip, five more minutes, mode switch. */
export function TimerCard({
  mode,
  timeStore,
  isRunning,
  toggleStart,
  resetTimer,
  switchMode,
  skipNext,
  addMinutes,
}: TimerCardProps) {
  const { t } = useTranslation()
  const modeLabel = useModeLabel()
  // Also the React key of the span that shows it. When `isRunning` flips, the new key mounts a
  // fresh span and the fade from zero opacity plays again; with a fixed key only the text would
  // change.
  const startLabel = isRunning ? t('pauseSession') : t('startSession')
  // The index has to match the order of the buttons, so both come from TIMER_MODES: with its
  // second mode active, this passes 1.
  const { setRow: setModeRow, style: modeHighlightStyle } = useSegmentHighlight<HTMLDivElement>(
    TIMER_MODES.indexOf(mode),
  )

  // The small buttons sit in three columns, or two without `addMinutes`, but the mode row is fixed
  // at four, so a longer or shorter TIMER_MODES needs a new template there. The mode buttons are
  // `relative` and follow the highlight span, which keeps their labels painted above it.
  return (
    <SheetCard className="space-y-3">
      <div className="flex items-center justify-between gap-3 text-xs">
        <span className="font-medium text-white/85">{t('timerActionCenter')}</span>
        <span className="font-mono text-[#858585] tabular-nums">
          <ClockText store={timeStore} /> · {modeLabel(mode)}
        </span>
      </div>

      <button
        type="button"
        onClick={toggleStart}
        className="flex h-11 w-full cursor-pointer items-center justify-center gap-2 rounded-xl bg-primary text-sm font-semibold text-primary-foreground transition-colors outline-none hover:bg-primary/85 focus-visible:ring-[3px] focus-visible:ring-ring/50"
      >
        <StartPauseIcon isRunning={isRunning} />
        <span key={startLabel} className="transition-opacity duration-200 starting:opacity-0">
          {startLabel}
        </span>
      </button>

      <div className={cn('grid gap-2', addMinutes ? 'grid-cols-3' : 'grid-cols-2')}>
        <WithTooltip label={`${t('reset')} (R)`} side="bottom">
          <button type="button" className={SMALL_BUTTON} onClick={resetTimer}>
            <RotateCcw className="size-3.5" aria-hidden />
            {t('reset')}
          </button>
        </WithTooltip>
        <WithTooltip label={`${t('skip')} (S)`} side="bottom">
          <button type="button" className={SMALL_BUTTON} onClick={skipNext}>
            <SkipForward className="size-3.5" aria-hidden />
            {t('skip')}
          </button>
        </WithTooltip>
        {addMinutes && (
          <WithTooltip label="+5m (+)" side="bottom">
            {/* Flow counts up, so more minutes mean nothing there; the engine ignores them too. */}
            <button
              type="button"
              className={SMALL_BUTTON}
              disabled={mode === 'flow'}
              onClick={() => addMinutes(5)}
            >
              <Plus className="size-3.5" aria-hidden />
              <span className="font-mono">5m</span>
            </button>
          </WithTooltip>
        )}
      </div>

      {/* Equal segments where the labels fit; labels wrap at their spaces, and a single longer
          word widens its own segment. */}
      <div
        ref={setModeRow}
        className="relative grid grid-cols-[repeat(4,1fr)] rounded-xl bg-black/40 p-1"
      >
        <span
          aria-hidden
          className="absolute inset-y-1 left-0 rounded-lg bg-white/10 shadow-sm transition-[transform,width] duration-200 ease-out"
          style={modeHighlightStyle}
        />
        {TIMER_MODES.map((m) => (
          <button
            key={m}
            {...SEGMENT}
            type="button"
            aria-pressed={m === mode}
            onClick={() => switchMode(m)}
            className={cn(
              'relative min-h-8 cursor-pointer rounded-lg px-1 py-1 text-[11px] leading-tight transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
              m === mode ? 'font-medium text-white' : 'text-[#858585] hover:text-white',
            )}
          >
            {modeLabel(m)}
          </button>
        ))}
      </div>
    </SheetCard>
  )
}
