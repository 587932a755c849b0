/*
 * Checks what loading gives for a task list, an active task id and a focus goal as they lie in
 * localStorage. A list case stores raw text, loads it, then looks at the mended tasks and at
 * whether the untouched text was copied under the `tasksUnreadable` key. A copy is expected where
 * a stored value is given up, not where a missing member is filled in. Cases need empty storage at
 * the start, which the shared test setup provides by clearing it after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { STORAGE_KEYS } from './keys'
import { loadActiveTaskId, loadFocusGoal, loadTasks } from './load-tasks'
import { toStoredJson } from './write'

/**
 * Passes every check of `readTasks`, so when a case overrides one member, any mending or copy
 * comes from that member alone.
 */
const task = {
  id: '1700000000000-ab12',
  title: 'Write',
  completed: false,
  completedPomodoros: 1,
  targetPomodoros: 3,
  createdAt: '2026-01-01T00:00:00.000Z',
}
const store = (text: string) => localStorage.setItem(STORAGE_KEYS.tasks, text)
const copy = () => localStorage.getItem(STORAGE_KEYS.tasksUnreadable)

describe('loadTasks', () => {
  // `void` discards the spy: it is a function, and Vitest would call a function returned by
  // `beforeEach` as a cleanup.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}))
  afterEach(() => vi.restoreAllMocks())

  it('loads nothing stored as no tasks, and a stored list as it is', () => {
    expect(loadTasks()).toEqual([])
    store(JSON.stringify([task, { ...task, id: 'b', extra: { x: 1 } }]))
    expect(loadTasks()).toEqual([task, { ...task, id: 'b', extra: { x: 1 } }])
    expect(copy()).toBeNull()
  })

  // Each row gives a name, the overridden members, the members expected after loading, and whether
  // the text is kept aside. The number 13 becomes '13' with nothing lost, so there is no copy;
  // 1e300 is finite but above `Number.MAX_SAFE_INTEGER`, so it falls back to 0 and the text is
  // copied.
  it.each([
    ['an id that is a number', { id: 13 }, { id: '13' }, false],
    ['no id', { id: undefined }, { id: 'restored-0' }, false],
    ['an id that is null', { id: null }, { id: 'restored-0' }, true],
    ['an id that is an object', { id: { n: 1 } }, { id: 'restored-0' }, true],
    ['no title', { title: undefined }, { title: 'Untitled task' }, false],
    ['a blank title', { title: '   ' }, { title: 'Untitled task' }, true],
    ['a title that is a number', { title: 7 }, { title: 'Untitled task' }, true],
    ['a title that is a list', { title: ['a'] }, { title: 'Untitled task' }, true],
    ['a flag that is text', { completed: 'true' }, { completed: false }, true],
    ['a count that is null', { completedPomodoros: null }, { completedPomodoros: 0 }, true],
    ['a count that is text', { completedPomodoros: '4' }, { completedPomodoros: 0 }, true],
    ['a count below 0', { completedPomodoros: -1 }, { completedPomodoros: 0 }, true],
    ['a huge count', { completedPomodoros: 1e300 }, { completedPomodoros: 0 }, true],
    ['a target of 0', { targetPomodoros: 0 }, { targetPomodoros: 2 }, true],
    ['a target of 13', { targetPomodoros: 13 }, { targetPomodoros: 2 }, true],
    ['a target of 2.5', { targetPomodoros: 2.5 }, { targetPomodoros: 2 }, true],
    ['a creation time that is a number', { createdAt: 5 }, { createdAt: '' }, true],
  ])('mends a task with %s', (_name, stored, shown, keptAside) => {
    // `JSON.stringify` omits members that are `undefined`, so those rows store a task without the
    // member, while null is stored and counts as a value given up.
    const text = JSON.stringify([{ ...task, ...stored }])
    store(text)
    const [loaded] = loadTasks()
    expect(loaded).toMatchObject({ ...task, ...shown })
    expect(copy()).toBe(keptAside ? text : null)
  })

  it('mends a task in memory only: the list is stored as it was until a task changes', () => {
    const text = '[{"id":13,"legacy":1},{"title":"Old"}]'
    store(text)
    const tasks = loadTasks()
    expect(tasks.map((t) => [t.id, t.title, t.completed])).toEqual([
      ['13', 'Untitled task', false],
      ['restored-1', 'Old', false],
    ])
    // Loading links the returned array to the parsed one, and serialising writes that parsed form,
    // so no filled-in member shows up.
    expect(toStoredJson(tasks)).toBe(text)
    // `map` returns a new array without that link, so the mended values are now written, for the
    // untouched second task as well.
    const changed = tasks.map((t) => (t.id === '13' ? { ...t, completed: true } : t))
    expect(JSON.parse(toStoredJson(changed))).toEqual([
      {
        ...task,
        id: '13',
        legacy: 1,
        title: 'Untitled task',
        completed: true,
        completedPomodoros: 0,
        targetPomodoros: 2,
        createdAt: '',
      },
      {
        id: 'restored-1',
        title: 'Old',
        completed: false,
        completedPomodoros: 0,
        targetPomodoros: 2,
        createdAt: '',
      },
    ])
    expect(copy()).toBeNull()
  })

  it('gives a taken id a new one, so ticking or deleting one task leaves the other', () => {
    store(
      JSON.stringify([
        { ...task, id: 13 },
        { ...task, id: '13' },
      ]),
    )
    // The number 13 takes the id '13' first; the second task, at index 1, then gets `restored-1`.
    expect(loadTasks().map((t) => t.id)).toEqual(['13', 'restored-1'])
  })

  it('keeps the members of a task in their stored order, with further ones', () => {
    store('[{"title":"Old","legacy":1,"id":"a"}]')
    // Stored members keep their places, even the reassigned `id`; missing ones are appended in the
    // order `readTasks` fills them.
    expect(Object.keys(loadTasks()[0])).toEqual([
      'title',
      'legacy',
      'id',
      'completed',
      'completedPomodoros',
      'targetPomodoros',
      'createdAt',
    ])
  })

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['a JSON object', '{"id":"1"}'],
    ['a list with elements that are no task', JSON.stringify([null, 3, 'x', task])],
  ])('keeps %s aside before it is replaced', (_name, text) => {
    store(text)
    expect(loadTasks()).toEqual(text.includes('Write') ? [task] : [])
    expect(copy()).toBe(text)
  })
})

describe('the active task and the goal', () => {
  it.each([
    [null, null],
    ['', null],
    ['1700000000000-ab12', '1700000000000-ab12'],
  ])('active task stored as %j loads as %j', (text, expected) => {
    // A null row leaves the key unset, which tests an absent value apart from a stored empty
    // string.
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
