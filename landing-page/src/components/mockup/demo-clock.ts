/** The mockup's timer modes; the ids match the desktop app's. */
export type DemoMode = 'focus' | 'shortBreak' | 'longBreak' | 'flow'

/** One mode of the mockup's switcher. */
export interface DemoModeInfo {
  id: DemoMode
  label: string
  start: number
}

/** The switcher's modes, in their order; flow alone counts up. */
export const DEMO_MODES: readonly DemoModeInfo[] = [
  { id: 'focus', label: 'Focus', start: 1500 },
  { id: 'shortBreak', label: 'Short', start: 300 },
  { id: 'longBreak', label: 'Long', start: 900 },
  { id: 'flow', label: 'Flow', start: 0 },
]

/** The seconds a mode starts from. */
export function startValue(mode: DemoMode): number {
  return DEMO_MODES.find((info) => info.id === mode)?.start ?? 0
}

/** The mode's position on the switcher. */
export function modeIndex(mode: DemoMode): number {
  return DEMO_MODES.findIndex((info) => info.id === mode)
}

/** The seconds after one tick: flow counts up without limit, the others down to 0 and rest there. */
export function tick(mode: DemoMode, seconds: number): number {
  if (mode === 'flow') return seconds + 1
  return seconds > 0 ? seconds - 1 : 0
}

/** The mode that "Skip Session" moves to. */
export function skipTarget(mode: DemoMode): DemoMode {
  return mode === 'focus' ? 'shortBreak' : 'focus'
}

/** Minutes and seconds, each at least two digits, joined by a colon. */
export function formatClock(seconds: number): string {
  const minutes = Math.floor(seconds / 60)
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`
}
