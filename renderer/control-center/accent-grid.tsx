/*
 * Draws the default accents as a four-column grid of toggle buttons, each with a colour dot and a
 * name. It keeps no state: a press hands the accent's id to `handleUpdate` under the `accentColor`
 * key, and the highlight moves once the parent passes the new `accentColor` back in.
 */
import { cn } from '@/lib/utils'
import { DEFAULT_ACCENTS } from '@/theme/accents'
import { isAccentSelected } from './accent-selection'
import { type HandleUpdate } from './use-settings-writers'

/** The eight accent swatches. */
export function AccentGrid({
  accentColor,
  handleUpdate,
}: {
  accentColor: string
  handleUpdate: HandleUpdate
}) {
  return (
    <div className="grid grid-cols-4 gap-2">
      {DEFAULT_ACCENTS.map((accent) => {
        // Asks `isAccentSelected` instead of comparing ids here, so that an empty setting or the
        // word "white" still highlights the "preset" swatch.
        const selected = isAccentSelected(accentColor, accent.id)
        return (
          <button
            key={accent.id}
            type="button"
            aria-pressed={selected}
            onClick={() => handleUpdate('accentColor', accent.id)}
            className={cn(
              'flex min-w-0 cursor-pointer flex-col items-center gap-1.5 rounded-xl px-1 py-2.5 transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
              selected
                ? 'bg-white/10 text-white'
                : 'text-[#858585] hover:bg-white/[0.04] hover:text-white',
            )}
          >
            <span
              aria-hidden
              className="size-5 rounded-full ring-1 ring-white/15"
              style={{ backgroundColor: accent.hex }}
            />
            <span className="w-full truncate text-center text-[11px]">{accent.name}</span>
          </button>
        )
      })}
    </div>
  )
}
