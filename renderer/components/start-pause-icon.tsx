import { Pause, Play } from 'lucide-react'
import { cn } from '@/lib/utils'

// Only opacity and the individual transform properties change, so the swap runs on the compositor,
// and only when the running state flips.
const SWAP =
  'absolute inset-0 size-4 fill-current transition-[opacity,scale,rotate] duration-200 ease-out'
const SHOWN = 'scale-100 rotate-0 opacity-100'
const GONE = 'scale-0 rotate-90 opacity-0'

/** Play while paused, pause while running; the outgoing icon shrinks, turns and fades out. */
export function StartPauseIcon({ isRunning }: { isRunning: boolean }) {
  return (
    <span className="relative size-4" aria-hidden>
      <Play className={cn(SWAP, isRunning ? GONE : SHOWN)} />
      <Pause className={cn(SWAP, isRunning ? SHOWN : GONE)} />
    </span>
  )
}
