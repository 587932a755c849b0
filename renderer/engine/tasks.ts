import { type Task } from '@/storage/records'

const MAX_TARGET = 12

/** Four random base-36 digits, to tell apart tasks created in the same millisecond. */
function randomSuffix(): string {
  return Array.from({ length: 4 }, () => Math.floor(Math.random() * 36).toString(36)).join('')
}

/** A new task from a typed title, or null when the title is blank. */
export function createTask(title: string, targetPomodoros: number, now: Date): Task | null {
  const trimmed = title.trim()
  if (!trimmed) return null
  return {
    id: `${now.getTime()}-${randomSuffix()}`,
    title: trimmed,
    completed: false,
    completedPomodoros: 0,
    targetPomodoros: Math.min(MAX_TARGET, Math.max(1, targetPomodoros)),
    createdAt: now.toISOString(),
  }
}

/** The task list, the active task and the focus goal, which tasks set. */
export interface TaskQueue {
  tasks: Task[]
  activeTaskId: string | null
  focusGoal: string
}

/** A new task in front, active, its title the goal; a blank title leaves the queue as it is. */
export function withTaskAdded(
  queue: TaskQueue,
  title: string,
  targetPomodoros: number,
  now: Date,
): TaskQueue {
  const task = createTask(title, targetPomodoros, now)
  if (!task) return queue
  return { tasks: [task, ...queue.tasks], activeTaskId: task.id, focusGoal: task.title }
}

/** The task ticked or unticked; the active task and the goal stay. */
export function withTaskToggled(queue: TaskQueue, id: string): TaskQueue {
  return {
    ...queue,
    tasks: queue.tasks.map((t) => (t.id === id ? { ...t, completed: !t.completed } : t)),
  }
}

/** The task gone, and with it the active task when it was that one; the goal text stays. */
export function withoutTask(queue: TaskQueue, id: string): TaskQueue {
  return {
    ...queue,
    tasks: queue.tasks.filter((t) => t.id !== id),
    activeTaskId: queue.activeTaskId === id ? null : queue.activeTaskId,
  }
}

/** `id` the active task (or none); a task that exists makes its title the goal. */
export function withTaskSelected(queue: TaskQueue, id: string | null): TaskQueue {
  const task = id ? queue.tasks.find((t) => t.id === id) : undefined
  return { ...queue, activeTaskId: id, focusGoal: task ? task.title : queue.focusGoal }
}
