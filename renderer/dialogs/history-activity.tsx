/*
 * Draws focus history as a grid of coloured day cells and a row of bars for the last week. Levels,
 * labels and the week's maximum arrive already worked out; what is computed here is the week's
 * total and, through `barHeightPercent`, the height of each bar.
 */
import { cn } from '@/lib/utils'
import { type ActivityLevel, type Activity, barHeightPercent } from './history-figures'

/**
 * Typed as a Record over the levels, so the compiler reports a level that has no colour.
 */
const LEVEL_CLASSES: Record<ActivityLevel, string> = {
  0: 'bg-[#212121]',
  1: 'bg-[#404044]',
  2: 'bg-[#757575]',
  3: 'bg-[#c9c9c9]',
  4: 'bg-primary',
}

/**
 * Each class string is also the swatch's React key, so no two entries may be equal.
 */
const LEGEND = ['bg-[#212121]', 'bg-[#454549]', 'bg-[#858585]', 'bg-white']

/**
 * Gives, for example, '2026-06-14: 25m'.
 */
const hoverText = (date: string, minutes: number) => `${date}: ${minutes}m`

/** The 12-week grid and the seven-day bars. */
export function HistoryActivity({ heatmapDays, last7Days, maxWeekMins }: Activity) {
  // Starts from 0, so a list without days totals 0; days of 25, 0 and 50 minutes give "75m total".
  const weekTotal = last7Days.reduce((sum, bar) => sum + bar.minutes, 0)
  // The grid fills by column, seven cells down and then on to the next: index 6 ends the first
  // column and index 7 starts the second, so the order of `heatmapDays` decides the layout, and 12
  // columns hold 84 days. Bar heights are percentages, which work because the wrapper has a fixed
  // height. A day without minutes gets the grey colour instead of the primary one.
  return (
    <>
      <section className="flex flex-col gap-3 rounded-2xl border border-white/[0.06] bg-black/30 p-4">
        <div className="flex items-center justify-between gap-3">
          <h3 className="text-sm font-medium text-white">12-Week Focus Activity</h3>
          <div className="flex items-center gap-1 text-[10px] text-[#858585]">
            Less
            {LEGEND.map((swatch) => (
              <span key={swatch} className={cn('size-2.5 rounded-[3px]', swatch)} />
            ))}
            More
          </div>
        </div>
        <div className="grid grid-flow-col grid-cols-12 grid-rows-7 gap-1">
          {/* Keyed by position: stepping back local days across a daylight-saving change can name
              the same UTC day twice. */}
          {heatmapDays.map((day, index) => (
            <div
              key={index}
              data-testid="activity-cell"
              title={hoverText(day.date, day.minutes)}
              className={cn('h-3.5 rounded-[3px]', LEVEL_CLASSES[day.level])}
            />
          ))}
        </div>
      </section>
      <section className="flex flex-col gap-3 rounded-2xl border border-white/[0.06] bg-black/30 p-4">
        <div className="flex items-center justify-between gap-3">
          <h3 className="text-sm font-medium text-white">Last 7 Days</h3>
          <span className="font-mono text-xs text-[#858585]">{weekTotal}m total</span>
        </div>
        <div className="grid grid-cols-7 gap-2">
          {last7Days.map((bar, index) => (
            <div key={index} className="flex flex-col items-center gap-1.5">
              <div className="flex h-20 w-full items-end justify-center">
                <div
                  data-testid="week-bar"
                  title={hoverText(bar.date, bar.minutes)}
                  style={{ height: `${barHeightPercent(bar.minutes, maxWeekMins)}%` }}
                  className={cn(
                    'w-full max-w-[26px] rounded-md',
                    bar.minutes > 0 ? 'bg-primary' : 'bg-[#212121]',
                  )}
                />
              </div>
              <span className="text-[10px] text-[#858585]">{bar.label}</span>
            </div>
          ))}
        </div>
      </section>
    </>
  )
}
