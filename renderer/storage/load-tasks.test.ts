import { describe, expect, it } from 'vitest'
import { STORAGE_KEYS } from './keys'
import { loadActiveTaskId, loadFocusGoal, loadTasks } from './load-tasks'

const task = {
  id: '1700000000000-ab12',
  title: 'Write',
  completed: false,
  completedPomodoros: 1,
  targetPomodoros: 3,
  createdAt: '2026-01-01T00:00:00.000Z',
}

describe('loadTasks', () => {
  it.each([
    ['nothing stored', null, []],
    ['a JSON object', '{"id":"1"}', []],
    ['a list of tasks', JSON.stringify([task]), [task]],
    [
      'a list with non-task elements',
      JSON.stringify([null, 3, 'x', { title: 'no id' }, task]),
      [task],
    ],
  ])('%s', (_name, text, expected) => {
    if (text !== null) localStorage.setItem(STORAGE_KEYS.tasks, text)
    expect(loadTasks()).toEqual(expected)
  })

  it('fills the counters of a task stored without them', () => {
    localStorage.setItem(STORAGE_KEYS.tasks, JSON.stringify([{ id: '1', title: 'Old' }]))
    expect(loadTasks()).toEqual([
      {
        id: '1',
        title: 'Old',
        completed: false,
        completedPomodoros: 0,
        targetPomodoros: 2,
        createdAt: '',
      },
    ])
  })

  it('keeps a list that does not parse aside before it is replaced', () => {
    localStorage.setItem(STORAGE_KEYS.tasks, '[{"id":')
    expect(loadTasks()).toEqual([])
    expect(localStorage.getItem(STORAGE_KEYS.tasksUnreadable)).toBe('[{"id":')
  })
})

describe('the active task and the goal', () => {
  it.each([
    [null, null],
    ['', null],
    ['1700000000000-ab12', '1700000000000-ab12'],
  ])('active task stored as %j loads as %j', (text, expected) => {
    if (text !== null) localStorage.setItem(STORAGE_KEYS.activeTaskId, text)
    expect(loadActiveTaskId()).toBe(expected)
  })

  it.each([
    [null, 'Deep work on priority project'],
    ['', 'Deep work on priority project'],
    ['  Ship it ', '  Ship it '],
  ])('goal stored as %j loads as %j', (text, expected) => {
    if (text !== null) localStorage.setItem(STORAGE_KEYS.goal, text)
    expect(loadFocusGoal()).toBe(expected)
  })
})
