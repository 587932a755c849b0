import { act } from '@testing-library/react'
import type * as reactI18next from 'react-i18next'
import { useTranslation } from 'react-i18next'
import { describe, expect, it, vi } from 'vitest'
import { makeTask, renderBlock } from './timer-block-fixture'

// The tabs, the controls, the time and the block itself read their texts through useTranslation,
// so its calls count which of them a render reaches.
vi.mock('react-i18next', async (importOriginal) => {
  const actual = await importOriginal<typeof reactI18next>()
  return { ...actual, useTranslation: vi.fn(actual.useTranslation) }
})

describe('TimerBlock ticks', () => {
  it.each([
    ['a countdown', 'focus', 1500, 1499],
    ['flow below the log minute', 'flow', 30, 31],
  ] as const)('re-render only the block and its time in %s', (_case, mode, before, after) => {
    const { rerender } = renderBlock({
      mode,
      timeLeft: before,
      isRunning: true,
      tasks: [makeTask('a')],
    })
    vi.mocked(useTranslation).mockClear()
    act(() => rerender({ timeLeft: after }))
    expect(vi.mocked(useTranslation)).toHaveBeenCalledTimes(2)
  })
})
