/*
 * Draws the bar that sticks to the top of the page while it scrolls. The links of SITE_LINKS are
 * rendered twice, inline from the md width up and as the children of NavbarDrawer below it, and
 * both copies end with a repository link that is not part of that array. The bar itself keeps no
 * state: whether the drawer is open is known only to NavbarDrawer, which receives its links and
 * both toggle icons as ready-made elements.
 */
import arrowUpRightIcon from 'lucide/dist/esm/icons/arrow-up-right.mjs'
import chevronRightIcon from 'lucide/dist/esm/icons/chevron-right.mjs'
import menuIcon from 'lucide/dist/esm/icons/menu.mjs'
import xIcon from 'lucide/dist/esm/icons/x.mjs'
import { LineIcon } from '@/components/ui/line-icon'
import { APP_VERSION, GITLAB_REPO_URL } from '@/data/releases'
import { ExternalLink } from './external-link'
import { LogoMark } from './logo-mark'
import { SITE_LINKS } from './nav-links'
import { NavbarDrawer } from './navbar-drawer'

/** The sticky navigation bar of "/" and "/changelog". */
export function SiteNavbar() {
  // The sticky header is the positioned ancestor of the drawer, whose "absolute top-full" places
  // it right under the bar; making an element in between positioned would move it. Each href in
  // SITE_LINKS doubles as the React key in both lists, so two entries must not share one. Section
  // links begin with "/#", not "#", so they also lead to the landing page from "/changelog".
  return (
    <header className="sticky top-0 z-50 h-16 w-full border-b border-[#212121] bg-background/90 backdrop-blur-md">
      <div className="mx-auto flex h-full max-w-6xl items-center justify-between gap-4 px-5 sm:px-6">
        <a href="/" className="flex items-center gap-2.5 font-semibold tracking-tight">
          <LogoMark size={28} alt="Ostrel Logo" eager />
          <span>Ostrel</span>
        </a>

        <nav aria-label="Main" className="hidden items-center gap-7 text-sm text-[#858585] md:flex">
          {SITE_LINKS.map((link) => (
            <a key={link.href} href={link.href} className="transition-colors hover:text-white">
              {link.label}
            </a>
          ))}
          <ExternalLink
            href={GITLAB_REPO_URL}
            className="inline-flex items-center gap-1 transition-colors hover:text-white"
          >
            GitLab
            <LineIcon icon={arrowUpRightIcon} className="size-3.5" />
          </ExternalLink>
        </nav>

        <div className="flex items-center gap-3">
          <span className="hidden font-mono text-xs text-[#757575] sm:inline">v{APP_VERSION}</span>
          <a
            href="/#download"
            className="inline-flex h-9 items-center gap-1 rounded-full bg-white pr-3 pl-4 text-sm font-medium text-black transition-colors hover:bg-white/85"
          >
            Download
            <LineIcon icon={chevronRightIcon} className="size-4" />
          </a>
          <NavbarDrawer
            menuIcon={<LineIcon icon={menuIcon} className="size-4" />}
            closeIcon={<LineIcon icon={xIcon} className="size-4" />}
          >
            {SITE_LINKS.map((link) => (
              <a
                key={link.href}
                href={link.href}
                className="py-2.5 text-[15px] text-[#858585] transition-colors hover:text-white"
              >
                {link.label}
              </a>
            ))}
            <ExternalLink
              href={GITLAB_REPO_URL}
              className="inline-flex items-center gap-1 py-2.5 text-[15px] text-[#858585] transition-colors hover:text-white"
            >
              GitLab Repository
              <LineIcon icon={arrowUpRightIcon} className="size-3.5" />
            </ExternalLink>
          </NavbarDrawer>
        </div>
      </div>
    </header>
  )
}
