/*
 * Renders a static 404 page with its own title and links to the home page and the Linux guide. It
 * uses no site navbar, so the logo link and the two buttons are the only ways on.
 */
import arrowLeftIcon from 'lucide/dist/esm/icons/arrow-left.mjs'
import { type Metadata } from 'next'
import { LogoMark } from '@/components/site/logo-mark'
import { LineIcon } from '@/components/ui/line-icon'

export const metadata: Metadata = {
  title: 'Page not found — Ostrel',
}

/**
 * Holds only the shape and text size the two buttons share; each adds its own colours. The first
 * also adds pl-4, which Tailwind places after px-5 in the stylesheet, so the icon's side gets 16
 * px of padding instead of 20 px.
 */
const LINK =
  'inline-flex h-11 items-center gap-1.5 rounded-full px-5 text-sm font-medium transition-colors'

/** The page the host answers for a path with no file: plain links back into the site. */
export default function NotFound() {
  return (
    <main className="flex min-h-screen flex-col items-center justify-center bg-background px-5 py-24 text-center font-sans text-white">
      <a href="/" className="flex items-center gap-2.5 font-semibold tracking-tight">
        <LogoMark size={28} alt="Ostrel Logo" />
        <span>Ostrel</span>
      </a>
      <p className="mt-12 font-mono text-xs text-[#757575]">404 · Not found</p>
      <h1 className="mt-5 text-4xl font-semibold tracking-tight text-balance sm:text-5xl">
        <span className="block text-white">Nothing here.</span>
        <span className="block text-[#858585]">This page doesn&apos;t exist.</span>
      </h1>
      <p className="mt-6 max-w-md leading-relaxed text-[#858585]">
        The address may be mistyped, or the page has moved. Head back to the studio, or go straight
        to the Linux install guide.
      </p>
      <div className="mt-10 flex flex-wrap justify-center gap-3">
        <a href="/" className={`${LINK} bg-white pl-4 text-black hover:bg-white/85`}>
          <LineIcon icon={arrowLeftIcon} className="size-4" />
          Back to home
        </a>
        <a
          href="/linux"
          className={`${LINK} border border-[#212121] bg-[#111111] text-white hover:bg-[#181818]`}
        >
          Install on Linux
        </a>
      </div>
    </main>
  )
}
