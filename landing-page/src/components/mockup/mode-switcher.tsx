/*
 * Draws one button per demo mode over a white highlight that slides to the active one. The parent
 * owns the active mode: a click reports an id, and the highlight moves once that id comes back as
 * `activeMode`.
 */
import { cn } from '@/lib/utils'
import { DEMO_MODES, type DemoMode, modeIndex } from './demo-clock'

/** The four-mode switcher with its sliding white highlight. */
export function ModeSwitcher({
  activeMode,
  onChange,
}: {
  activeMode: DemoMode
  /**
   * Also called for the mode that is already active.
   */
  onChange: (mode: DemoMode) => void
}) {
  // The highlight is a quarter of the track without its padding, and translateX percentages refer
  // to its own width, so index 2 moves it 200%, exactly two columns. A different number of modes
  // needs both the grid and this width changed.
  return (
    <div className="relative grid w-full max-w-xs grid-cols-4 rounded-full border border-white/10 bg-black/40 p-1 backdrop-blur-md">
      <span
        aria-hidden
        className="absolute inset-y-1 left-1 w-[calc((100%-0.5rem)/4)] rounded-full bg-white transition-transform duration-200"
        style={{ transform: `translateX(${modeIndex(activeMode) * 100}%)` }}
      />
      {DEMO_MODES.map((mode) => (
        <button
          key={mode.id}
          type="button"
          aria-pressed={mode.id === activeMode}
          onClick={() => onChange(mode.id)}
          className={cn(
            'relative z-10 h-8 rounded-full text-xs font-medium transition-colors sm:text-sm',
            mode.id === activeMode ? 'text-black' : 'text-white/70 hover:text-white',
          )}
        >
          {mode.label}
        </button>
      ))}
    </div>
  )
}
