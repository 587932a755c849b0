/*
 * Exercises the queue popover through the DOM: the add form, the task list, and the ways of
 * closing with where the focus lands. The popover is rendered beside a pill button that serves as
 * its anchor, a plain text and a second button, so presses and focus have places outside the panel
 * to go. The callbacks are mocks that change nothing, so the props stay as given and the panel
 * stays mounted even after it has asked to close. Assertions therefore read the recorded calls, or
 * the document's focus, rather than a vanished panel.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { type ComponentProps, createRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { type Task } from '@/storage/records'
import { TaskQueuePopover } from './task-queue-popover'
import { makeTask } from './timer-block-fixture'

type Props = ComponentProps<typeof TaskQueuePopover>

/**
 * Overrides are spread last, so a test can replace a single prop. The merged props are returned
 * with the view, so assertions read the very mocks the popover was given.
 */
function renderQueue(overrides: Partial<Props> = {}) {
  // One ref ties the pill to the popover: the button fills it and the popover receives it as its
  // anchor, as a real opener would.
  const anchorRef = createRef<HTMLButtonElement>()
  const props: Props = {
    tasks: [],
    activeTaskId: null,
    focusGoal: '',
    setFocusGoal: vi.fn(),
    onAddTask: vi.fn(),
    onToggleTask: vi.fn(),
    onDeleteTask: vi.fn(),
    onSelectTask: vi.fn(),
    onClose: vi.fn(),
    anchorRef,
    ...overrides,
  }
  const view = render(
    <div>
      <button ref={anchorRef} type="button">
        Pill
      </button>
      <p>Elsewhere</p>
      <button type="button">Outside</button>
      <TaskQueuePopover {...props} />
    </div>,
  )
  return { ...view, props }
}

/**
 * These lookups are functions, so each use queries the current document and throws when the
 * element is missing.
 */
const titleField = () => screen.getByPlaceholderText('Add a focus task...')
const estimate = () => screen.getByTitle('Estimated Pomodoros (click to cycle)')
const addButton = () => screen.getByTitle('Add task')

/**
 * One task under way, one completed and one untouched: two of the three are open, and each row has
 * its own session count.
 */
const THREE: Task[] = [
  makeTask('a', { title: 'Write intro', completedPomodoros: 1, targetPomodoros: 3 }),
  makeTask('b', { title: 'Fix bug', completed: true, completedPomodoros: 2, targetPomodoros: 2 }),
  makeTask('c', { title: 'Email', targetPomodoros: 1 }),
]

describe('TaskQueuePopover add form', () => {
  // Later tests depend on this: those that press Escape or Tab without focusing anything first
  // start from the title field.
  it('takes the keyboard focus into the title field when it opens', () => {
    renderQueue()
    expect(titleField()).toHaveFocus()
  })

  it('cycles the estimate from 2 up to 8 and round to 1', async () => {
    const user = userEvent.setup()
    renderQueue()
    const seen = [estimate().textContent]
    // Eight clicks give nine readings: six lead from 2 to 8, the seventh wraps to 1 and the eighth
    // is back at 2.
    for (let i = 0; i < 8; i++) {
      await user.click(estimate())
      seen.push(estimate().textContent)
    }
    expect(seen).toEqual(['2×', '3×', '4×', '5×', '6×', '7×', '8×', '1×', '2×'])
  })

  it.each([
    ['', false],
    ['   ', false],
    ['\t ', false],
    [' a ', true],
  ])('with the title %j the add button is enabled: %s', async (typed, enabled) => {
    const user = userEvent.setup()
    const { props } = renderQueue()
    // The empty title leaves the field untouched, as it is when the panel opens.
    if (typed) await user.type(titleField(), typed)
    if (enabled) expect(addButton()).toBeEnabled()
    else expect(addButton()).toBeDisabled()
    // Submitting the form directly bypasses the disabled button, so this checks that the submit
    // handler itself turns blank titles away.
    fireEvent.submit(titleField().closest('form')!)
    expect(props.onAddTask).toHaveBeenCalledTimes(enabled ? 1 : 0)
  })

  it.each([
    ['Enter', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
    ['the add button', async (user: ReturnType<typeof userEvent.setup>) => user.click(addButton())],
  ])('adds the typed title with the estimate by %s, then starts over', async (_way, submit) => {
    const user = userEvent.setup()
    const { props } = renderQueue()
    await user.type(titleField(), '  Outline talk ')
    await user.click(estimate())
    await user.click(estimate())
    // Clicking the estimate moved the focus onto that button, where Enter would cycle it once more
    // instead of submitting the form.
    titleField().focus()
    await submit(user)
    // The title arrives with its outer blanks, so trimming is not done here. Two clicks took the
    // estimate from 2 to 4.
    expect(props.onAddTask).toHaveBeenCalledExactlyOnceWith('  Outline talk ', 4)
    expect(titleField()).toHaveValue('')
    // The estimate returns to its starting 2 along with the emptied title, and the panel stays
    // open for the next task.
    expect(estimate()).toHaveTextContent('2×')
    expect(props.onClose).not.toHaveBeenCalled()
  })

  it('takes at most 60 characters', async () => {
    const user = userEvent.setup()
    renderQueue()
    // Typing goes through user-event, which respects the field's maxLength; setting the value by
    // script would not be cut off.
    await user.type(titleField(), 'x'.repeat(70))
    expect(titleField()).toHaveValue('x'.repeat(60))
  })

  it('keeps shortcut letters and blanks in the field', async () => {
    const user = userEvent.setup()
    renderQueue()
    // A key handler in the panel that swallowed one of these letters or blanks would leave the
    // value short.
    await user.type(titleField(), 'R S H M')
    expect(titleField()).toHaveValue('R S H M')
  })
})

describe('TaskQueuePopover list', () => {
  it('offers the goal for editing only while the list is empty', async () => {
    const user = userEvent.setup()
    const { props, rerender } = renderQueue({ focusGoal: 'Ship' })
    expect(screen.getByText('No tasks queued yet.')).toBeInTheDocument()
    const goal = screen.getByRole('textbox', { name: 'Goal' })
    expect(goal).toHaveValue('Ship')
    await user.type(goal, ' it ')
    // The mock never updates focusGoal, so React puts the field back to 'Ship' after each key. The
    // calls are thus 'Ship ', 'Shipi', 'Shipt' and again 'Ship ', the last one for the closing
    // blank.
    expect(props.setFocusGoal).toHaveBeenLastCalledWith('Ship ')
    await user.clear(goal)
    expect(props.setFocusGoal).toHaveBeenLastCalledWith('')

    // This replaces the whole tree, pill included, so the popover mounts afresh with the filled
    // list.
    rerender(<TaskQueuePopover {...props} tasks={THREE} />)
    expect(screen.queryByRole('textbox', { name: 'Goal' })).not.toBeInTheDocument()
    expect(screen.queryByText('No tasks queued yet.')).not.toBeInTheDocument()
  })

  // The last entry is the chip's text, or null where no chip may appear: an empty queue shows
  // none, while a finished one shows '0 left'.
  it.each<[string, Task[], string | null]>([
    ['two of three open', THREE, '2 left'],
    ['all done', [makeTask('a', { completed: true })], '0 left'],
    ['no tasks', [], null],
  ])('counts the open tasks: %s', (_case, tasks, chip) => {
    renderQueue({ tasks })
    if (chip) expect(screen.getByText(chip)).toBeInTheDocument()
    else expect(screen.queryByText(/left$/)).not.toBeInTheDocument()
  })

  it('lists the tasks in order with their sessions', () => {
    renderQueue({ tasks: THREE, activeTaskId: 'a' })
    const rows = screen.getAllByRole('listitem')
    // textContent joins title and count without a gap, so 'Write intro' with 1 of 3 sessions reads
    // 'Write intro1/3'.
    expect(rows.map((row) => row.textContent)).toEqual(['Write intro1/3', 'Fix bug2/2', 'Email0/1'])
    expect(
      screen
        .getAllByRole('button', { name: 'Toggle task completed' })
        .map((b) => b.getAttribute('aria-pressed')),
    ).toEqual(['false', 'true', 'false'])
  })

  // The const assertion keeps the callback names literal, so they can index the props in the test
  // body.
  it.each([
    ['Toggle task completed', 'onToggleTask'],
    ['Delete task', 'onDeleteTask'],
  ] as const)('%s acts on its own row and keeps the panel open', async (name, action) => {
    const user = userEvent.setup()
    const { props } = renderQueue({ tasks: THREE })
    // Index 2 is the third row, so a handler bound to the wrong row would report an id other than
    // 'c'.
    await user.click(screen.getAllByRole('button', { name })[2])
    expect(props[action]).toHaveBeenCalledExactlyOnceWith('c')
    expect(props.onClose).not.toHaveBeenCalled()
  })

  it('picks a task by its title and closes', async () => {
    const user = userEvent.setup()
    // Both mocks write to one array, since separate call counts would not show that the choice is
    // reported before the close.
    const order: string[] = []
    const { props } = renderQueue({
      tasks: THREE,
      onSelectTask: vi.fn(() => order.push('select')),
      onClose: vi.fn(() => order.push('close')),
    })
    // Task b is already completed, so this also shows that a finished task can be picked.
    await user.click(screen.getByRole('button', { name: 'Fix bug' }))
    expect(props.onSelectTask).toHaveBeenCalledExactlyOnceWith('b')
    expect(order).toEqual(['select', 'close'])
  })
})

describe('TaskQueuePopover closing', () => {
  // The number is how many times onClose must be called; the zero cases are presses and keys that
  // must leave the panel open.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, number]>([
    [
      'its close button',
      (user) => user.click(screen.getByRole('button', { name: 'Close Task Queue' })),
      1,
    ],
    ['a press outside', (user) => user.click(screen.getByText('Elsewhere')), 1],
    ['Escape in the title field', (user) => user.keyboard('{Escape}'), 1],
    [
      'Escape with the focus outside',
      async (user) => {
        // After the blur nothing in the panel has the focus, so the key goes to the page body.
        titleField().blur()
        await user.keyboard('{Escape}')
      },
      1,
    ],
    [
      'a press on the goal pill (its own click toggles)',
      (user) => user.click(screen.getByText('Pill')),
      0,
    ],
    ['a press inside the panel', (user) => user.click(estimate()), 0],
    ['another key', (user) => user.keyboard('{Tab}'), 0],
  ])('%s', async (_case, act, closes) => {
    const user = userEvent.setup()
    const { props } = renderQueue({ tasks: THREE })
    await act(user)
    expect(props.onClose).toHaveBeenCalledTimes(closes)
  })

  // The last entry names the button that must hold the focus afterwards. As onClose leaves the
  // panel mounted, the focus can only get there by being moved explicitly.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, string]>([
    ['Escape in the title field', (user) => user.keyboard('{Escape}'), 'Pill'],
    [
      'its close button, by keyboard',
      async (user) => {
        screen.getByRole('button', { name: 'Close Task Queue' }).focus()
        await user.keyboard('{Enter}')
      },
      'Pill',
    ],
    ['the choice of a task', (user) => user.click(screen.getByText('Email')), 'Pill'],
    [
      'Escape with the focus outside, which stays where it is',
      async (user) => {
        // The focus is already outside the panel, so closing must not pull it to the pill.
        screen.getByRole('button', { name: 'Outside' }).focus()
        await user.keyboard('{Escape}')
      },
      'Outside',
    ],
  ])('hands the focus back to the pill after %s', async (_case, close, focused) => {
    const user = userEvent.setup()
    renderQueue({ tasks: THREE })
    await close(user)
    expect(screen.getByRole('button', { name: focused })).toHaveFocus()
  })

  it('stops listening once closed', async () => {
    const user = userEvent.setup()
    const { props, unmount } = renderQueue()
    // Both dismissing events come after the unmount, so a listener left on the page would still
    // call onClose.
    unmount()
    await user.keyboard('{Escape}')
    fireEvent.mouseDown(document.body)
    expect(props.onClose).not.toHaveBeenCalled()
  })
})
