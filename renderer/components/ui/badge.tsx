/*
 * Draws a small label as a span whose colours come from a chosen variant, with `default` standing
 * in when the caller names none.
 */
import { cva, type VariantProps } from 'class-variance-authority'
import type * as React from 'react'
import { cn } from '@/lib/utils'

// The caller gives the badge its width, corners and text size; classes are joined, not merged.
const badgeVariants = cva(
  'inline-flex shrink-0 items-center justify-center gap-1 border px-2 py-0.5 font-medium whitespace-nowrap [&>svg]:pointer-events-none [&>svg]:size-3',
  {
    variants: {
      variant: {
        default: 'border-transparent bg-primary text-primary-foreground',
        secondary: 'border-transparent bg-secondary text-secondary-foreground',
        outline: 'text-foreground',
      },
    },
    defaultVariants: { variant: 'default' },
  },
)

function Badge({
  className,
  variant,
  ...props
}: React.ComponentProps<'span'> & VariantProps<typeof badgeVariants>) {
  // `className` is taken out of the props, so it adds to the variant's classes; a caller's
  // `data-slot`, spread last, would replace "badge".
  return <span data-slot="badge" className={cn(badgeVariants({ variant }), className)} {...props} />
}

export { Badge, badgeVariants }
