/*
 * Shows the Linux install page: a sticky header with two ways back to the landing page, a heading
 * with the current version, and the install cards. The page holds no state and passes the cards
 * nothing, so the packages and commands come from LinuxInstallCards. The links home are plain
 * anchors, so a click loads a new document.
 */
import arrowLeftIcon from 'lucide/dist/esm/icons/arrow-left.mjs'
import { type Metadata } from 'next'
import { LinuxInstallCards } from '@/components/install/linux-install-cards'
import { LogoMark } from '@/components/site/logo-mark'
import { LineIcon } from '@/components/ui/line-icon'
import { APP_VERSION } from '@/data/releases'

/**
 * Replaces the layout's title and description; its icons and social cards still apply here.
 */
export const metadata: Metadata = {
  title: 'Install Ostrel on Linux — Ostrel',
  description:
    'Download and install Ostrel on Ubuntu, Debian, Mint and other Linux distros. Two ways: native .deb package or portable .AppImage — copy one command and you are done.',
}

export default function LinuxPage() {
  // The wrapper has to clip sideways overflow rather than hide it: overflow hidden would make it a
  // scroll container, and the sticky header would then stick to a box that does not scroll and
  // move away with the page.
  return (
    <div className="min-h-screen overflow-x-clip bg-background font-sans text-white">
      <header className="sticky top-0 z-50 h-16 border-b border-[#212121] bg-background/90 backdrop-blur-md">
        <div className="mx-auto flex h-full max-w-4xl items-center justify-between px-5 sm:px-6">
          <a href="/" className="flex items-center gap-2.5 font-semibold tracking-tight">
            <LogoMark size={28} alt="Ostrel Logo" eager />
            <span>Ostrel</span>
          </a>
          {/* The arrow is drawn: the site's Latin font files have no arrow glyphs. */}
          <a
            href="/"
            className="inline-flex items-center gap-1.5 text-sm text-[#858585] transition-colors hover:text-white"
          >
            <LineIcon icon={arrowLeftIcon} className="size-4" />
            Back to home
          </a>
        </div>
      </header>

      <main className="mx-auto max-w-4xl px-5 pt-16 pb-24 sm:px-6 sm:pt-20">
        <p className="font-mono text-xs text-[#757575]">Linux Installation · v{APP_VERSION}</p>
        <h1 className="mt-5 text-4xl font-semibold tracking-tight text-balance sm:text-5xl">
          <span className="block text-white">Ostrel on Linux.</span>
          <span className="block text-[#858585]">Two ways. One command each.</span>
        </h1>
        <p className="mt-6 max-w-2xl leading-relaxed text-[#858585]">
          Ostrel works on Ubuntu, Debian, Mint and every modern distribution. Pick a package, copy
          its command, and Ostrel installs in seconds.
        </p>
        <div className="mt-12">
          <LinuxInstallCards />
        </div>
      </main>
    </div>
  )
}
