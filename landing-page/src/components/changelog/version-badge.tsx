import { type ReleaseNote } from '@/data/releases'
import { cn } from '@/lib/utils'

/** The release's version pill: white for the entry dated "Latest", dark for every other. */
export function VersionBadge({ release }: { release: ReleaseNote }) {
  return (
    <span
      className={cn(
        'inline-flex rounded-full px-2.5 py-0.5 font-mono text-xs font-medium',
        release.date === 'Latest' ? 'bg-white text-black' : 'bg-[#212121] text-white',
      )}
    >
      {release.version}
    </span>
  )
}
