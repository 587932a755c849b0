/*
 * Shows the task queue as a dialog and passes every change to its owner through callbacks, keeping
 * no copy of the tasks or the goal. Data comes down as props, and the add form and the rows report
 * titles and ids back up. The close button, the choice of a task, Escape and a press outside all
 * end in one local close, which settles the focus before telling the owner. A separate hook
 * measures the room left in the window and limits the scrolling list to it.
 */
import { ListChecks, X } from 'lucide-react'
import { type RefObject, useLayoutEffect, useRef, useState } from 'react'
import { type Task } from '@/storage/records'
import { QUEUE_LIST_MAX, queueListMaxHeight } from './queue-list-height'
import { TaskAddForm } from './task-add-form'
import { TaskRow } from './task-row'
import { useDismiss } from './use-dismiss'

/**
 * Limits what can be typed; a longer goal passed in as a prop is still shown whole.
 */
const GOAL_LIMIT = 60

/**
 * The owner holds the state and decides whether the panel is mounted: onClose is only a request,
 * and the panel stays until the owner removes it.
 */
export interface TaskQueuePopoverProps {
  tasks: readonly Task[]
  /**
   * Null matches no task id, so no row is marked active.
   */
  activeTaskId: string | null
  focusGoal: string
  /**
   * Receives the field's full text at every edit, including the empty string when it is cleared.
   */
  setFocusGoal: (text: string) => void
  /**
   * The title comes as typed, outer blanks included; blank titles are never reported.
   */
  onAddTask: (title: string, estimate: number) => void
  onToggleTask: (id: string) => void
  onDeleteTask: (id: string) => void
  onSelectTask: (id: string) => void
  onClose: () => void
  /** The control that opens the panel; a press on it is left to its own toggle. */
  anchorRef: RefObject<HTMLElement | null>
}

/** The panel under the goal pill where tasks are queued, ticked off and picked. */
export function TaskQueuePopover({
  tasks,
  activeTaskId,
  focusGoal,
  setFocusGoal,
  onAddTask,
  onToggleTask,
  onDeleteTask,
  onSelectTask,
  onClose,
  anchorRef,
}: TaskQueuePopoverProps) {
  const panelRef = useRef<HTMLDivElement>(null)
  // The panel takes its focused control with it: the focus goes back to the pill that opened it.
  const close = () => {
    // The check has to come before onClose: once the panel is gone, its focused control is too,
    // and nothing would tell that the focus had been inside. Focus that sits elsewhere on the page
    // is left alone.
    if (panelRef.current?.contains(document.activeElement)) {
      anchorRef.current?.focus({ preventScroll: true })
    }
    onClose()
  }
  // Passing close rather than onClose gives Escape and outside presses the same return of focus as
  // the button.
  useDismiss(panelRef, anchorRef, close)
  const { listRef, listMaxHeight } = useListHeightToWindow()
  // Three tasks with one completed give '2 left'. The chip is hidden for an empty list, so '0
  // left' means that all are done.
  const openCount = tasks.filter((task) => !task.completed).length

  // The choice is reported first, so the owner has the new task before it is asked to remove the
  // panel.
  const choose = (id: string) => {
    onSelectTask(id)
    close()
  }

  return (
    <div
      ref={panelRef}
      role="dialog"
      aria-label="Focus Queue"
      className="absolute top-full left-1/2 z-30 mt-2.5 w-[340px] -translate-x-1/2 rounded-2xl border border-white/10 bg-[#0c0c0e]/90 p-3.5 text-left shadow-2xl shadow-black/60 backdrop-blur-xl transition-[opacity,translate] duration-150 ease-out sm:w-[370px] starting:-translate-y-1.5 starting:opacity-0"
    >
      <div className="mb-3 flex items-center gap-2">
        <ListChecks className="size-4 text-white/70" aria-hidden />
        <h2 className="text-sm font-semibold text-white">Focus Queue</h2>
        {tasks.length > 0 && (
          <span className="rounded-full bg-white/10 px-2 py-0.5 font-mono text-[11px] text-white/70 tabular-nums">
            {openCount} left
          </span>
        )}
        <button
          type="button"
          aria-label="Close Task Queue"
          onClick={close}
          className="ml-auto flex size-7 cursor-pointer items-center justify-center rounded-full text-white/60 outline-none hover:bg-white/10 hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50"
        >
          <X className="size-4" aria-hidden />
        </button>
      </div>

      <TaskAddForm onAddTask={onAddTask} />

      <div
        ref={listRef}
        style={{ maxHeight: listMaxHeight }}
        className="mt-3 [scrollbar-width:thin] overflow-y-auto"
      >
        {tasks.length === 0 ? (
          <div className="space-y-3 px-1 py-2">
            <p className="text-center text-xs text-white/45">No tasks queued yet.</p>
            <label className="flex items-center gap-2.5 text-xs font-medium text-white/60">
              Goal
              <input
                value={focusGoal}
                maxLength={GOAL_LIMIT}
                onChange={(event) => setFocusGoal(event.target.value)}
                className="h-8 min-w-0 flex-1 rounded-lg border border-white/10 bg-white/5 px-2.5 text-sm font-normal text-white outline-none select-text focus-visible:border-ring"
              />
            </label>
          </div>
        ) : (
          <ul className="space-y-1.5">
            {tasks.map((task) => (
              <TaskRow
                key={task.id}
                task={task}
                isActive={task.id === activeTaskId}
                onToggle={onToggleTask}
                onDelete={onDeleteTask}
                onChoose={choose}
              />
            ))}
          </ul>
        )}
      </div>
    </div>
  )
}

/**
 * The list scrolls within the room between its top and the window's bottom edge, so that the last
 * rows' controls stay reachable in a small window.
 */
function useListHeightToWindow() {
  const listRef = useRef<HTMLDivElement>(null)
  // Starts at the upper limit, which holds until the first measurement.
  const [listMaxHeight, setListMaxHeight] = useState(QUEUE_LIST_MAX)
  // A layout effect measures once the list is in the page but before it is painted, so the height
  // doesn't jump on opening. With no dependencies, it measures again only when the window is
  // resized.
  useLayoutEffect(() => {
    const measure = () => {
      const list = listRef.current
      // Both values are measured from the window's top edge: a list starting at 300 in a window
      // 700 high has 400 below it.
      if (list) setListMaxHeight(queueListMaxHeight(list.getBoundingClientRect().top, innerHeight))
    }
    measure()
    window.addEventListener('resize', measure)
    // Removal needs the same function object that was added, which is why measure lives inside the
    // effect.
    return () => window.removeEventListener('resize', measure)
  }, [])
  // The caller must put the ref on the element that scrolls, since the limit is worked out from
  // that element's top.
  return { listRef, listMaxHeight }
}
