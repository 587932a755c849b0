import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from './tooltip'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('Tooltip', () => {
  it('opens after the delay of the provider around it', () => {
    render(
      <TooltipProvider delayDuration={150}>
        <Tooltip>
          <TooltipTrigger>Reset</TooltipTrigger>
          <TooltipContent>Reset (R)</TooltipContent>
        </Tooltip>
      </TooltipProvider>,
    )
    fireEvent.pointerMove(screen.getByRole('button', { name: 'Reset' }), { pointerType: 'mouse' })
    act(() => vi.advanceTimersByTime(140))
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument()
    act(() => vi.advanceTimersByTime(10))
    expect(screen.getByRole('tooltip')).toHaveTextContent('Reset (R)')
  })
})
