/*
 * Lets the user edit timer preferences in a private copy of the settings. Number fields, switches
 * and the reset change only that copy, and the inputs are drawn from it, so the stored record
 * stays untouched until Save passes the copy on and closes. Both Close buttons, Escape and a press
 * outside go straight to onClose, and the edits vanish with the component.
 */
import { RotateCcwIcon, SettingsIcon } from 'lucide-react'
import { useState } from 'react'
import { Button } from '@/components/ui/button'
import { DEFAULT_SETTINGS, type Settings } from '@/storage/settings'
import { type SettingsDialogProps } from './dialog-props'
import { useLanguageTable } from './language-table'
import { ModalShell } from './modal-shell'
import { NumberField } from './number-field'
import { preferenceNumber } from './preference-number'
import { Toggle } from './toggle'

/**
 * The settings that pass through preferenceNumber. Keeping the list narrower than all keys of
 * Settings stops updateNumber from putting a number into a text or switch field.
 */
type NumberPreference =
  | 'focusDuration'
  | 'shortBreakDuration'
  | 'longBreakDuration'
  | 'sessionsBeforeLongBreak'
  | 'dailyGoal'

/**
 * What "Reset Defaults" touches; a setting not named here, such as the sound volume, survives a
 * reset. The satisfies clause makes the compiler reject a name that Settings lacks, while as const
 * keeps the literal names.
 */
const RESET_FIELDS = [
  'focusDuration',
  'shortBreakDuration',
  'longBreakDuration',
  'sessionsBeforeLongBreak',
  'dailyGoal',
  'autoStartBreaks',
  'autoStartFocus',
] as const satisfies readonly (keyof Settings)[]

/**
 * The timer preferences: durations, cycle length, daily goal and auto-starts. Unlike every other
 * dialog it edits a copy, taken when it opens, and writes it back whole on Save.
 */
export function SettingsModal({ settings, setSettings, onClose }: SettingsDialogProps) {
  // The initializer runs only when the dialog mounts, so later changes to the settings prop do not
  // reach the copy. A fresh copy needs a fresh mount, which is why the caller must remove the
  // dialog on close.
  const [local, setLocal] = useState<Settings>(() => ({ ...settings }))
  // Follows the stored language, not the copy. It can suspend the dialog until the table arrives.
  const text = useLanguageTable(settings.language)

  // Normalises on every change, so the copy holds a finite number of at least 1: an emptied field
  // becomes 1 at once. The field's max is not applied here, and a typed 500 stays 500.
  const updateNumber = (field: NumberPreference, typed: string) =>
    setLocal((current) => ({ ...current, [field]: preferenceNumber(typed) }))
  const updateSwitch = (field: 'autoStartBreaks' | 'autoStartFocus', on: boolean) =>
    setLocal((current) => ({ ...current, [field]: on }))
  // The defaults are spread last and so win over the edited values; edits to other fields of the
  // copy are kept.
  const reset = () =>
    setLocal((current) => ({
      ...current,
      ...Object.fromEntries(RESET_FIELDS.map((field) => [field, DEFAULT_SETTINGS[field]])),
    }))
  // Passes a complete record rather than an updater function, so every setting takes its value
  // from the copy, edited or not.
  const save = () => {
    setSettings(local)
    onClose()
  }

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount the input and lose its focus after every
  // keystroke.
  const field = (field: NumberPreference, label: string, max: number) => (
    <NumberField
      label={label}
      value={local[field]}
      max={max}
      onChange={(typed) => updateNumber(field, typed)}
    />
  )

  return (
    <ModalShell
      open
      onClose={onClose}
      title={text.settings || 'Timer Preferences'}
      description="Customize timer intervals, session targets, and automations"
      icon={<SettingsIcon aria-hidden />}
    >
      <div className="flex flex-col gap-5">
        <div className="flex flex-col gap-4">
          {field('focusDuration', `${text.focusDuration} (Minutes)`, 120)}
          <div className="grid grid-cols-2 gap-4">
            {field('shortBreakDuration', `${text.shortBreakDuration} (Minutes)`, 60)}
            {field('longBreakDuration', `${text.longBreakDuration} (Minutes)`, 90)}
          </div>
          <div className="grid grid-cols-2 gap-4">
            {field('sessionsBeforeLongBreak', text.sessionsBeforeLongBreak, 12)}
            {field('dailyGoal', text.dailyTarget, 30)}
          </div>
        </div>
        <div className="flex flex-col gap-4 border-y border-white/10 py-4">
          <Toggle
            label={text.autoStartBreaks}
            description="Automatically trigger break countdown when focus interval finishes"
            checked={local.autoStartBreaks}
            onCheckedChange={(on) => updateSwitch('autoStartBreaks', on)}
          />
          <Toggle
            label={text.autoStartFocus}
            description="Automatically begin next focus interval when break countdown completes"
            checked={local.autoStartFocus}
            onCheckedChange={(on) => updateSwitch('autoStartFocus', on)}
          />
        </div>
        <div className="flex items-center justify-between gap-2">
          <Button
            variant="ghost"
            size="sm"
            className="text-[#858585] hover:text-white"
            onClick={reset}
          >
            <RotateCcwIcon aria-hidden />
            Reset Defaults
          </Button>
          <div className="flex gap-2">
            <Button variant="secondary" onClick={onClose}>
              {text.close}
            </Button>
            <Button onClick={save}>{text.save}</Button>
          </div>
        </div>
      </div>
    </ModalShell>
  )
}
