'use client'

import { ChevronRight, Download } from 'lucide-react'
import Link from 'next/link'
import { useEffect, useState } from 'react'
import { installerUrl } from '@/data/installers'
import { cn } from '@/lib/utils'
import { ExternalLink } from '@/components/site/external-link'
import { detectOS, type OSType } from './detect-os'
import { OS_CONFIG, OS_ORDER } from './os-config'

const PRIMARY_BUTTON =
  'inline-flex h-12 items-center justify-center gap-2.5 rounded-full bg-white px-6 text-[15px] font-medium text-black transition-colors hover:bg-white/85'

/** The hero's download block: one button for the visitor's system and pills to pick another. */
export function OsDownloadSelector({ align = 'left' }: { align?: 'left' | 'center' }) {
  // The exported page carries the Linux variant; the visitor's own system is known only in the
  // browser, so it replaces it in the first frame after the block appears.
  const [selectedOS, setSelectedOS] = useState<OSType>('linux')

  useEffect(() => {
    const frame = requestAnimationFrame(() => setSelectedOS(detectOS(navigator.userAgent)))
    return () => cancelAnimationFrame(frame)
  }, [])

  const os = OS_CONFIG[selectedOS]
  const Icon = os.icon
  const centred = align === 'center'

  return (
    <div
      className={cn('flex flex-col gap-4', centred ? 'items-center text-center' : 'items-start')}
    >
      <div
        className={cn(
          'flex w-full flex-col gap-3 sm:w-auto sm:flex-row sm:items-center',
          centred && 'sm:justify-center',
        )}
      >
        {selectedOS === 'linux' ? (
          <Link href="/linux" className={PRIMARY_BUTTON}>
            <Icon className="size-5 fill-current" />
            {os.label}
            <ChevronRight className="size-4" aria-hidden />
          </Link>
        ) : (
          <ExternalLink href={installerUrl(os.file)} className={PRIMARY_BUTTON}>
            <Icon className="size-5 fill-current" />
            {os.label}
            <Download className="size-4" aria-hidden />
          </ExternalLink>
        )}

        <div
          role="group"
          aria-label="Choose your system"
          className="flex w-full items-center gap-1 rounded-full border border-[#212121] bg-[#111111] p-1 sm:w-auto"
        >
          {OS_ORDER.map((id) => {
            const PillIcon = OS_CONFIG[id].icon
            const selected = id === selectedOS
            return (
              <button
                key={id}
                type="button"
                aria-pressed={selected}
                onClick={() => setSelectedOS(id)}
                className={cn(
                  'inline-flex h-10 flex-1 items-center justify-center gap-2 rounded-full px-4 text-sm transition-colors sm:flex-none',
                  selected ? 'bg-[#212121] text-white' : 'text-[#858585] hover:text-white',
                )}
              >
                <PillIcon className="size-4 fill-current" />
                {OS_CONFIG[id].name}
              </button>
            )
          })}
        </div>
      </div>

      <p className="font-mono text-xs text-[#757575]">
        <span className="whitespace-nowrap sm:hidden">{os.metaShort}</span>
        <span className="hidden sm:inline">{os.meta}</span>
        {/* The separator travels with the text after it, so a narrow line never ends on it. */}{' '}
        <span className="whitespace-nowrap">
          <span className="text-[#3a3a3a]">·</span> Open Source · Zero telemetry
        </span>
      </p>
    </div>
  )
}
