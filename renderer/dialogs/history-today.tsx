/*
 * Shows the day's session count against the daily goal as a number, a percentage and a ring, with
 * the streak and the total focus minutes in two boxes beside it. Count, streak and total are taken
 * from the stats record as stored. The ring and both percentage texts come from a single call of
 * dailyProgress, and countText words the numbers that need a unit.
 */
import { useTranslation } from 'react-i18next'
import { countText } from '@/i18n/counts'
import { type Stats } from '@/storage/records'
import { dailyProgress } from './history-figures'

// The dash pattern spans the ring once: 2π × 14 is about 88.
const RING_LENGTH = 88

interface HistoryTodayProps {
  stats: Stats
  /**
   * Shown as given, even when it is 0, while the ring and the percentage count a goal below 1 as
   * 1.
   */
  dailyGoal: number
}

/** Today's sessions against the goal, with the ring, beside the streak and the total minutes. */
export function HistoryToday({ stats, dailyGoal }: HistoryTodayProps) {
  const { t } = useTranslation()
  // The ratio stops at 1 when the goal is exceeded, which keeps the ring's dash offset from going
  // below 0: 10 of 8 gives 0, 1 of 8 gives 88 - 11 = 77. The drawing is turned by -90 degrees so
  // that the fill starts at the top instead of on the right.
  const { ratio, percent } = dailyProgress(stats.todaySessions, dailyGoal)
  return (
    <div className="grid gap-3 sm:grid-cols-5">
      <div className="flex items-center justify-between gap-4 rounded-2xl border border-white/[0.06] bg-black/30 p-4 sm:col-span-3">
        <div className="flex min-w-0 flex-col gap-1.5">
          <span className="text-xs text-[#858585]">{t('todaysSessions')}</span>
          <p className="flex items-baseline gap-1.5">
            <span className="font-mono text-3xl font-semibold text-white">
              {stats.todaySessions}
            </span>
            <span className="text-xs text-[#858585]">/ {countText(t, 'sessions', dailyGoal)}</span>
          </p>
          <span className="w-fit rounded-full bg-white/[0.06] px-2 py-0.5 text-[11px] text-white/80">
            {t('dailyTargetPct', { percent })}
          </span>
        </div>
        <div className="relative size-14 shrink-0">
          <svg viewBox="0 0 36 36" className="size-full -rotate-90" aria-hidden>
            <circle cx="18" cy="18" r="14" fill="none" stroke="#242426" strokeWidth="3.5" />
            <circle
              data-testid="daily-ring"
              cx="18"
              cy="18"
              r="14"
              fill="none"
              stroke="var(--primary)"
              strokeWidth="3.5"
              strokeLinecap="round"
              strokeDasharray={RING_LENGTH}
              strokeDashoffset={RING_LENGTH - RING_LENGTH * ratio}
              className="transition-[stroke-dashoffset] duration-500"
            />
          </svg>
          <span className="absolute inset-0 flex items-center justify-center font-mono text-[11px] font-semibold text-white">
            {percent}%
          </span>
        </div>
      </div>
      <div className="grid gap-3 sm:col-span-2">
        <Figure label={t('currentStreak')} value={countText(t, 'days', stats.streakDays)} />
        <Figure
          label={t('totalFocusTime')}
          value={countText(t, 'minutes', stats.totalFocusMinutes)}
        />
      </div>
    </div>
  )
}

/**
 * The value arrives as finished text, because the caller has already chosen the unit and its
 * plural form.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex flex-col gap-0.5 rounded-2xl border border-white/[0.06] bg-black/30 px-4 py-2.5">
      <span className="text-xs text-[#858585]">{label}</span>
      <span className="font-mono text-base font-semibold text-white">{value}</span>
    </div>
  )
}
