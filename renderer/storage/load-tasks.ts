import { STORAGE_KEYS } from './keys'
import { DEFAULT_FOCUS_GOAL, type Task } from './records'

function readItem(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

/**
 * A stored task as the queue can show it, or null for an element that is no task at all (a
 * title-less or id-less value would break every row it reached).
 */
function toTask(value: unknown): Task | null {
  if (typeof value !== 'object' || value === null) return null
  const v = value as Record<string, unknown>
  if (typeof v.id !== 'string' || typeof v.title !== 'string') return null
  return {
    ...(v as unknown as Task),
    completed: v.completed === true,
    completedPomodoros: typeof v.completedPomodoros === 'number' ? v.completedPomodoros : 0,
    targetPomodoros: typeof v.targetPomodoros === 'number' ? v.targetPomodoros : 2,
    createdAt: typeof v.createdAt === 'string' ? v.createdAt : '',
  }
}

/**
 * Reads the task list: a stored array's task elements; anything else gives the empty list. A text
 * that doesn't parse is kept aside first, since the start-up write replaces it. Never throws.
 */
export function loadTasks(): Task[] {
  const text = readItem(STORAGE_KEYS.tasks)
  if (!text) return []
  let stored: unknown
  try {
    stored = JSON.parse(text)
  } catch {
    try {
      localStorage.setItem(STORAGE_KEYS.tasksUnreadable, text)
    } catch {
      // nowhere to keep it; the empty list is used all the same
    }
    return []
  }
  if (!Array.isArray(stored)) return []
  return stored.map(toTask).filter((task): task is Task => task !== null)
}

/** Reads the active task id; none when absent or empty. */
export function loadActiveTaskId(): string | null {
  return readItem(STORAGE_KEYS.activeTaskId) || null
}

/** Reads the focus goal; a missing or empty goal gives the default text. */
export function loadFocusGoal(): string {
  return readItem(STORAGE_KEYS.goal) || DEFAULT_FOCUS_GOAL
}
