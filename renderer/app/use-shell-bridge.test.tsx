/*
 * Runs the real timer engine and the tray hook together in one rendered hook, with a fake clock
 * and a stubbed shell that records the states it receives in `sent`. The tests drive the engine
 * through its own actions, then compare that record, so a repeated, missing or half-updated state
 * fails them.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type TrayTimerState } from '../../bridge/contract'
import { usePomodoro } from '@/engine/use-pomodoro'
import { useTrayStateToShell } from './use-shell-bridge'

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
vi.mock('@/sound/sound-front', async () => ({
  soundEngine: (await import('@/engine/engine-test-kit')).fakeSoundEngine,
}))

let sent: TrayTimerState[]

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-15T09:00:00.000Z') })
  localStorage.clear()
  sent = []
  // The hook looks up `window.api` at each send, so the stub only has to stand before the first
  // render.
  vi.stubGlobal('api', {
    windowControls: { updateTrayTimer: (state: TrayTimerState) => sent.push(state) },
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

const state = (formattedTime: string, modeLabel: string, isRunning: boolean, progress = 0) => ({
  formattedTime,
  modeLabel,
  isRunning,
  progress,
})

describe('useTrayStateToShell', () => {
  it('sends each new state once, and a mode switch as one whole state', () => {
    const { result } = renderHook(() => {
      const engine = usePomodoro()
      useTrayStateToShell(engine.timeStore, engine.readTimer)
      return engine
    })
    act(() => result.current.toggleStart())
    act(() => vi.advanceTimersByTime(1_000))
    // A render of the root that changes nothing the tray shows sends nothing.
    act(() => result.current.setFocusGoal('Write'))
    act(() => result.current.skipNext())
    // The whole list is compared, so the goal change must have added nothing. One second of 25
    // minutes gives progress 1/1500.
    expect(sent).toEqual([
      state('25:00', 'Focus', false),
      state('25:00', 'Focus', true),
      state('24:59', 'Focus', true, 1 / 1500),
      state('05:00', 'Short Break', false),
    ])
  })

  it('goes from the last second of a session straight to the next one', () => {
    localStorage.setItem(
      'tidelark_settings',
      JSON.stringify({ focusDuration: 1, autoStartBreaks: true }),
    )
    // The one-time migration that turns auto-start off has run already.
    localStorage.setItem('tidelark_autostart_stop_fixed_v1', 'true')
    const { result } = renderHook(() => {
      const engine = usePomodoro()
      useTrayStateToShell(engine.timeStore, engine.readTimer)
      return engine
    })
    act(() => result.current.toggleStart())
    act(() => vi.advanceTimersByTime(60_000))
    expect(sent.slice(-2)).toEqual([
      state('00:01', 'Focus', true, 59 / 60),
      state('05:00', 'Short Break', true),
    ])
    // The slice above sees only the last two states; this covers the entire run.
    expect(sent.map((message) => message.formattedTime)).not.toContain('00:00')
  })
})
