'use client'

import arrowUpRightIcon from 'lucide/dist/esm/icons/arrow-up-right.mjs'
import { useState } from 'react'
import { LineIcon } from '@/components/ui/line-icon'
import { CHANGELOG, LANDING_RELEASE_LIMIT } from '@/data/releases'
import { ReleaseRow } from './release-row'

/** The landing page's latest releases, each card opening on its own. */
export function ChangelogSection() {
  // Relies on CHANGELOG being newest first. A list shorter than the limit is shown whole: 3
  // entries give 3 cards, and 7 with a limit of 5 give 5.
  const shown = CHANGELOG.slice(0, LANDING_RELEASE_LIMIT)
  // Computed once, on the first render. A version without a key counts as closed, and the length
  // check keeps an empty list from failing on shown[0].version.
  const [openVersions, setOpenVersions] = useState<Record<string, boolean>>(() =>
    shown.length > 0 ? { [shown[0].version]: true } : {},
  )

  // Works from the latest state, so clicks in quick succession all count. A missing key becomes
  // true: with v1.2.0 open, toggling v1.1.0 leaves both open.
  const toggleVersion = (version: string) =>
    setOpenVersions((open) => ({ ...open, [version]: !open[version] }))

  return (
    <div>
      <div className="space-y-3">
        {shown.map((release) => (
          <ReleaseRow
            key={release.version}
            release={release}
            isOpen={openVersions[release.version] === true}
            onToggle={() => toggleVersion(release.version)}
          />
        ))}
      </div>
      <div className="mt-8 flex flex-wrap items-center justify-between gap-4">
        <p className="font-mono text-xs text-[#757575]">
          Showing latest {shown.length} of {CHANGELOG.length} releases
        </p>
        <a
          href="/changelog"
          className="inline-flex h-10 items-center gap-1.5 rounded-full border border-[#212121] bg-[#111111] px-4 text-sm text-white transition-colors hover:bg-[#181818]"
        >
          View all {CHANGELOG.length} releases
          <LineIcon icon={arrowUpRightIcon} className="size-4" />
        </a>
      </div>
    </div>
  )
}
