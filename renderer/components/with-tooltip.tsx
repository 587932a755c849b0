import { type ReactElement } from 'react'
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip'

interface WithTooltipProps {
  label: string
  side: 'top' | 'bottom'
  children: ReactElement
}

/** Wraps one control so that its hint opens after the page-wide tooltip delay. */
export function WithTooltip({ label, side, children }: WithTooltipProps) {
  return (
    <Tooltip>
      <TooltipTrigger asChild>{children}</TooltipTrigger>
      <TooltipContent side={side}>{label}</TooltipContent>
    </Tooltip>
  )
}
