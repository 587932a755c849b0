import { screen } from '@testing-library/react'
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
    ['flow past the log minute', 'flow', 61, 62],
  ] as const)('render only the time text in %s', (_case, mode, before, after) => {
    const { tick } = renderBlock({
      mode,
      timeLeft: before,
      isRunning: true,
      tasks: [makeTask('a')],
    })
    vi.mocked(useTranslation).mockClear()
    vi.mocked(WithTooltip).mockClear()
    tick(after)
    // Neither the block, the time's button, its tooltip nor the controls render again.
    expect(vi.mocked(useTranslation)).not.toHaveBeenCalled()
    expect(vi.mocked(WithTooltip)).not.toHaveBeenCalled()
    expect(document.body).toHaveTextContent(formatClock(after))
  })

  it('renders the controls again when a flow session becomes loggable', () => {
    const { tick } = renderBlock({ mode: 'flow', timeLeft: 59, isRunning: true })
    const log = screen.getByRole('button', { name: 'Log Flow session' })
    expect(log).toBeDisabled()
    tick(60)
    expect(log).toBeEnabled()
  })
})
