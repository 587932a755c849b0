/*
 * Draws its controls from two tables, one of sliders and one of switches, and keeps no copy of any
 * value. A control shows what `settings` holds and reports a change through `handleUpdate` with
 * its row's field, so it moves once the new settings come back as props. Being memoised, the tab
 * skips a parent's render when both props are the same references.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Switch } from '@/components/ui/switch'
import { type CountKey, countText } from '@/i18n/counts'
import { type TranslationKey } from '@/i18n/translations'
import { type Settings } from '@/storage/settings'
import { SettingSlider } from './setting-slider'
import { SheetCard } from './sheet-card'
import { type HandleUpdate } from './use-settings-writers'

/**
 * Limited to number settings, so that `settings[row.field]` fits the slider's `value` and the
 * slider's number fits `handleUpdate`.
 */
type NumberField =
  | 'focusDuration'
  | 'shortBreakDuration'
  | 'longBreakDuration'
  | 'sessionsBeforeLongBreak'
  | 'dailyGoal'

interface SliderRow {
  field: NumberField
  label: TranslationKey
  unit: CountKey
  min: number
  max: number
}

/**
 * Order matters: the tick marks are drawn under index 0, so the focus row must stay first. Its 5
 * and 90 are repeated in DURATION_TICKS and have to change together. Both ends can be picked, in
 * steps of 1.
 */
const SLIDER_ROWS: readonly SliderRow[] = [
  { field: 'focusDuration', label: 'focusDuration', unit: 'minutes', min: 5, max: 90 },
  { field: 'shortBreakDuration', label: 'shortBreakDuration', unit: 'minutes', min: 1, max: 30 },
  { field: 'longBreakDuration', label: 'longBreakDuration', unit: 'minutes', min: 5, max: 60 },
  {
    field: 'sessionsBeforeLongBreak',
    label: 'sessionsBeforeLongBreak',
    unit: 'cycles',
    min: 2,
    max: 8,
  },
  { field: 'dailyGoal', label: 'dailyTarget', unit: 'sessions', min: 1, max: 20 },
]

// The marks under the focus slider: its two ends and the usual 25 minutes.
const DURATION_TICKS = [5, 25, 90]

/**
 * `as const` keeps the exact field names, so `settings[row.field]` has the type of these two
 * switches; with plain `keyof Settings` it would be a union of every setting's type and not fit
 * `checked`.
 */
const SWITCH_ROWS = [
  { field: 'autoStartBreaks', label: 'autoStartBreaks', description: 'autoStartBreaksDesc' },
  { field: 'autoStartFocus', label: 'autoStartFocus', description: 'autoStartFocusDesc' },
] as const satisfies readonly {
  field: keyof Settings
  label: TranslationKey
  description: TranslationKey
}[]

interface TimersTabProps {
  settings: Settings
  handleUpdate: HandleUpdate
}

/** The control center's timers tab: durations, cycle length, daily goal and auto-start. */
export const TimersTab = memo(function TimersTab({ settings, handleUpdate }: TimersTabProps) {
  const { t } = useTranslation()

  return (
    <div className="space-y-4">
      <SheetCard className="space-y-5">
        {SLIDER_ROWS.map((row, index) => (
          <div key={row.field}>
            <SettingSlider
              label={t(row.label)}
              valueText={countText(t, row.unit, settings[row.field])}
              value={settings[row.field]}
              min={row.min}
              max={row.max}
              step={1}
              onChange={(value) => handleUpdate(row.field, value)}
            />
            {index === 0 && (
              <div className="mt-1.5 flex justify-between font-mono text-[10px] text-[#6b6b6f]">
                {DURATION_TICKS.map((minutes) => (
                  <span key={minutes}>{countText(t, 'minutes', minutes)}</span>
                ))}
              </div>
            )}
          </div>
        ))}
      </SheetCard>

      <SheetCard className="space-y-4">
        {SWITCH_ROWS.map((row) => (
          <div key={row.field} className="flex items-center justify-between gap-4">
            <div className="min-w-0">
              <div className="text-[13px] text-white/85">{t(row.label)}</div>
              <div className="text-[11px] text-[#858585]">{t(row.description)}</div>
            </div>
            <Switch
              aria-label={t(row.label)}
              checked={settings[row.field]}
              onCheckedChange={(checked) => handleUpdate(row.field, checked)}
            />
          </div>
        ))}
      </SheetCard>
    </div>
  )
})
