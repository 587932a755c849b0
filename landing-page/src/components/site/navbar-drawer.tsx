'use client'

import { type MouseEvent, type ReactNode, useState } from 'react'

interface NavbarDrawerProps {
  /** The toggle's icons while the drawer is closed and while it is open. */
  menuIcon: ReactNode
  closeIcon: ReactNode
  /** The drawer's links, drawn on the server. */
  children: ReactNode
}

/** The narrow screens' menu toggle and the drawer it opens under the bar. */
export function NavbarDrawer({ menuIcon, closeIcon, children }: NavbarDrawerProps) {
  const [mobileOpen, setMobileOpen] = useState(false)

  // Choosing a link within the site closes the drawer; the repository opens in a new tab and
  // leaves it open.
  const closeOnSiteLink = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null
    if (link && link.target !== '_blank') setMobileOpen(false)
  }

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
        {mobileOpen ? closeIcon : menuIcon}
      </button>

      {mobileOpen && (
        <nav
          id="site-drawer"
          aria-label="Mobile"
          onClick={closeOnSiteLink}
          className="animate-drop-in absolute inset-x-0 top-full border-b border-[#212121] bg-background md:hidden"
        >
          <div className="mx-auto flex max-w-6xl flex-col px-5 py-3 sm:px-6">{children}</div>
        </nav>
      )}
    </>
  )
}
