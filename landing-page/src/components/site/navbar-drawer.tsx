'use client'

import { ArrowUpRight, Menu, X } from 'lucide-react'
import Link from 'next/link'
import { useState } from 'react'
import { GITLAB_REPO_URL } from '@/data/releases'
import { ExternalLink } from './external-link'
import { SITE_LINKS } from './nav-links'

/** The narrow screens' menu toggle and the drawer it opens under the bar. */
export function NavbarDrawer() {
  const [mobileOpen, setMobileOpen] = useState(false)

  return (
    <>
      <button
        type="button"
        aria-label="Toggle navigation menu"
        aria-expanded={mobileOpen}
        aria-controls="site-drawer"
        onClick={() => setMobileOpen((open) => !open)}
        className="inline-flex size-9 items-center justify-center rounded-full border border-[#212121] text-white transition-colors hover:bg-[#111111] md:hidden"
      >
        {mobileOpen ? (
          <X className="size-4" aria-hidden />
        ) : (
          <Menu className="size-4" aria-hidden />
        )}
      </button>

      {mobileOpen && (
        <nav
          id="site-drawer"
          aria-label="Mobile"
          className="animate-drop-in absolute inset-x-0 top-full border-b border-[#212121] bg-background md:hidden"
        >
          <div className="mx-auto flex max-w-6xl flex-col px-5 py-3 sm:px-6">
            {SITE_LINKS.map((link) => (
              <Link
                key={link.href}
                href={link.href}
                onClick={() => setMobileOpen(false)}
                className="py-2.5 text-[15px] text-[#858585] transition-colors hover:text-white"
              >
                {link.label}
              </Link>
            ))}
            <ExternalLink
              href={GITLAB_REPO_URL}
              className="inline-flex items-center gap-1 py-2.5 text-[15px] text-[#858585] transition-colors hover:text-white"
            >
              GitLab Repository
              <ArrowUpRight className="size-3.5" aria-hidden />
            </ExternalLink>
          </div>
        </nav>
      )}
    </>
  )
}
