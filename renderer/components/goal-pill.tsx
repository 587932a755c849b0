import { ListChecks } from 'lucide-react'
import { memo, type Ref } from 'react'
import { Badge } from '@/components/ui/badge'
import { WithTooltip } from './with-tooltip'

interface GoalPillProps {
  ref?: Ref<HTMLButtonElement>
  /** The task title or goal, or the placeholder when both are empty. */
  text: string
  badge: string | null
  isOpen: boolean
  onToggle: () => void
}

/** The pill above the tabs that names what is being worked on and opens the task queue. */
export const GoalPill = memo(function GoalPill({
  ref,
  text,
  badge,
  isOpen,
  onToggle,
}: GoalPillProps) {
  return (
    <WithTooltip label="Focus Queue & Goal" side="top">
      <button
        ref={ref}
        type="button"
        aria-expanded={isOpen}
        onClick={() => onToggle()}
        className="flex cursor-pointer items-center gap-2.5 rounded-full border border-white/10 bg-black/35 py-2 pr-2.5 pl-4 text-sm text-white/90 shadow-lg shadow-black/20 backdrop-blur-md transition-colors outline-none hover:bg-black/50 hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50"
      >
        <ListChecks className="size-4 shrink-0 text-white/70" aria-hidden />
        <span className="max-w-[230px] truncate font-medium">{text}</span>
        {badge !== null && (
          <Badge
            variant={null}
            className="w-fit rounded-full border-transparent bg-white/10 font-mono text-[11px] text-white/80 tabular-nums"
          >
            {badge}
          </Badge>
        )}
      </button>
    </WithTooltip>
  )
})
