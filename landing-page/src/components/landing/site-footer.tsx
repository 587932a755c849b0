/*
 * Closes the landing page with the logo and licence on one side and a navigation row on the other.
 * The row mixes three kinds of link: fragments from a table, site paths written out in the markup,
 * and the repository through ExternalLink.
 */
import arrowUpRightIcon from 'lucide/dist/esm/icons/arrow-up-right.mjs'
import { ExternalLink } from '@/components/site/external-link'
import { LogoMark } from '@/components/site/logo-mark'
import { LineIcon } from '@/components/ui/line-icon'
import { GITLAB_REPO_URL } from '@/data/releases'

/**
 * These fragments resolve only on a page that has elements with the same ids. The href serves as
 * the React key, so two entries can't share a target.
 */
const FOOTER_LINKS = [
  { label: 'Download', href: '#download' },
  { label: 'Interface', href: '#mockup' },
  { label: 'Features', href: '#features' },
  { label: 'FAQ', href: '#faq' },
] as const

/**
 * One hover style for all footer links; the repository link adds its own flex classes in front.
 */
const LINK = 'transition-colors hover:text-white'

/** The landing page's footer. */
export function SiteFooter() {
  return (
    <footer className="flex flex-col gap-6 border-t border-[#212121] py-10 text-sm text-[#858585] md:flex-row md:items-center md:justify-between">
      <div className="flex items-center gap-2.5">
        <LogoMark size={24} alt="Ostrel" />
        <span className="font-medium text-white">Ostrel</span>
        <span aria-hidden>·</span>
        <span>MIT Open Source</span>
      </div>
      <nav aria-label="Footer" className="flex flex-wrap gap-x-6 gap-y-3">
        {FOOTER_LINKS.map((link) => (
          <a key={link.href} href={link.href} className={LINK}>
            {link.label}
          </a>
        ))}
        <a href="/changelog" className={LINK}>
          Changelog
        </a>
        <a href="/linux" className={LINK}>
          Linux
        </a>
        <ExternalLink href={GITLAB_REPO_URL} className={`inline-flex items-center gap-1 ${LINK}`}>
          GitLab
          <LineIcon icon={arrowUpRightIcon} className="size-3.5" />
        </ExternalLink>
      </nav>
    </footer>
  )
}
