// @vitest-environment jsdom
// The running timer's cost: one poll step every 200 ms, one of five of which shows a new second.
import { act, renderHook } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { initI18n } from '@/i18n/setup'
import { usePomodoro } from './use-pomodoro'

vi.mock('@/sound/sound-front', () => ({
  soundEngine: {
    playChime: () => {},
    setMix: () => {},
    stopAmbient: () => {},
    setAmbientVolume: () => {},
    setSfxVolume: () => {},
  },
}))

it('measures one poll step', () => {
  initI18n()
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  })
  const { result } = renderHook(() => usePomodoro())
  act(() => result.current.toggleStart())
  const steps = 5 * 60 * 20 // twenty minutes of steps
  const started = performance.now()
  act(() => {
    for (let i = 0; i < steps; i++) vi.advanceTimersByTime(200)
  })
  const elapsed = performance.now() - started
  console.log(
    `poll step: ${((elapsed / steps) * 1000).toFixed(1)} µs on average over ${steps} steps ` +
      `(a new second every fifth step, told to the time store)`,
  )
  expect(result.current.timeStore.get()).toBe(5 * 60)
  vi.useRealTimers()
})
