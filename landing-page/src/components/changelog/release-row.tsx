/*
 * Draws one release as a header button with a body that exists only while the card is open. A
 * click goes to onToggle, the parent changes its state, and the new isOpen comes back as a prop
 * and switches hint, arrow and body together. The module has no 'use client' line of its own and
 * belongs to the browser code through ChangelogSection, which has one and imports it.
 */
import chevronDownIcon from 'lucide/dist/esm/icons/chevron-down.mjs'
import { LineIcon } from '@/components/ui/line-icon'
import { type ReleaseNote } from '@/data/releases'
import { cn } from '@/lib/utils'
import { updateCountHint } from './update-count'
import { VersionBadge } from './version-badge'

export interface ReleaseRowProps {
  release: ReleaseNote
  isOpen: boolean
  /**
   * Called for opening and closing alike, without saying which; the parent flips its own value.
   */
  onToggle: () => void
}

/** One collapsible release card; its open state belongs to the list around it. */
export function ReleaseRow({ release, isOpen, onToggle }: ReleaseRowProps) {
  // v1.2.0 gives release-v1.2.0, an id that is unique among the cards as long as versions are.
  const bodyId = `release-${release.version}`
  // While closed the body is not in the document, so aria-controls is left out instead of naming a
  // missing id. Each opening mounts the body anew.
  return (
    <article className="overflow-hidden rounded-xl border border-[#212121] bg-[#111111]">
      <button
        type="button"
        aria-expanded={isOpen}
        aria-controls={isOpen ? bodyId : undefined}
        onClick={onToggle}
        className="grid w-full gap-3 p-5 text-left sm:p-6 md:grid-cols-4 md:gap-6"
      >
        <div className="flex items-center gap-3">
          <VersionBadge release={release} />
          <span className="font-mono text-xs text-[#757575]">{release.date}</span>
        </div>
        <div className="flex items-start justify-between gap-4 md:col-span-3">
          <div className="min-w-0">
            <h3 className="font-medium text-white">{release.title}</h3>
            {!isOpen && (
              <p className="mt-1.5 font-mono text-xs text-[#757575]">
                {updateCountHint(release.items.length)}
              </p>
            )}
          </div>
          <span
            aria-hidden
            className={cn(
              'inline-flex size-7 shrink-0 items-center justify-center rounded-full border border-[#212121] text-[#858585] transition-transform duration-200',
              isOpen && 'rotate-180 text-white',
            )}
          >
            <LineIcon icon={chevronDownIcon} className="size-4" />
          </span>
        </div>
      </button>
      {isOpen && (
        <div
          id={bodyId}
          className="animate-fade-in border-t border-[#212121] px-5 pt-5 pb-6 sm:px-6 md:grid md:grid-cols-4 md:gap-6"
        >
          <ul className="space-y-2.5 text-sm leading-relaxed text-[#a3a3a3] md:col-span-3 md:col-start-2">
            {release.items.map((item) => (
              <li key={item} className="flex gap-3">
                <span className="text-[#525252]" aria-hidden>
                  —
                </span>
                <span>{item}</span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </article>
  )
}
