/*
 * Five thin wrappers over plain elements that together make up a card. Each merges the caller's
 * class names after its own and passes every other prop on, children included.
 */
import { type ComponentProps } from 'react'
import { cn } from '@/lib/utils'

function Card({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-slot="card"
      className={cn(
        'flex flex-col gap-5 rounded-xl border border-border bg-card py-6 text-card-foreground',
        className,
      )}
      {...props}
    />
  )
}

/**
 * The card pads only top and bottom, so each section brings its own px-6; content placed directly
 * in the card reaches its side edges.
 */
function CardHeader({ className, ...props }: ComponentProps<'div'>) {
  return <div data-slot="card-header" className={cn('grid gap-2 px-6', className)} {...props} />
}

/**
 * The heading level is fixed at h3, so the surrounding page needs an h2 above it.
 */
function CardTitle({ className, ...props }: ComponentProps<'h3'>) {
  return (
    <h3
      data-slot="card-title"
      className={cn('text-lg leading-tight font-semibold tracking-tight', className)}
      {...props}
    />
  )
}

function CardDescription({ className, ...props }: ComponentProps<'p'>) {
  return (
    <p
      data-slot="card-description"
      className={cn('text-sm leading-relaxed text-muted-foreground', className)}
      {...props}
    />
  )
}

function CardContent({ className, ...props }: ComponentProps<'div'>) {
  return <div data-slot="card-content" className={cn('px-6', className)} {...props} />
}

export { Card, CardContent, CardDescription, CardHeader, CardTitle }
