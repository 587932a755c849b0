/*
 * Collects a title and an estimate and hands them to the parent through onAddTask. Both values are
 * local state until a submit, which passes them on and resets the form for the next task. Nothing
 * is stored here, and the form doesn't close whatever panel contains it.
 */
import { Plus } from 'lucide-react'
import { type FormEvent, useState } from 'react'

const TITLE_LIMIT = 60
const FIRST_ESTIMATE = 2
const MAX_ESTIMATE = 8

interface TaskAddFormProps {
  onAddTask: (title: string, estimate: number) => void
}

/** The queue's one-line form: a title, an estimate of focus sessions and the add button. */
export function TaskAddForm({ onAddTask }: TaskAddFormProps) {
  const [title, setTitle] = useState('')
  // A click on the estimate button adds one and wraps after the maximum: 2, 3, and so on to 8,
  // then 1.
  const [estimate, setEstimate] = useState(FIRST_ESTIMATE)
  // Trimming serves this check only; the title itself keeps its outer spaces.
  const isBlank = title.trim() === ''

  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and reload the page.
    event.preventDefault()
    // The add button is disabled for a blank title too; this guard also stops a submit event that
    // doesn't come from the button.
    if (isBlank) return
    onAddTask(title, estimate)
    setTitle('')
    setEstimate(FIRST_ESTIMATE)
  }

  return (
    <form onSubmit={submit} className="flex items-center gap-2">
      <input
        autoFocus
        value={title}
        maxLength={TITLE_LIMIT}
        onChange={(event) => setTitle(event.target.value)}
        placeholder="Add a focus task..."
        className="h-9 min-w-0 flex-1 rounded-xl border border-white/10 bg-white/5 px-3 text-sm text-white outline-none select-text placeholder:text-white/35 focus-visible:border-ring"
      />
      <button
        type="button"
        title="Estimated Pomodoros (click to cycle)"
        onClick={() => setEstimate((n) => (n >= MAX_ESTIMATE ? 1 : n + 1))}
        className="h-9 w-11 shrink-0 cursor-pointer rounded-xl border border-white/10 bg-white/5 font-mono text-xs text-white/80 tabular-nums outline-none hover:bg-white/10 hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50"
      >
        {estimate}×
      </button>
      <button
        type="submit"
        title="Add task"
        disabled={isBlank}
        className="flex size-9 shrink-0 cursor-pointer items-center justify-center rounded-full bg-primary text-primary-foreground outline-none hover:opacity-85 focus-visible:ring-[3px] focus-visible:ring-ring/50 disabled:cursor-default disabled:opacity-35"
      >
        <Plus className="size-4" aria-hidden />
      </button>
    </form>
  )
}
