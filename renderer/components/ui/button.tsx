import { cva, type VariantProps } from 'class-variance-authority'
import type * as React from 'react'
import { cn } from '@/lib/utils'

/**
 * The shape every size shares. A button that a caller shapes itself takes `size={null}` and gives
 * its own, as one that a caller colours itself takes `variant={null}`: classes are joined, not
 * merged, so a list never holds two of a kind.
 */
const BUTTON_SHAPE =
  "rounded-full font-medium disabled:opacity-50 [&_svg:not([class*='size-'])]:size-4"

const buttonVariants = cva(
  'inline-flex shrink-0 cursor-pointer items-center justify-center whitespace-nowrap transition-[color,background-color,border-color,opacity,box-shadow] outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50 disabled:pointer-events-none [&_svg]:pointer-events-none [&_svg]:shrink-0',
  {
    variants: {
      variant: {
        default: 'bg-primary text-primary-foreground hover:bg-primary/85',
        secondary: 'bg-secondary text-secondary-foreground hover:bg-secondary/80',
        outline: 'border border-border bg-transparent hover:bg-white/10',
        ghost: 'hover:bg-white/10',
        destructive: 'bg-destructive text-destructive-foreground hover:bg-destructive/85',
      },
      size: {
        default: `${BUTTON_SHAPE} h-9 gap-2 px-4 text-sm`,
        sm: `${BUTTON_SHAPE} h-8 gap-1.5 px-3 text-xs`,
        lg: `${BUTTON_SHAPE} h-11 gap-2 px-6 text-sm`,
        icon: `${BUTTON_SHAPE} size-9 gap-2 text-sm`,
        'icon-sm': `${BUTTON_SHAPE} size-8 gap-2 text-sm`,
        'icon-lg': `${BUTTON_SHAPE} size-10 gap-2 text-sm`,
      },
    },
    defaultVariants: { variant: 'default', size: 'default' },
  },
)

function Button({
  className,
  variant,
  size,
  ...props
}: React.ComponentProps<'button'> & VariantProps<typeof buttonVariants>) {
  return (
    <button
      data-slot="button"
      className={cn(buttonVariants({ variant, size }), className)}
      {...props}
    />
  )
}

export { BUTTON_SHAPE, Button, buttonVariants }
