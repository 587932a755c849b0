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
