import { type RefObject, useCallback } from 'react'
import { type Task } from '@/storage/records'
import {
  type TaskQueue,
  withoutTask,
  withTaskAdded,
  withTaskSelected,
  withTaskToggled,
} from './tasks'

/** The engine's three task records, each with its setter and the ref of its newest value. */
export interface TaskRecords {
  tasksRef: RefObject<Task[]>
  setTasks: (tasks: Task[]) => void
  activeTaskIdRef: RefObject<string | null>
  setActiveTaskId: (id: string | null) => void
  focusGoalRef: RefObject<string>
  setFocusGoal: (text: string) => void
}

/** The task and goal actions of the main screen, over the engine's task records. */
export function useTaskQueue(records: TaskRecords) {
  const { tasksRef, setTasks, activeTaskIdRef, setActiveTaskId, focusGoalRef, setFocusGoal } =
    records

  /** Applies a change of the queue, setting only the records it changed. */
  const updateQueue = useCallback(
    (change: (queue: TaskQueue) => TaskQueue) => {
      const next = change({
        tasks: tasksRef.current,
        activeTaskId: activeTaskIdRef.current,
        focusGoal: focusGoalRef.current,
      })
      if (next.tasks !== tasksRef.current) setTasks(next.tasks)
      if (next.activeTaskId !== activeTaskIdRef.current) setActiveTaskId(next.activeTaskId)
      if (next.focusGoal !== focusGoalRef.current) setFocusGoal(next.focusGoal)
    },
    [tasksRef, activeTaskIdRef, focusGoalRef, setTasks, setActiveTaskId, setFocusGoal],
  )

  return {
    // The goal field calls this on every keystroke; the text is kept exactly as typed.
    setFocusGoal: useCallback((text: string) => setFocusGoal(text), [setFocusGoal]),
    addTask: useCallback(
      (title: string, targetPomodoros = 2) =>
        updateQueue((queue) => withTaskAdded(queue, title, targetPomodoros, new Date())),
      [updateQueue],
    ),
    toggleTaskCompleted: useCallback(
      (id: string) => updateQueue((queue) => withTaskToggled(queue, id)),
      [updateQueue],
    ),
    deleteTask: useCallback(
      (id: string) => updateQueue((queue) => withoutTask(queue, id)),
      [updateQueue],
    ),
    selectTask: useCallback(
      (id: string | null) => updateQueue((queue) => withTaskSelected(queue, id)),
      [updateQueue],
    ),
  }
}
