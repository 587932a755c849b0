/** How close a speed must be to a preset for the preset to show as chosen. */
const PRESET_TOLERANCE = 0.04

/** A speed as the studio shows it: two decimals and "x". */
export function formatSpeed(speed: number): string {
  return `${speed.toFixed(2)}x`
}

/** A preset's button label: the rate in its shortest form and "x". */
export function speedPresetLabel(preset: number): string {
  return `${String(preset)}x`
}

/** Whether a preset shows as the chosen speed. */
export function isSpeedPresetSelected(speed: number, preset: number): boolean {
  return Math.abs(speed - preset) < PRESET_TOLERANCE
}
