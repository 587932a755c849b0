/*
 * Checks how timer progress becomes a whole percent, first on progressBucket alone, then through
 * tray states sent to a running fake shell, whose window records each progress value set.
 */
import { describe, expect, it } from 'vitest'
import { type TrayTimerState } from '../bridge/contract'
import { progressBucket } from './taskbar-progress'
import { startFakeShell } from './testing/fake-shell'

const running = (progress: number): TrayTimerState => ({
  formattedTime: '10:00',
  modeLabel: 'Focus',
  isRunning: true,
  progress,
})

describe('progressBucket', () => {
  // Both ends count as none, while 0.004 is 0.4 percent and gives bucket 0, an empty but visible
  // bar. At 0.995 the value is 99.5, which rounds up to 100.
  it.each([
    [0, -1],
    [0.004, 0],
    [0.005, 1],
    [0.125, 13],
    [0.145, 15],
    [0.5, 50],
    [0.994, 99],
    [0.995, 100],
    [1, -1],
    [1.2, -1],
    [-0.1, -1],
  ])('a running progress of %d is bucket %d', (progress, bucket) => {
    expect(progressBucket(running(progress))).toBe(bucket)
  })

  it.each([0, 0.5])('a paused progress of %d shows none', (progress) => {
    expect(progressBucket({ ...running(progress), isRunning: false })).toBe(-1)
  })
})

describe('the taskbar progress', () => {
  it('is set only on a new bucket, removed when paused, set again when resumed', async () => {
    const { window, sendTray } = await startFakeShell()
    // The buckets are -1, 0, 0, 13, 13, -1, 13, -1. The first equals the start value, so it sets
    // nothing.
    const timeline: Partial<TrayTimerState>[] = [
      { isRunning: true, progress: 0 },
      { isRunning: true, progress: 0.001 },
      { isRunning: true, progress: 0.003 },
      { isRunning: true, progress: 0.125 },
      { isRunning: true, progress: 0.1251 },
      { isRunning: false, progress: 0.13 },
      { isRunning: true, progress: 0.13 },
      { isRunning: true, progress: 1 },
    ]
    for (const state of timeline) sendTray(state)
    expect(window.progressValues).toEqual([0, 0.13, -1, 0.13, -1])
  })

  // The bucket stays at its initial -1, so not even a removing call is made.
  it('shows nothing in flow, where the page sends no progress', async () => {
    const { window, sendTray } = await startFakeShell()
    sendTray({ modeLabel: 'Flow', isRunning: true, formattedTime: '125:07' })
    expect(window.progressValues).toEqual([])
  })
})
