import { useLayoutEffect, useRef } from 'react'
import { cn } from '@/lib/utils'
import { SUPPORTED_LANGUAGES } from '@/i18n/languages'
import { nearestScrollOffset } from './nearest-scroll'
import { type HandleUpdate } from './use-settings-writers'

/** The ten interface languages, each by its own name and code. */
export function LanguageGrid({
  language,
  handleUpdate,
}: {
  language: string
  handleUpdate: HandleUpdate
}) {
  const gridRef = useRef<HTMLDivElement>(null)

  // The last rows sit below the grid's fold: the chosen language is scrolled into view when the
  // grid appears. Only the grid scrolls; an element's own scrollIntoView would drag the sheet
  // along to the bottom of the tab.
  useLayoutEffect(() => {
    const grid = gridRef.current
    const selected = grid?.querySelector<HTMLElement>('[aria-pressed="true"]')
    if (!grid || !selected) return
    const start =
      selected.getBoundingClientRect().top - grid.getBoundingClientRect().top + grid.scrollTop
    grid.scrollTop = nearestScrollOffset(grid.scrollTop, grid.clientHeight, {
      start,
      size: selected.offsetHeight,
    })
    // Only at the grid's appearance: a press chooses a language the user already sees.
  }, [])

  return (
    <div ref={gridRef} className="grid max-h-40 grid-cols-2 gap-1.5 overflow-y-auto pr-1">
      {SUPPORTED_LANGUAGES.map((entry) => {
        const selected = entry.code === language
        return (
          <button
            key={entry.code}
            type="button"
            aria-pressed={selected}
            onClick={() => handleUpdate('language', entry.code)}
            className={cn(
              'flex h-9 cursor-pointer items-center justify-between gap-2 rounded-lg px-3 text-xs transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
              selected
                ? 'bg-primary font-semibold text-primary-foreground'
                : 'bg-white/[0.04] text-white/75 hover:bg-white/[0.08] hover:text-white',
            )}
          >
            <span className="truncate">{entry.name}</span>
            <span className="font-mono text-[10px] uppercase opacity-50">{entry.code}</span>
          </button>
        )
      })}
    </div>
  )
}
