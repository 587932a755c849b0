import { type TimerMode } from '@/storage/settings'

/**
 * The share of the mini view's progress line that is filled, 0 to 1: in flow, which has no end,
 * all of it while running and none while paused; otherwise the countdown's share done.
 */
export function miniProgressShare(
  mode: TimerMode,
  isRunning: boolean,
  progressPercent: number,
): number {
  if (mode === 'flow') return isRunning ? 1 : 0
  return Math.min(1, Math.max(0, progressPercent / 100)) || 0
}
