/*
 * Draws the button that leaves zen mode, with a tooltip naming the Esc key. The parent decides
 * visibility and receives the pointer's arrival and departure, while only the tooltip's open state
 * lives here. The button stays mounted when hidden so that its opacity can fade, and is then taken
 * out of pointer, keyboard and screen-reader reach.
 */
import { EyeOff } from 'lucide-react'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip'
import { cn } from '@/lib/utils'

export interface ZenGhostProps {
  visible: boolean
  onExit: () => void
  /**
   * Lets the owner stop its hide countdown, so the button doesn't vanish under a resting pointer.
   */
  onPointerEnter: () => void
  onPointerLeave: () => void
}

/** Zen mode's "Show UI" button at the bottom centre, shown for a while after each movement. */
export function ZenGhost({ visible, onExit, onPointerEnter, onPointerLeave }: ZenGhostProps) {
  const { t } = useTranslation()
  // What the tooltip last asked for; it shows only while the button is visible too.
  const [hintOpen, setHintOpen] = useState(false)
  return (
    // The hint never outlives the button it belongs to.
    <Tooltip open={visible && hintOpen} onOpenChange={setHintOpen}>
      <TooltipTrigger asChild>
        <button
          type="button"
          onClick={onExit}
          onPointerEnter={onPointerEnter}
          onPointerLeave={onPointerLeave}
          aria-hidden={!visible}
          tabIndex={visible ? 0 : -1}
          className={cn(
            'fixed bottom-8 left-1/2 z-30 flex -translate-x-1/2 items-center gap-2 rounded-full border border-white/10 bg-black/40 px-4 py-2 text-sm text-white backdrop-blur-md transition-opacity duration-300',
            visible ? 'opacity-40 hover:opacity-100' : 'pointer-events-none opacity-0',
          )}
        >
          <EyeOff className="size-4" aria-hidden />
          {t('showUI')}
        </button>
      </TooltipTrigger>
      <TooltipContent side="top">{`${t('showUI')} (Esc)`}</TooltipContent>
    </Tooltip>
  )
}
