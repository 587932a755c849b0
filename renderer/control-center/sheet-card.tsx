import { type ComponentProps } from 'react'
import { cn } from '@/lib/utils'

/** The rounded panel that groups related controls inside a tab. */
export function SheetCard({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      className={cn('rounded-2xl border border-white/[0.06] bg-white/[0.03] p-4', className)}
      {...props}
    />
  )
}

/** A small heading over a group of controls. */
export function SectionHeading({ className, ...props }: ComponentProps<'h3'>) {
  return (
    <h3
      className={cn(
        'mb-2.5 text-[11px] font-semibold tracking-wider text-[#858585] uppercase',
        className,
      )}
      {...props}
    />
  )
}
