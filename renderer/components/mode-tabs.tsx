import { memo } from 'react'
import { cn } from '@/lib/utils'
import { type TimerMode } from '@/storage/settings'
import { useModeLabel } from './use-mode-label'
import { SEGMENT, useSegmentHighlight } from './use-segment-highlight'
import { TIMER_MODES } from '@/engine/modes'

interface ModeTabsProps {
  mode: TimerMode
  switchMode: (mode: TimerMode) => void
}

/** The four-column mode switch; its highlight slides under the current mode. */
export const ModeTabs = memo(function ModeTabs({ mode, switchMode }: ModeTabsProps) {
  const modeLabel = useModeLabel()
  const highlight = useSegmentHighlight<HTMLDivElement>(TIMER_MODES.indexOf(mode))
  return (
    // As wide as four equal columns of its longest label need, within the window; a label that
    // still doesn't fit wraps at its spaces, and a single longer word widens its own column.
    <div
      ref={highlight.setRow}
      className="relative grid w-max max-w-[calc(100vw-2rem)] min-w-[356px] grid-cols-[repeat(4,1fr)] rounded-full border border-white/10 bg-black/35 p-1 shadow-lg shadow-black/20 backdrop-blur-md sm:min-w-[384px]"
    >
      {/* Moved by a transform, so the slide runs on the compositor and only when the mode changes. */}
      <span
        aria-hidden
        className="absolute inset-y-1 left-0 rounded-full bg-primary transition-[transform,width] duration-200 ease-out"
        style={highlight.style}
      />
      {TIMER_MODES.map((tabMode) => (
        <button
          key={tabMode}
          {...SEGMENT}
          type="button"
          aria-pressed={tabMode === mode}
          onClick={() => switchMode(tabMode)}
          className={cn(
            'relative cursor-pointer rounded-full px-1.5 py-1.5 text-[13px] leading-tight font-medium transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
            tabMode === mode ? 'text-primary-foreground' : 'text-[#858585] hover:text-white',
          )}
        >
          {modeLabel(tabMode)}
        </button>
      ))}
    </div>
  )
})
