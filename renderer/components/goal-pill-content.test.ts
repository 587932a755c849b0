/*
 * Checks the choice of text and badge for the goal pill as a table of inputs and results. Each row
 * passes a task list, an active id and a goal straight to the function, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest'
import { type Task } from '@/storage/records'
import { goalPillContent } from './goal-pill-content'

/**
 * By default an open task at 0 of 4; the title derives from the id, so rows can expect "Task a".
 */
function task(id: string, completed = false, done = 0, target = 4): Task {
  return {
    id,
    title: `Task ${id}`,
    completed,
    completedPomodoros: done,
    targetPomodoros: target,
    createdAt: '2025-03-01T09:00:00.000Z',
  }
}

describe('goalPillContent', () => {
  // The 5/4 row shows that progress past the target is not capped. Among a, b and c only b is
  // completed, hence the badge "2".
  it.each<[string, Task[], string | null, string, { text: string; badge: string | null }]>([
    [
      'an active task: its title and progress',
      [task('a', false, 1, 4)],
      'a',
      'Goal',
      { text: 'Task a', badge: '1/4' },
    ],
    [
      'an active completed task still counts',
      [task('a', true, 5, 4)],
      'a',
      'Goal',
      { text: 'Task a', badge: '5/4' },
    ],
    [
      'no active task: the goal and the open count',
      [task('a'), task('b', true), task('c')],
      null,
      'Write',
      { text: 'Write', badge: '2' },
    ],
    [
      'an id naming no task: as if none were active',
      [task('a')],
      'gone',
      'Write',
      { text: 'Write', badge: '1' },
    ],
    ['no open task: no badge', [task('a', true)], null, 'Write', { text: 'Write', badge: null }],
    ['no tasks and no goal: the placeholder, no badge', [], null, '', { text: '', badge: null }],
    ['an empty id is no active task', [task('')], '', '', { text: '', badge: '1' }],
  ])('%s', (_case, tasks, activeId, goal, expected) => {
    expect(goalPillContent(tasks, activeId, goal)).toEqual(expected)
  })
})
