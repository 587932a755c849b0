/*
 * Checks when the "Show UI" button of zen mode hides, by calling the hook's pointer handlers in
 * the order a browser would and moving a fake clock. Each test starts in zen mode, since movements
 * are ignored outside it.
 */
import { act, renderHook } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useZenMode } from './use-zen-mode'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function inZen() {
  const view = renderHook(() => useZenMode(() => {}))
  act(() => view.result.current.toggleZen())
  // Returns the whole view, because the handlers are rebuilt when zen mode changes and must be
  // read from `result.current` at each use.
  return view
}

describe('the "Show UI" button', () => {
  it('hides 2 s after the last movement over the window', () => {
    const { result } = inZen()
    act(() => result.current.onPointerMove())
    // 1999 ms is the last moment before the 2000 ms countdown ends.
    act(() => vi.advanceTimersByTime(1999))
    expect(result.current.showZenGhost).toBe(true)
    act(() => vi.advanceTimersByTime(1))
    expect(result.current.showZenGhost).toBe(false)
  })

  it('stays under a pointer that moves onto it and rests there, and hides 2 s after it leaves', () => {
    const { result } = inZen()
    act(() => result.current.onPointerMove())
    // Entering the button comes before the movement that carries the pointer onto it bubbles up.
    act(() => result.current.ghostHandlers.onPointerEnter())
    act(() => result.current.onPointerMove())
    // Five times the hide delay, so a countdown restarted by the movement would have ended.
    act(() => vi.advanceTimersByTime(10_000))
    expect(result.current.showZenGhost).toBe(true)
    act(() => result.current.ghostHandlers.onPointerLeave())
    act(() => vi.advanceTimersByTime(1999))
    expect(result.current.showZenGhost).toBe(true)
    act(() => vi.advanceTimersByTime(1))
    expect(result.current.showZenGhost).toBe(false)
  })
})
