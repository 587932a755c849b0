import { type TimerMode } from '@/storage/settings'

/** Minute presets the timer-options dialog offers per mode, in display order. */
export const PRESET_OPTIONS: Readonly<Record<TimerMode, readonly number[]>> = {
  focus: [15, 20, 25, 30, 45, 60],
  shortBreak: [3, 5, 8, 10, 15],
  longBreak: [10, 15, 20, 25, 30],
  flow: [15, 25, 45, 60, 90, 120],
}

/** The stored ids of the five timer sizes. */
export type TimerSizeId = 'sm' | 'md' | 'lg' | 'xl' | '2xl'

/** One timer size choice; the label is English in every language. */
export interface TimerSize {
  id: TimerSizeId
  label: string
}

/** The timer sizes, smallest first: the order of the size row and of the size stepper. */
export const TIMER_SIZES: readonly TimerSize[] = [
  { id: 'sm', label: 'Small' },
  { id: 'md', label: 'Medium' },
  { id: 'lg', label: 'Large' },
  { id: 'xl', label: 'XL' },
  { id: '2xl', label: '2XL' },
]

/** The stored ids of the three timer fonts. */
export type TimerFontId = 'sans' | 'mono' | 'serif'

/** One timer font choice; `preview` holds the class names of its sample's family and weight. */
export interface TimerFont {
  id: TimerFontId
  label: string
  preview: string
}

/** The timer fonts, in the order the dialog shows them. */
export const TIMER_FONTS: readonly TimerFont[] = [
  { id: 'sans', label: 'Modern Sans', preview: 'font-timer-sans font-bold' },
  { id: 'mono', label: 'Monospace', preview: 'font-mono font-medium' },
  { id: 'serif', label: 'Editorial Serif', preview: 'font-serif font-medium' },
]
