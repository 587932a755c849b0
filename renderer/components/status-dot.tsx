import { cn } from '@/lib/utils'

/** The 6 px running indicator: the accent colour, pulsing while the timer runs; grey otherwise. */
export function StatusDot({ isRunning }: { isRunning: boolean }) {
  return (
    <span
      data-slot="status-dot"
      data-running={isRunning}
      aria-hidden="true"
      className={cn(
        'size-1.5 shrink-0 rounded-full',
        isRunning ? 'animate-status-pulse bg-primary' : 'bg-neutral-500',
      )}
    />
  )
}
