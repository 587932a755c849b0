/*
 * Renders the release history as a single page driven by the releases data. The version count, the
 * latest version and the cards all come from that data, so a new release needs no edit here. The
 * module holds no state or handlers; each card gets its whole release and does the rest itself.
 */
import arrowLeftIcon from 'lucide/dist/esm/icons/arrow-left.mjs'
import arrowUpRightIcon from 'lucide/dist/esm/icons/arrow-up-right.mjs'
import downloadIcon from 'lucide/dist/esm/icons/download.mjs'
import { type Metadata } from 'next'
import { ReleaseArchiveCard } from '@/components/changelog/release-archive-card'
import { ExternalLink } from '@/components/site/external-link'
import { SiteNavbar } from '@/components/site/site-navbar'
import { LineIcon } from '@/components/ui/line-icon'
import { Separated } from '@/components/ui/separated'
import { APP_VERSION, CHANGELOG, GITLAB_RELEASES_URL } from '@/data/releases'

/**
 * Next.js reads this export for the document head and accepts it only from a server component, so
 * the module cannot be marked "use client".
 */
export const metadata: Metadata = {
  title: 'Changelog — Ostrel',
  description:
    'Complete release history for Ostrel — minimalist Pomodoro and deep work studio for Windows, macOS, and Linux.',
}

/**
 * Cards appear in the order of CHANGELOG, as nothing is sorted here, and each version must be
 * unique because it is the React key. The "v" is added in the markup, so APP_VERSION has to be the
 * bare number: 12 entries and 1.2.0 give "Release Archive · 12 versions · Latest v1.2.0". The
 * download link is a plain anchor to the home page's #download section.
 */
export default function ChangelogPage() {
  return (
    <div className="min-h-screen overflow-x-clip bg-background font-sans text-white">
      <SiteNavbar />
      <main className="mx-auto max-w-5xl px-5 pt-12 pb-24 sm:px-6 sm:pt-16">
        <a
          href="/"
          className="inline-flex items-center gap-1.5 text-sm text-[#858585] transition-colors hover:text-white"
        >
          <LineIcon icon={arrowLeftIcon} className="size-4" />
          Back to home
        </a>
        <p className="mt-10 font-mono text-xs text-[#757575]">
          <Separated
            text={`Release Archive · ${CHANGELOG.length} versions · Latest v${APP_VERSION}`}
          />
        </p>
        <h1 className="mt-5 text-4xl font-semibold tracking-tight text-balance sm:text-6xl">
          <span className="block text-white">Changelog.</span>
          <span className="block text-[#858585]">Every release, shipped in the open.</span>
        </h1>
        <p className="mt-6 max-w-2xl leading-relaxed text-[#858585]">
          Follow every update of Ostrel across Windows, macOS and Linux. Auto-updates deliver new
          desktop builds automatically when you quit the app.
        </p>

        <div className="mt-14 space-y-4">
          {CHANGELOG.map((release) => (
            <ReleaseArchiveCard key={release.version} release={release} />
          ))}
        </div>

        <div className="mt-14 flex flex-wrap items-center gap-x-6 gap-y-4 border-t border-[#212121] pt-10">
          <a
            href="/#download"
            className="inline-flex h-11 items-center gap-2 rounded-full bg-white px-5 text-sm font-medium text-black transition-colors hover:bg-white/85"
          >
            <LineIcon icon={downloadIcon} className="size-4" />
            Download v{APP_VERSION}
          </a>
          <ExternalLink
            href={GITLAB_RELEASES_URL}
            className="inline-flex items-center gap-1 text-sm text-[#858585] transition-colors hover:text-white"
          >
            View GitLab Releases
            <LineIcon icon={arrowUpRightIcon} className="size-4" />
          </ExternalLink>
        </div>
      </main>
    </div>
  )
}
