import { act } from '@testing-library/react'
import type * as reactI18next from 'react-i18next'
import { useTranslation } from 'react-i18next'
import { describe, expect, it, vi } from 'vitest'
import { formatClock } from '../../bridge/contract'
import { makeTask, renderBlock } from './timer-block-fixture'
import type * as withTooltip from './with-tooltip'
import { WithTooltip } from './with-tooltip'

// The tabs, the controls, the time and the block itself read their texts through useTranslation,
// so its calls count which of them a render reaches.
vi.mock('react-i18next', async (importOriginal) => {
  const actual = await importOriginal<typeof reactI18next>()
  return { ...actual, useTranslation: vi.fn(actual.useTranslation) }
})
// Every tooltip of the block goes through this wrapper, so its calls count the tooltips rendered.
vi.mock('./with-tooltip', async (importOriginal) => {
  const actual = await importOriginal<typeof withTooltip>()
  return { ...actual, WithTooltip: vi.fn(actual.WithTooltip) }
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
    vi.mocked(WithTooltip).mockClear()
    act(() => rerender({ timeLeft: after }))
    expect(vi.mocked(useTranslation)).toHaveBeenCalledTimes(2)
    // The time's tooltip, hidden all the while, is passed by; the text changes all the same.
    expect(vi.mocked(WithTooltip)).not.toHaveBeenCalled()
    expect(document.body).toHaveTextContent(formatClock(after))
  })
})
