/*
 * Lets the user set the length of one countdown mode, by preset or by typing. The sub-tab and the
 * typed text belong to the parent, and the stored minutes come from the settings, so each change
 * goes out through a callback and returns as a prop. A preset click reports at once, while typed
 * text waits for the form to be submitted.
 */
import { CheckIcon } from 'lucide-react'
import { type FormEvent, useId } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/ui/button'
import { Input } from '@/components/ui/input'
import { DURATION_FIELD } from '@/engine/modes'
import { PRESET_OPTIONS } from '@/engine/timer-options'
import { cn } from '@/lib/utils'
import { type Settings } from '@/storage/settings'

/** The three countdown modes the duration tab edits. */
export type CountdownMode = 'focus' | 'shortBreak' | 'longBreak'

/**
 * Sets the order of the sub-tab buttons. The names also serve as React keys and as translation
 * keys, so a mode added here needs a translation.
 */
const COUNTDOWN_MODES: readonly CountdownMode[] = ['focus', 'shortBreak', 'longBreak']

/** The stored minutes of a countdown mode. */
export function storedMinutes(settings: Settings, mode: CountdownMode): number {
  // `DURATION_FIELD` maps the mode to the name of its settings field, so the lookup takes two
  // steps: mode to field name, then field name to minutes.
  return settings[DURATION_FIELD[mode]]
}

/**
 * `customText` is kept as the raw string of the input, so that an empty or half-typed number can
 * be held; it becomes a number on submit.
 */
interface DurationTabProps {
  settings: Settings
  subMode: CountdownMode
  onSubModeChange: (mode: CountdownMode) => void
  customText: string
  onCustomTextChange: (text: string) => void
  /** Stores the minutes for the sub-tab's mode and keeps the dialog open. */
  onPreset: (minutes: number) => void
  /** Stores the typed minutes and closes the dialog. */
  onApply: (minutes: number) => void
}

/** Minute presets and custom minutes for one countdown mode at a time. */
export function DurationTab({
  settings,
  subMode,
  onSubModeChange,
  customText,
  onCustomTextChange,
  onPreset,
  onApply,
}: DurationTabProps) {
  const { t } = useTranslation()
  // Ties the label to the input with an id that stays unique if the component is rendered more
  // than once on a page.
  const fieldId = useId()
  // Read from the settings and not from the typed text, so the highlighted preset and the "active"
  // figure stay put while the user types.
  const current = storedMinutes(settings, subMode)

  // The field's own validation has already refused out-of-range and fractional minutes here;
  // what is left to catch is an empty field, which does nothing.
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    event.preventDefault()
    // An empty field gives NaN here, while '90' gives 90.
    const minutes = Number.parseInt(customText, 10)
    // NaN fails both comparisons, so an empty field never reaches `onApply`. The limits repeat the
    // input's `min` and `max` and its placeholder; change them together, or the field would accept
    // minutes that are then silently dropped here.
    if (minutes >= 1 && minutes <= 240) onApply(minutes)
  }

  // The presets are those of the chosen sub-tab, so switching it swaps the list and the active
  // figure together. The two kinds of button inside the tab area are typed "button", and Apply is
  // the form's submit button, so pressing Enter in the field takes the same path as clicking
  // Apply.
  return (
    <div className="flex flex-col gap-5">
      <div className="grid grid-cols-3 gap-1 rounded-xl bg-white/5 p-1">
        {COUNTDOWN_MODES.map((mode) => (
          <button
            key={mode}
            type="button"
            aria-pressed={mode === subMode}
            onClick={() => onSubModeChange(mode)}
            className={cn(
              'min-h-8 cursor-pointer rounded-lg px-2 py-1 text-xs leading-tight font-medium transition-colors outline-none hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50',
              mode === subMode ? 'bg-[#242426] text-white' : 'text-[#858585]',
            )}
          >
            {t(mode)}
          </button>
        ))}
      </div>

      <section className="flex flex-col gap-2.5">
        <div className="flex items-center justify-between text-xs">
          <span className="font-medium text-white/80">{t('presetOptions')}</span>
          <span className="font-mono text-[#858585]">
            {current}m {t('active')}
          </span>
        </div>
        <div className="grid grid-cols-3 gap-2">
          {PRESET_OPTIONS[subMode].map((minutes) => {
            // A stored length that matches no preset leaves every button unpressed; the "active"
            // figure above still shows it.
            const chosen = minutes === current
            return (
              <button
                key={minutes}
                type="button"
                aria-pressed={chosen}
                onClick={() => onPreset(minutes)}
                className={cn(
                  'flex h-10 cursor-pointer items-center justify-center gap-1.5 rounded-xl font-mono text-sm transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
                  chosen
                    ? 'bg-primary text-primary-foreground'
                    : 'bg-white/5 text-[#858585] hover:text-white',
                )}
              >
                {chosen && <CheckIcon aria-hidden className="size-3.5" />}
                {minutes}m
              </button>
            )
          })}
        </div>
      </section>

      <form onSubmit={handleSubmit} className="flex flex-col gap-2.5">
        <label htmlFor={fieldId} className="text-xs font-medium text-white/80">
          {t('customDuration')}
        </label>
        <div className="flex gap-2">
          <div className="relative flex-1">
            <Input
              id={fieldId}
              type="number"
              min={1}
              max={240}
              step={1}
              inputMode="numeric"
              placeholder="1 - 240"
              value={customText}
              onChange={(event) => onCustomTextChange(event.target.value)}
              className="[appearance:textfield] pr-14 font-mono [&::-webkit-inner-spin-button]:appearance-none [&::-webkit-outer-spin-button]:appearance-none"
            />
            <span className="pointer-events-none absolute top-1/2 right-3 -translate-y-1/2 text-xs text-[#858585]">
              {t('minutes')}
            </span>
          </div>
          <Button
            type="submit"
            size={null}
            className="h-10 gap-2 rounded-xl px-5 text-sm font-medium disabled:opacity-50 [&_svg:not([class*='size-'])]:size-4"
          >
            {t('apply')}
          </Button>
        </div>
      </form>
    </div>
  )
}
