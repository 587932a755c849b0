/*
 * Draws the two Linux downloads as a pair of cards, both produced by one map over a constant
 * table. File names, links and command lines come from the shared installer data, while badges,
 * texts and sizes are written here. Within a card the download link acts as the first step and the
 * command block as the second, so the caption above the commands starts at Step 2. No state is
 * kept here.
 */
import downloadIcon from 'lucide/dist/esm/icons/download.mjs'
import { LineIcon } from '@/components/ui/line-icon'
import {
  APPIMAGE_FILE,
  APPIMAGE_RUN_LINES,
  APPIMAGE_URL,
  DEB_FILE,
  DEB_INSTALL_LINES,
  DEB_URL,
} from '@/data/installers'
import { cn } from '@/lib/utils'
import { CommandBlock } from './command-block'

/**
 * The sizes are plain text, not measured from the files, so a new build of a package needs them
 * edited by hand. The heading doubles as the React key and must stay unique. The bright flag
 * styles both the badge and the download button of its card.
 */
const PACKAGES = [
  {
    badge: 'Recommended',
    bright: true,
    heading: '.deb package',
    text: 'The native install for Ubuntu, Debian and Mint. It adds Ostrel to your app launcher with a desktop icon.',
    file: DEB_FILE,
    url: DEB_URL,
    size: '123 MB',
    lines: DEB_INSTALL_LINES,
  },
  {
    badge: 'Portable',
    bright: false,
    heading: '.AppImage',
    text: 'One file, no install and no root. Make it executable, launch it, and it runs on any distribution.',
    file: APPIMAGE_FILE,
    url: APPIMAGE_URL,
    size: '153 MB',
    lines: APPIMAGE_RUN_LINES,
  },
]

/** The Linux page's two package cards, each with its download and its terminal command. */
export function LinuxInstallCards() {
  // The min-w-0 classes let a card and its link shrink below the width of their content. Without
  // them a long file name would push the card wider instead of being cut off by truncate, while
  // the icon and the size keep their full width through shrink-0.
  return (
    <div className="grid gap-5 md:grid-cols-2">
      {PACKAGES.map((pkg) => (
        <div
          key={pkg.heading}
          className="flex min-w-0 flex-col gap-5 rounded-xl border border-[#212121] bg-[#111111] p-6 sm:p-7"
        >
          <span
            className={cn(
              'self-start rounded-full px-2.5 py-0.5 text-[11px] font-medium tracking-wider uppercase',
              pkg.bright ? 'bg-white text-black' : 'bg-[#212121] text-[#858585]',
            )}
          >
            {pkg.badge}
          </span>
          <div>
            <h2 className="text-2xl font-semibold tracking-tight text-white">{pkg.heading}</h2>
            <p className="mt-2 text-sm leading-relaxed text-[#858585]">{pkg.text}</p>
          </div>
          <a
            href={pkg.url}
            className={cn(
              'flex h-11 w-full min-w-0 items-center gap-2.5 rounded-full px-5 text-sm font-medium transition-colors',
              pkg.bright
                ? 'bg-white text-black hover:bg-white/85'
                : 'border border-[#2e2e2e] bg-[#181818] text-white hover:bg-[#212121]',
            )}
          >
            <LineIcon icon={downloadIcon} className="size-4 shrink-0" />
            <span className="min-w-0 flex-1 truncate">Download {pkg.file}</span>
            <span className="shrink-0 font-mono text-xs opacity-60">{pkg.size}</span>
          </a>
          <div className="flex flex-col gap-2.5">
            <p className="font-mono text-xs text-[#757575]">Step 2 — run in terminal:</p>
            <CommandBlock lines={pkg.lines} />
          </div>
        </div>
      ))}
    </div>
  )
}
