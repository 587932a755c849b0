import { type Task } from '@/storage/records'

/** What the goal pill says; an empty text stands for the translated placeholder. */
export interface GoalPillContent {
  text: string
  badge: string | null
}

/** The active task's title and progress; without one, the goal and the number of open tasks. */
export function goalPillContent(
  tasks: readonly Task[],
  activeTaskId: string | null,
  focusGoal: string,
): GoalPillContent {
  const active = activeTaskId ? tasks.find((task) => task.id === activeTaskId) : undefined
  if (active) {
    return { text: active.title, badge: `${active.completedPomodoros}/${active.targetPomodoros}` }
  }
  const open = tasks.filter((task) => !task.completed).length
  return { text: focusGoal, badge: open > 0 ? String(open) : null }
}
