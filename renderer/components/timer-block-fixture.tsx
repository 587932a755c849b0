// Shared fixture of the timer block's tests: every input, with recording actions.
import { act, render } from '@testing-library/react'
import { type ComponentProps } from 'react'
import { vi } from 'vitest'
import { TooltipProvider } from '@/components/ui/tooltip'
import { createTimeStore } from '@/engine/time-store'
import { type Task } from '@/storage/records'
import { DEFAULT_SETTINGS } from '@/storage/settings'
import { TimerBlock } from './timer-block'

export type TimerBlockProps = ComponentProps<typeof TimerBlock>

/** The block's inputs, with the shown seconds given as a number in place of the engine's store. */
export type BlockInputs = Partial<Omit<TimerBlockProps, 'timeStore'>> & { timeLeft?: number }

/** A task with readable defaults. */
export function makeTask(id: string, fields: Partial<Task> = {}): Task {
  return {
    id,
    title: `Task ${id}`,
    completed: false,
    completedPomodoros: 0,
    targetPomodoros: 2,
    createdAt: '2025-03-01T09:00:00.000Z',
    ...fields,
  }
}

/** Inputs of an idle focus session with default settings and no tasks. */
export function blockProps({ timeLeft = 1500, ...overrides }: BlockInputs = {}): TimerBlockProps {
  return {
    mode: 'focus',
    timeStore: createTimeStore(timeLeft),
    isRunning: false,
    focusGoal: '',
    setFocusGoal: vi.fn(),
    tasks: [],
    activeTaskId: null,
    addTask: vi.fn(),
    toggleTaskCompleted: vi.fn(),
    deleteTask: vi.fn(),
    selectTask: vi.fn(),
    settings: { ...DEFAULT_SETTINGS },
    toggleStart: vi.fn(),
    resetTimer: vi.fn(),
    switchMode: vi.fn(),
    skipNext: vi.fn(),
    addMinutes: vi.fn(),
    finishFlowSession: vi.fn(),
    onOpenTimerOptions: vi.fn(),
    isZenMode: false,
    onToggleZen: vi.fn(),
    ...overrides,
  }
}

/**
 * Renders the block inside a tooltip provider without delay; `rerender` takes new inputs, and a
 * new `timeLeft` reaches the block as the engine's ticks do, through its store.
 */
export function renderBlock(overrides: BlockInputs = {}) {
  const props = blockProps(overrides)
  const view = render(
    <TooltipProvider delayDuration={0}>
      <TimerBlock {...props} />
    </TooltipProvider>,
  )
  const rerender = ({ timeLeft, ...next }: BlockInputs) => {
    if (timeLeft !== undefined) props.timeStore.set(timeLeft)
    view.rerender(
      <TooltipProvider delayDuration={0}>
        <TimerBlock {...props} {...next} />
      </TooltipProvider>,
    )
  }
  const tick = (timeLeft: number) => act(() => props.timeStore.set(timeLeft))
  return { ...view, props, rerender, tick }
}
