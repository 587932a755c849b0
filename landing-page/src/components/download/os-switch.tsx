'use client'

import { clsx } from 'clsx'
import { type ReactNode, useEffect, useState } from 'react'
import { detectOS, OS_ORDER, type OSType } from './detect-os'

interface OsSwitchProps {
  centred: boolean
  /** Each system's primary button, meta line and pill label, all drawn on the server. */
  primary: Record<OSType, ReactNode>
  meta: Record<OSType, ReactNode>
  pill: Record<OSType, ReactNode>
}

/**
 * The download block's moving part: which system is shown. The exported page carries the Linux
 * variant; the visitor's own system is known only in the browser, so it replaces it in the first
 * frame after the block appears. Only this choice runs in the browser; the markup of every
 * variant comes ready from the server.
 */
export function OsSwitch({ centred, primary, meta, pill }: OsSwitchProps) {
  const [selectedOS, setSelectedOS] = useState<OSType>('linux')

  useEffect(() => {
    const frame = requestAnimationFrame(() => setSelectedOS(detectOS(navigator.userAgent)))
    return () => cancelAnimationFrame(frame)
  }, [])

  return (
    <div
      className={clsx('flex flex-col gap-4', centred ? 'items-center text-center' : 'items-start')}
    >
      <div
        className={clsx(
          'flex w-full flex-col gap-3 sm:w-auto sm:flex-row sm:items-center',
          centred && 'sm:justify-center',
        )}
      >
        {primary[selectedOS]}
        <div
          role="group"
          aria-label="Choose your system"
          className="flex w-full items-center gap-1 rounded-full border border-[#212121] bg-[#111111] p-1 sm:w-auto"
        >
          {OS_ORDER.map((id) => (
            <button
              key={id}
              type="button"
              aria-pressed={id === selectedOS}
              onClick={() => setSelectedOS(id)}
              className={clsx(
                // On the narrowest phones the three pills share what room there is by their
                // own widths, with less padding, so none runs past the group.
                'inline-flex h-10 flex-auto items-center justify-center gap-1.5 rounded-full px-2 text-sm transition-colors sm:flex-none sm:gap-2 sm:px-4',
                id === selectedOS ? 'bg-[#212121] text-white' : 'text-[#858585] hover:text-white',
              )}
            >
              {pill[id]}
            </button>
          ))}
        </div>
      </div>
      {meta[selectedOS]}
    </div>
  )
}
