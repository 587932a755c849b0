import arrowUpRightIcon from 'lucide/dist/esm/icons/arrow-up-right.mjs'
import chevronRightIcon from 'lucide/dist/esm/icons/chevron-right.mjs'
import { OsDownloadSelector } from '@/components/download/os-download-selector'
import { ExternalLink } from '@/components/site/external-link'
import { LineIcon } from '@/components/ui/line-icon'
import { APP_VERSION, GITLAB_REPO_URL } from '@/data/releases'

/** The landing page's opening: version pill, heading, blurb and the download block. */
export function Hero() {
  return (
    <section className="relative flex flex-col items-center pt-20 pb-20 text-center sm:pt-28">
      <div
        aria-hidden
        className="pointer-events-none absolute -top-24 left-1/2 h-[420px] w-full max-w-4xl -translate-x-1/2 rounded-[50%] bg-white/5 blur-3xl"
      />

      <a
        href="/changelog"
        className="group relative inline-flex max-w-full items-center gap-2.5 rounded-2xl border border-[#212121] bg-[#111111] py-1 pr-3 pl-1 text-left text-xs text-[#858585] sm:rounded-full"
      >
        <span className="shrink-0 rounded-full bg-white px-2 py-0.5 font-mono font-medium text-black">
          v{APP_VERSION}
        </span>
        {/* Too wide for a phone on one line: there the systems take a line of their own, and the
            separator, which would dangle at a line's end, shows only when both share one line. */}
        <span className="min-w-0 font-mono">
          <span className="block sm:inline">Desktop Studio</span>
          <span className="hidden sm:inline"> · </span>
          <span className="block sm:inline">Windows, macOS &amp; Linux</span>
        </span>
        <LineIcon
          icon={chevronRightIcon}
          className="size-3.5 shrink-0 transition-transform group-hover:translate-x-0.5 group-hover:text-white"
        />
      </a>

      <h1 className="relative mt-8 text-5xl font-semibold tracking-tight text-balance sm:text-6xl md:text-7xl">
        <span className="block text-white">Meet Ostrel.</span>
        <span className="block text-[#858585]">Enter deep work. Distraction vanishes.</span>
      </h1>

      <p className="relative mt-6 max-w-xl text-base leading-relaxed text-[#858585] sm:text-lg">
        A minimalist native Pomodoro and Flow studio with an always-on-top mini mode, layered
        ambient soundscapes and 4K wallpapers, and nothing in the cloud.
      </p>

      <div id="download" className="relative mt-10 w-full scroll-mt-24">
        <OsDownloadSelector align="center" />
      </div>

      {/* Where the two links don't fit one line, the second takes a line of its own; each link
          stays whole, and the separator stays at the end of the first line. */}
      <div className="relative mt-8 flex flex-wrap items-center justify-center gap-x-3 gap-y-2 text-sm text-[#858585]">
        <span className="inline-flex items-center gap-3 whitespace-nowrap">
          <a
            href="#mockup"
            className="inline-flex items-center gap-1 transition-colors hover:text-white"
          >
            Try interactive preview
            <LineIcon icon={chevronRightIcon} className="size-3.5" />
          </a>
          <span aria-hidden>·</span>
        </span>
        <ExternalLink
          href={GITLAB_REPO_URL}
          className="inline-flex items-center gap-1 whitespace-nowrap transition-colors hover:text-white"
        >
          MIT Open Source
          <LineIcon icon={arrowUpRightIcon} className="size-3.5" />
        </ExternalLink>
      </div>
    </section>
  )
}
