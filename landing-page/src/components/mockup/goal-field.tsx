/*
 * Shows a goal as a pill button, or as a text input with a save button, whichever `editing`
 * selects. It keeps no state of its own: the goal, the draft and the switch come in as props, and
 * clicks, typing, saving and cancelling go back out through callbacks. The parent must therefore
 * feed `onDraftChange` back into `draft`, or typing would have no visible effect.
 */
import checkIcon from 'lucide/dist/esm/icons/check.mjs'
import pencilIcon from 'lucide/dist/esm/icons/pencil.mjs'
import { type Ref } from 'react'
import { LineIcon } from '@/components/ui/line-icon'

interface GoalFieldProps {
  goal: string
  editing: boolean
  draft: string
  onEdit: () => void
  onDraftChange: (draft: string) => void
  onSave: () => void
  onCancel: () => void
  /**
   * At most one of the two refs is filled at a time, since the button and the editor replace each
   * other; the holder must expect null in the other.
   */
  buttonRef?: Ref<HTMLButtonElement>
  editorRef?: Ref<HTMLDivElement>
}

/** The top bar's focus goal: a button that opens a one-line editor in its place. */
export function GoalField({
  goal,
  editing,
  draft,
  onEdit,
  onDraftChange,
  onSave,
  onCancel,
  buttonRef,
  editorRef,
}: GoalFieldProps) {
  if (!editing) {
    return (
      <button
        ref={buttonRef}
        type="button"
        title="Click to edit focus goal"
        onClick={onEdit}
        className="flex h-9 min-w-0 items-center gap-2 rounded-full border border-white/10 bg-black/35 px-4 text-sm text-white/90 backdrop-blur-md transition-colors hover:bg-black/50"
      >
        <span className="truncate">{goal}</span>
        <LineIcon icon={pencilIcon} className="size-3.5 shrink-0 text-white/60" />
      </button>
    )
  }

  // The ref sits on the wrapper rather than the input, so a test for focus inside the editor also
  // covers the save button.
  return (
    <div
      ref={editorRef}
      className="flex h-9 w-full max-w-sm min-w-0 items-center gap-0.5 rounded-full border border-white/25 bg-black/50 pr-1 pl-3 backdrop-blur-md"
    >
      <input
        type="text"
        aria-label="Focus goal"
        autoFocus
        maxLength={50}
        value={draft}
        onChange={(event) => onDraftChange(event.target.value)}
        onKeyDown={(event) => {
          // Enter is kept from the browser: its key press would reach, and click, the goal
          // button that takes the focus back as the editor closes.
          if (event.key === 'Enter') {
            event.preventDefault()
            onSave()
          } else if (event.key === 'Escape') onCancel()
        }}
        className="w-full min-w-0 bg-transparent text-sm text-white outline-none placeholder:text-white/40"
      />
      <button
        type="button"
        aria-label="Save goal"
        onClick={onSave}
        className="inline-flex size-7 shrink-0 items-center justify-center rounded-full bg-white text-black"
      >
        <LineIcon icon={checkIcon} className="size-3.5" />
      </button>
    </div>
  )
}
