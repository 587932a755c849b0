/*
 * Shows the two ways to install on Linux as a pair of cards, each with a command box and a
 * download button. The copy state lives with the caller: a click sends the joined command and a
 * fixed id up through `onCopy`, and the id that comes back in `copiedCmd` decides which box shows
 * its check mark. PackageCard supplies the common frame, and the commands and download addresses
 * come from the installers data.
 */
import { type ReactNode } from 'react'
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '@/components/ui/card'
import { Separated } from '@/components/ui/separated'
import { APPIMAGE_RUN_LINES, APPIMAGE_URL, DEB_INSTALL_LINES, DEB_URL } from '@/data/installers'
import { cn } from '@/lib/utils'
import { GuideCommandBox } from './guide-command-box'
import { GuideDownloadButton } from './guide-download-button'

interface LinuxStepsProps {
  /**
   * The id of the command marked as copied, or null for none. Here only 'deb' and 'appimage'
   * match; any other id leaves both boxes unmarked.
   */
  copiedCmd: string | null
  /**
   * The id passed here must be the same string that `copied` is compared with, or the check mark
   * won't appear on the box that was clicked.
   */
  onCopy: (text: string, id: string) => void
}

/** The install guide's Linux panel: the Debian package and the AppImage. */
export function LinuxSteps({ copiedCmd, onCopy }: LinuxStepsProps) {
  // The box shows one command per line, but the copied text is a single line: `['a', 'b']` becomes
  // `a && b`. In a shell, `&&` runs the next command only if the one before it succeeded.
  const debCommand = DEB_INSTALL_LINES.join(' && ')
  const appImageCommand = APPIMAGE_RUN_LINES.join(' && ')
  // A fragment keeps both cards direct children of the caller's container, which their `flex-1`
  // needs: it takes effect only inside a flex parent.
  return (
    <>
      <PackageCard
        badge="Recommended"
        bright
        distros="Ubuntu · Debian · Mint"
        title="Native .deb Package"
        body="Installs Ostrel straight into your application launcher, with desktop icon integration."
      >
        <GuideCommandBox
          comment="# Install via dpkg:"
          lines={DEB_INSTALL_LINES}
          copied={copiedCmd === 'deb'}
          onCopy={() => onCopy(debCommand, 'deb')}
        />
        <GuideDownloadButton href={DEB_URL} iconFirst>
          Download .deb
        </GuideDownloadButton>
      </PackageCard>
      <PackageCard
        badge="Portable"
        distros="All Linux Distros"
        title="1-Click AppImage"
        body="Runs directly, without root permissions or package managers."
      >
        <GuideCommandBox
          comment="# Make executable & run:"
          lines={APPIMAGE_RUN_LINES}
          copied={copiedCmd === 'appimage'}
          onCopy={() => onCopy(appImageCommand, 'appimage')}
        />
        <GuideDownloadButton href={APPIMAGE_URL} iconFirst bright={false}>
          Download .AppImage
        </GuideDownloadButton>
      </PackageCard>
    </>
  )
}

interface PackageCardProps {
  badge: string
  /**
   * Affects the badge alone: white when set, grey by default. The download button inside the card
   * has its own `bright` prop, so the two are set separately.
   */
  bright?: boolean
  distros: string
  title: string
  body: string
  children: ReactNode
}

function PackageCard({ badge, bright = false, distros, title, body, children }: PackageCardProps) {
  // A flex item doesn't shrink below its content by default, and the command lines never wrap.
  // `min-w-0` lets the card become narrower than its longest command, so that the box scrolls
  // instead of the card stretching.
  return (
    <Card className="min-w-0 flex-1">
      <CardHeader>
        <div className="flex items-center gap-3">
          <span
            className={cn(
              'rounded-full px-2.5 py-0.5 text-[11px] font-medium',
              bright ? 'bg-white text-black' : 'bg-[#212121] text-[#858585]',
            )}
          >
            {badge}
          </span>
          <span className="font-mono text-xs text-[#757575]">
            <Separated text={distros} />
          </span>
        </div>
        <CardTitle>{title}</CardTitle>
        <CardDescription>{body}</CardDescription>
      </CardHeader>
      <CardContent className="flex flex-col items-start gap-4">{children}</CardContent>
    </Card>
  )
}
