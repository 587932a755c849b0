/*
 * Lays the tab out as the timer card, a two-by-two grid of quick buttons and a row of three daily
 * figures. It keeps no state: the figures and on/off states come in as props, and each press calls
 * a handler from the parent. `ActionsTab` takes out the props it uses itself and spreads the rest
 * into `TimerCard`, while `QuickButton` and `Figure` give the repeated pieces one look.
 */
import { Eye, Layers, Maximize2, Minimize2, Volume2, VolumeX } from 'lucide-react'
import { type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { WithTooltip } from '@/components/with-tooltip'
import { countText } from '@/i18n/counts'
import { cn } from '@/lib/utils'
import { type Stats } from '@/storage/records'
import { SectionHeading, SheetCard } from './sheet-card'
import { TimerCard, type TimerCardProps } from './timer-card'

/**
 * A prop added here must also be named in the destructuring of `ActionsTab`, or the rest spread
 * passes it on to `TimerCard`.
 */
export interface ActionsTabProps extends TimerCardProps {
  isFullscreen: boolean
  toggleFullscreen: () => void
  onZen: () => void
  onMiniMode: () => void
  onHistory: () => void
  activeChannelCount: number
  toggleSoundMute: () => void
  stats: Stats
  /**
   * Shown as it is beside the session count, with no cap: 7 sessions against a goal of 6 read "7 /
   * 6".
   */
  dailyGoal: number
}

/**
 * Holds shape and focus ring but no background or text colour; those come from `QUICK_IDLE` or the
 * caller. The minimum height, in place of a fixed one, lets a long translation wrap without being
 * cut.
 */
const QUICK_BUTTON =
  'focus-visible:ring-ring/50 flex min-h-12 w-full cursor-pointer items-center gap-2.5 rounded-xl border border-white/[0.06] px-3.5 py-1.5 text-left text-[13px] leading-tight transition-colors outline-none focus-visible:ring-[3px] [&_svg]:size-4 [&_svg]:shrink-0'
const QUICK_IDLE = 'bg-white/[0.03] text-white/75 hover:bg-white/[0.08] hover:text-white'

function QuickButton(props: {
  /**
   * Left out, the button is drawn without a tooltip, as the mute button is.
   */
  hint?: string
  /**
   * Replaces `QUICK_IDLE` instead of adding to it, so a caller has to bring background, text and
   * hover colours together; undefined keeps the idle look.
   */
  className?: string
  onClick: () => void
  children: ReactNode
}) {
  const button = (
    <button
      type="button"
      className={cn(QUICK_BUTTON, props.className ?? QUICK_IDLE)}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  )
  // `WithTooltip` passes its child to an `asChild` trigger, which needs one element to attach to,
  // so the finished button goes in whole.
  return props.hint ? (
    <WithTooltip label={props.hint} side="top">
      {button}
    </WithTooltip>
  ) : (
    button
  )
}

/**
 * Takes finished strings, so the caller adds units and goals, as in "3 / 6" or "125m".
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex min-w-0 flex-col items-center gap-1 text-center">
      <span className="text-[11px] leading-tight text-[#858585]">{label}</span>
      <span className="font-mono text-base font-medium text-white tabular-nums">{value}</span>
    </div>
  )
}

/** The control center's first tab: the timer, quick workspace actions and today's figures. */
export function ActionsTab({
  isFullscreen,
  toggleFullscreen,
  onZen,
  onMiniMode,
  onHistory,
  activeChannelCount,
  toggleSoundMute,
  stats,
  dailyGoal,
  ...timer
}: ActionsTabProps) {
  const { t } = useTranslation()
  // Decides the mute button's icon, label and colours together: with 2 channels heard it offers
  // `muteAudio`, with 0 it offers `unmuteRain`.
  const isAudible = activeChannelCount > 0

  return (
    <div className="space-y-5">
      <TimerCard {...timer} />

      <section>
        <SectionHeading>{t('quickWorkspaceActions')}</SectionHeading>
        <div className="grid grid-cols-2 gap-2">
          <QuickButton hint={`${t('zenMode')} (H)`} onClick={onZen}>
            <Eye aria-hidden />
            <span>{t('zenMode')}</span>
          </QuickButton>
          <QuickButton
            hint={`${t('fullscreen')} (F)`}
            onClick={toggleFullscreen}
            className={
              isFullscreen ? 'bg-primary text-primary-foreground hover:bg-primary/85' : undefined
            }
          >
            {isFullscreen ? <Minimize2 aria-hidden /> : <Maximize2 aria-hidden />}
            <span>{isFullscreen ? t('exitFullscreen') : t('fullscreen')}</span>
          </QuickButton>
          <QuickButton hint={t('miniPlayer')} onClick={onMiniMode}>
            <Layers aria-hidden />
            <span>{t('miniPlayer')}</span>
          </QuickButton>
          <QuickButton
            onClick={toggleSoundMute}
            className={
              isAudible ? 'bg-white/10 font-medium text-white hover:bg-white/[0.14]' : undefined
            }
          >
            {isAudible ? <Volume2 className="text-primary" aria-hidden /> : <VolumeX aria-hidden />}
            <span>{isAudible ? t('muteAudio') : t('unmuteRain')}</span>
          </QuickButton>
        </div>
      </section>

      <section>
        <div className="mb-2.5 flex items-center justify-between">
          <SectionHeading flush>{t('dailyPerformance')}</SectionHeading>
          <button
            type="button"
            onClick={onHistory}
            className="cursor-pointer rounded text-[11px] font-medium text-white/70 transition-colors outline-none hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50"
          >
            {t('fullHistory')}
          </button>
        </div>
        <SheetCard className="grid grid-cols-3 gap-2 py-3.5">
          <Figure label={t('sessionsTitle')} value={`${stats.todaySessions} / ${dailyGoal}`} />
          <Figure label={t('streak')} value={countText(t, 'days', stats.streakDays)} />
          <Figure label={t('focusTime')} value={`${stats.totalFocusMinutes}m`} />
        </SheetCard>
      </section>
    </div>
  )
}
