import { type ReactNode } from 'react'
import { cn } from '@/lib/utils'

/** A card of the feature grid; `lift` lightens it under the pointer. */
export function FeatureTile({
  className,
  lift = true,
  children,
}: {
  className?: string
  lift?: boolean
  children: ReactNode
}) {
  return (
    <div
      className={cn(
        'relative flex flex-col overflow-hidden rounded-xl border border-[#212121] bg-[#111111] p-6 sm:p-7',
        lift && 'transition-colors hover:bg-[#161616]',
        className,
      )}
    >
      {children}
    </div>
  )
}

/** A tile's heading and one-sentence blurb. */
export function TileText({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div>
      <h3 className="text-lg font-semibold tracking-tight text-white">{title}</h3>
      <p className="mt-2 text-sm leading-relaxed text-[#858585]">{children}</p>
    </div>
  )
}
