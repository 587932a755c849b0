/*
 * Renders one task as a list item with three separate buttons and holds no state. Each button
 * passes the task's id to its callback, and the new look arrives with the next props. The buttons
 * are siblings and the item has no click handler, so toggling or deleting never also picks the
 * task.
 */
import { Check, Trash2 } from 'lucide-react'
import { cn } from '@/lib/utils'
import { type Task } from '@/storage/records'

interface TaskRowProps {
  task: Task
  /**
   * Changes the background only; an active row can still be toggled, picked or deleted.
   */
  isActive: boolean
  onToggle: (id: string) => void
  onDelete: (id: string) => void
  /**
   * Called for completed tasks as well, since the title button is never disabled.
   */
  onChoose: (id: string) => void
}

/** One queued task: completion toggle, title (which picks it), progress and delete. */
export function TaskRow({ task, isActive, onToggle, onDelete, onChoose }: TaskRowProps) {
  // The delete button is hidden by opacity alone, so it keeps its space and can be reached with
  // the keyboard: the title doesn't shift on hover, and focus makes the button visible. The title
  // needs min-w-0 to shrink below its text width and be cut.
  return (
    <li
      className={cn(
        'group flex items-center gap-2.5 rounded-xl px-2.5 py-2 transition-colors',
        isActive ? 'bg-[#212121]' : 'bg-[#161618] hover:bg-[#1c1c1e]',
      )}
    >
      <button
        type="button"
        aria-label="Toggle task completed"
        aria-pressed={task.completed}
        onClick={() => onToggle(task.id)}
        className={cn(
          'flex size-5 shrink-0 cursor-pointer items-center justify-center rounded-full border outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
          task.completed
            ? 'border-transparent bg-primary text-primary-foreground'
            : 'border-white/25 bg-black/40 hover:border-white/50',
        )}
      >
        {task.completed && <Check className="size-3" strokeWidth={3} aria-hidden />}
      </button>
      <button
        type="button"
        onClick={() => onChoose(task.id)}
        // A long title is cut with an ellipsis; its hint shows it whole.
        title={task.title}
        className={cn(
          'min-w-0 flex-1 cursor-pointer truncate rounded text-left text-sm outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
          task.completed ? 'text-[#757575] line-through' : 'text-white',
        )}
      >
        {task.title}
      </button>
      <span className="shrink-0 font-mono text-[11px] text-white/55 tabular-nums">
        {task.completedPomodoros}/{task.targetPomodoros}
      </span>
      <button
        type="button"
        aria-label="Delete task"
        onClick={() => onDelete(task.id)}
        className="flex size-6 shrink-0 cursor-pointer items-center justify-center rounded-md text-white/50 opacity-0 outline-none group-hover:opacity-100 hover:text-red-400 focus-visible:opacity-100 focus-visible:ring-[3px] focus-visible:ring-ring/50"
      >
        <Trash2 className="size-3.5" aria-hidden />
      </button>
    </li>
  )
}
