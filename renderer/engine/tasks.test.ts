/*
 * Checks the task queue changes, each of which takes a queue and returns the next one without
 * touching a store or the engine. Adding is tested for trimming, the limits on the target and
 * blank titles. Ticking, selecting and deleting are tested for what they must leave alone, above
 * all the active task and the goal.
 */
import { describe, expect, it } from 'vitest'
import { type Task } from '@/storage/records'
import {
  type TaskQueue,
  withoutTask,
  withTaskAdded,
  withTaskSelected,
  withTaskToggled,
} from './tasks'

/**
 * Fixed, because a new task's id and createdAt both come from it: the 1781514000000 expected in
 * the id is this moment in milliseconds.
 */
const NOW = new Date('2026-06-15T09:00:00.000Z')
const task = (id: string, title = id.toUpperCase()): Task => ({
  id,
  title,
  completed: false,
  completedPomodoros: 0,
  targetPomodoros: 2,
  createdAt: '2026-06-14T09:00:00.000Z',
})
/**
 * Builds new objects on every call, so a test can compare a result with a second queue() as the
 * untouched state.
 */
const queue = (activeTaskId: string | null = 'a'): TaskQueue => ({
  tasks: [task('a'), task('b')],
  activeTaskId,
  focusGoal: 'Deep work',
})

describe('withTaskAdded', () => {
  it.each([
    ['2', 2, 2],
    ['20, kept to 12', 20, 12],
    ['0, lifted to 1', 0, 1],
  ])('puts a trimmed task in front with the target %s, active and the goal', (_t, asked, kept) => {
    const next = withTaskAdded(queue(), '  Write report ', asked, NOW)
    const [added] = next.tasks
    expect(added).toMatchObject({
      title: 'Write report',
      completed: false,
      completedPomodoros: 0,
      targetPomodoros: kept,
      createdAt: '2026-06-15T09:00:00.000Z',
    })
    // The four characters after the dash are random, so only their alphabet and number can be
    // checked.
    expect(added.id).toMatch(/^1781514000000-[0-9a-z]{4}$/)
    expect(next).toEqual({
      tasks: [added, ...queue().tasks],
      activeTaskId: added.id,
      focusGoal: 'Write report',
    })
  })

  it.each(['', '   ', '\n\t'])('adds nothing for the title %j', (title) => {
    // The identity check with toBe shows that a blank title gives back the very same queue, not an
    // equal copy.
    const before = queue()
    expect(withTaskAdded(before, title, 2, NOW)).toBe(before)
  })
})

describe('the other changes', () => {
  // Selecting an id that names no task still makes it the active id; only the goal stays, as there
  // is no title to take. Selecting null likewise keeps the goal.
  it.each([
    ['ticking the active task', withTaskToggled(queue(), 'a'), ['a'], 'a', 'Deep work'],
    ['ticking an unknown id', withTaskToggled(queue(), 'gone'), [], 'a', 'Deep work'],
    ['selecting a task', withTaskSelected(queue(), 'b'), [], 'b', 'B'],
    ['selecting none', withTaskSelected(queue(), null), [], null, 'Deep work'],
    ['selecting an unknown id', withTaskSelected(queue(), 'gone'), [], 'gone', 'Deep work'],
  ])('%s', (_what, next, ticked, activeTaskId, focusGoal) => {
    expect(next.tasks.filter((t) => t.completed).map((t) => t.id)).toEqual(ticked)
    expect(next).toMatchObject({ activeTaskId, focusGoal })
  })

  // The active id is cleared only when the deleted task is the active one; the goal text survives
  // in all three rows.
  it.each([
    ['the active task: none is active, the goal stays', 'a', ['b'], null],
    ['another task: the active one stays', 'b', ['a'], 'a'],
    ['an unknown id', 'gone', ['a', 'b'], 'a'],
  ])('deleting %s', (_what, id, left, activeTaskId) => {
    const next = withoutTask(queue(), id)
    expect(next.tasks.map((t) => t.id)).toEqual(left)
    expect(next).toMatchObject({ activeTaskId, focusGoal: 'Deep work' })
  })

  it('unticks a ticked task', () => {
    // The second call works on the result of the first, so the flag goes false, true, false and
    // the list equals a fresh one.
    const twice = withTaskToggled(withTaskToggled(queue(), 'b'), 'b')
    expect(twice.tasks).toEqual(queue().tasks)
  })
})
