import { keepAside } from './kept-copies'
import { STORAGE_KEYS } from './keys'
import { DEFAULT_FOCUS_GOAL, type Task } from './records'
import { isNumberIn, isPlainObject, isWholeIn, own } from './record-shape'
import { withStoredForm } from './stored-form'

/** The title of a stored task that has none, so its row can still be picked, ticked and deleted. */
export const UNTITLED_TASK = 'Untitled task'

function readItem(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

/** What a stored task-list value gives, and whether anything stored in it had to be given up. */
export interface ReadTasks {
  tasks: Task[]
  lossy: boolean
}

/**
 * Reads a parsed task list element by element, each task keeping its member order and further
 * members: an id that is a number becomes its text, a missing or taken id a new one; a title that
 * is no text or blank becomes "Untitled task"; a flag that is no boolean false; a count that is no
 * finite number from 0 counts as 0; a target that is no whole number from 1 to 12 as 2; a creation
 * time that is no text as "". An element that is no record is left out. `lossy` tells that a
 * stored value was given up.
 */
export function readTasks(stored: unknown): ReadTasks {
  if (!Array.isArray(stored)) return { tasks: [], lossy: true }
  let lossy = false
  const taken = new Set<string>()
  const tasks: Task[] = []
  stored.forEach((value: unknown, index) => {
    if (!isPlainObject(value)) {
      lossy = true
      return
    }
    const task: Record<string, unknown> = Object.fromEntries(Object.entries(value))
    const mend = (name: keyof Task, fits: (member: unknown) => boolean, fallback: unknown) => {
      const member = own(value, name)
      if (fits(member)) return
      if (member !== undefined) lossy = true
      task[name] = fallback
    }
    const id = own(value, 'id')
    let unique = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : ''
    if (id !== undefined && !unique) lossy = true
    if (!unique || taken.has(unique)) {
      if (unique) lossy = true
      unique = `restored-${index}`
      while (taken.has(unique)) unique += '-'
    }
    task.id = unique
    taken.add(unique)
    mend('title', (member) => typeof member === 'string' && member.trim() !== '', UNTITLED_TASK)
    mend('completed', (member) => typeof member === 'boolean', false)
    mend('completedPomodoros', (member) => isNumberIn(member, 0, Number.MAX_SAFE_INTEGER), 0)
    mend('targetPomodoros', (member) => isWholeIn(member, 1, 12), 2)
    mend('createdAt', (member) => typeof member === 'string', '')
    tasks.push(task as unknown as Task)
  })
  return { tasks, lossy }
}

/**
 * Reads the task list, mended task by task in memory only: until the user changes a task, the
 * list is written back as it was stored. A stored text whose values can't all be taken over is
 * kept aside first (or, with no room for the copy, left in place), since a change writes the
 * mended list over it. Never throws.
 */
export function loadTasks(): Task[] {
  const text = readItem(STORAGE_KEYS.tasks)
  if (!text) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    keepAside(STORAGE_KEYS.tasks, STORAGE_KEYS.tasksUnreadable, text)
    return []
  }
  const { tasks, lossy } = readTasks(parsed)
  if (lossy) keepAside(STORAGE_KEYS.tasks, STORAGE_KEYS.tasksUnreadable, text)
  return Array.isArray(parsed) ? withStoredForm(tasks, parsed) : tasks
}

/** Reads the active task id; none when absent or empty. */
export function loadActiveTaskId(): string | null {
  return readItem(STORAGE_KEYS.activeTaskId) || null
}

/** Reads the focus goal; a missing or empty goal gives the default text. */
export function loadFocusGoal(): string {
  return readItem(STORAGE_KEYS.goal) || DEFAULT_FOCUS_GOAL
}
