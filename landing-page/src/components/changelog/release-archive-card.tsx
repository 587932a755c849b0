/*
 * Lays out one release with version and date beside title and items, taking a quarter and three
 * quarters of the width from the md breakpoint up; it has no toggle and no state, unlike
 * ReleaseRow.
 */
import { type ReleaseNote } from '@/data/releases'
import { VersionBadge } from './version-badge'

/** One release on the archive page, always open. */
export function ReleaseArchiveCard({ release }: { release: ReleaseNote }) {
  // The item text is the React key, so no two items of a release may read the same.
  return (
    <article className="grid gap-5 rounded-xl border border-[#212121] bg-[#111111] p-6 sm:p-8 md:grid-cols-4">
      <div className="flex items-center gap-3 md:flex-col md:items-start md:gap-2">
        <VersionBadge release={release} />
        <span className="font-mono text-xs text-[#757575]">{release.date}</span>
      </div>
      <div className="md:col-span-3">
        <h2 className="text-lg font-semibold tracking-tight text-white sm:text-xl">
          {release.title}
        </h2>
        <ul className="mt-4 space-y-2.5 text-sm leading-relaxed text-[#a3a3a3]">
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
    </article>
  )
}
