/** One sample row of the mixer tile. */
export interface MixerRow {
  name: string
  level: number
}

/** The mixer tile's sample levels, in percent. */
export const MIXER_ROWS: readonly MixerRow[] = [
  { name: 'Rain', level: 65 },
  { name: 'Fireplace', level: 45 },
  { name: 'Brown Noise', level: 55 },
]

/** One sample key chip of the flow tile. */
export interface ShortcutChip {
  key: string
  label: string
}

/** The flow tile's sample keys. */
export const SHORTCUTS: readonly ShortcutChip[] = [
  { key: 'Space', label: 'Start / Pause' },
  { key: 'H', label: 'Zen mode' },
  { key: 'F', label: 'Fullscreen' },
  { key: 'M', label: 'Control Center' },
]
