import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { type TimeStore } from '@/engine/time-store'
import { cn } from '@/lib/utils'
import { ClockText } from './clock-text'
import { timerFontClass, timerFontSize } from './timer-style'
import { TIME_TEXT } from './use-timer-fit'
import { useWindowHeight } from './use-window-height'
import { WithTooltip } from './with-tooltip'

interface TimerDisplayProps {
  timeStore: TimeStore
  timerSize: string | undefined
  timerFont: string | undefined
  /** The largest size at which the timer column fits the window, once measured. */
  maxFontSize?: number
  onOpenTimerOptions: () => void
}

/**
 * The time itself, sized to the window; a click opens the timer options. The button and its
 * tooltip render again only when the language, the size or the font change: a tick of the
 * countdown renders the text inside alone.
 */
export const TimerDisplay = memo(function TimerDisplay({
  timeStore,
  timerSize,
  timerFont,
  maxFontSize = Number.POSITIVE_INFINITY,
  onOpenTimerOptions,
}: TimerDisplayProps) {
  const { t } = useTranslation()
  const fontSize = Math.min(timerFontSize(timerSize, useWindowHeight()), maxFontSize)
  const hint = t('timerOptionsTooltip')
  return (
    <WithTooltip label={hint} side="bottom">
      <button
        type="button"
        {...TIME_TEXT}
        title={hint}
        onClick={() => onOpenTimerOptions()}
        style={{ fontSize }}
        className={cn(
          'cursor-pointer rounded-2xl px-2 leading-none text-white tabular-nums outline-none [text-shadow:0_6px_28px_rgb(0_0_0/0.35)] focus-visible:ring-[3px] focus-visible:ring-ring/50',
          timerFontClass(timerFont),
        )}
      >
        <ClockText store={timeStore} />
      </button>
    </WithTooltip>
  )
})
