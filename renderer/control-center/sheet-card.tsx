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

/** A small heading over a group of controls, 10 px above them unless `flush`. */
export function SectionHeading({
  className,
  flush = false,
  ...props
}: ComponentProps<'h3'> & { flush?: boolean }) {
  return (
    <h3
      className={cn(
        'text-[11px] font-semibold tracking-wider text-[#858585] uppercase',
        !flush && 'mb-2.5',
        className,
      )}
      {...props}
    />
  )
}
