import { createContext, memo, useContext, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { cn } from '@/lib/utils'
import { formatClock } from '../../bridge/contract'
import { timerFontClass, timerFontSize } from './timer-style'
import { TIME_TEXT } from './use-timer-fit'
import { useWindowHeight } from './use-window-height'
import { WithTooltip } from './with-tooltip'

interface TimerDisplayProps {
  timeLeft: number
  timerSize: string | undefined
  timerFont: string | undefined
  /** The largest size at which the timer column fits the window, once measured. */
  maxFontSize?: number
  onOpenTimerOptions: () => void
}

/** The shown time, handed past the button and its tooltip to the text inside. */
const ClockContext = createContext('')

function ClockText() {
  return useContext(ClockContext)
}

/**
 * The time itself, sized to the window; a click opens the timer options. The button and its
 * tooltip are built again only when the language, the size or the font change: a tick of the
 * countdown redraws the text alone.
 */
export const TimerDisplay = memo(function TimerDisplay({
  timeLeft,
  timerSize,
  timerFont,
  maxFontSize = Number.POSITIVE_INFINITY,
  onOpenTimerOptions,
}: TimerDisplayProps) {
  const { t } = useTranslation()
  const fontSize = Math.min(timerFontSize(timerSize, useWindowHeight()), maxFontSize)
  const hint = t('timerOptionsTooltip')
  const face = useMemo(
    () => (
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
          <ClockText />
        </button>
      </WithTooltip>
    ),
    [hint, fontSize, timerFont, onOpenTimerOptions],
  )
  return <ClockContext value={formatClock(timeLeft)}>{face}</ClockContext>
})
