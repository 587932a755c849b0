/*
 * Draws an installer link as a pill-shaped button with a download icon, leaving the new tab to
 * ExternalLink.
 */
import downloadIcon from 'lucide/dist/esm/icons/download.mjs'
import { type ReactNode } from 'react'
import { ExternalLink } from '@/components/site/external-link'
import { LineIcon } from '@/components/ui/line-icon'
import { cn } from '@/lib/utils'

interface GuideDownloadButtonProps {
  href: string
  children: ReactNode
  /**
   * True puts the icon before the text; by default it follows.
   */
  iconFirst?: boolean
  /**
   * White with black text by default; false gives the dark, bordered look.
   */
  bright?: boolean
}

/** An installer link of the install guide, opened in a new tab. */
export function GuideDownloadButton({
  href,
  children,
  iconFirst = false,
  bright = true,
}: GuideDownloadButtonProps) {
  // Placed below under two opposite conditions, so exactly one icon is drawn.
  const icon = <LineIcon icon={downloadIcon} className="size-4" />
  return (
    <ExternalLink
      href={href}
      className={cn(
        'inline-flex h-10 items-center justify-center gap-2 rounded-full px-5 text-sm font-medium transition-colors',
        bright
          ? 'bg-white text-black hover:bg-white/85'
          : 'border border-[#2e2e2e] bg-[#181818] text-white hover:bg-[#212121]',
      )}
    >
      {iconFirst && icon}
      {children}
      {!iconFirst && icon}
    </ExternalLink>
  )
}
