/*
 * Ends the landing page with a two-tone heading, the current version and two links. The first link
 * jumps back to the download block on the same page, and the second opens the source repository.
 * Version and repository address come from the release data, so a new release needs no edit here.
 */
import arrowUpRightIcon from 'lucide/dist/esm/icons/arrow-up-right.mjs'
import chevronRightIcon from 'lucide/dist/esm/icons/chevron-right.mjs'
import { ExternalLink } from '@/components/site/external-link'
import { LineIcon } from '@/components/ui/line-icon'
import { APP_VERSION, GITLAB_REPO_URL } from '@/data/releases'

/** The closing call to action under the last section. */
export function ClosingCta() {
  // The #download target is the id set on the hero's download wrapper, so renaming that id breaks
  // this button. Content is left-aligned on phones and centred from the sm breakpoint up.
  return (
    <section className="flex flex-col items-start border-t border-[#212121] py-24 text-left sm:items-center sm:text-center">
      <h2 className="text-4xl font-semibold tracking-tight text-balance sm:text-5xl">
        <span className="block text-white">Start focusing today.</span>
        <span className="block text-[#858585]">Free and open source forever.</span>
      </h2>
      <p className="mt-5 text-[#858585]">
        Download v{APP_VERSION} for Windows, macOS, or Linux in one click.
      </p>
      <div className="mt-8 flex flex-wrap gap-3">
        <a
          href="#download"
          className="inline-flex h-11 items-center gap-1.5 rounded-full bg-white pr-4 pl-5 text-sm font-medium text-black transition-colors hover:bg-white/85"
        >
          Download Ostrel
          <LineIcon icon={chevronRightIcon} className="size-4" />
        </a>
        <ExternalLink
          href={GITLAB_REPO_URL}
          className="inline-flex h-11 items-center gap-1.5 rounded-full border border-[#212121] bg-[#111111] pr-4 pl-5 text-sm font-medium text-white transition-colors hover:bg-[#181818]"
        >
          View Source
          <LineIcon icon={arrowUpRightIcon} className="size-4" />
        </ExternalLink>
      </div>
    </section>
  )
}
