'use client'

import { Tabs as TabsPrimitive } from 'radix-ui'
import { type ComponentProps } from 'react'
import { cn } from '@/lib/utils'

/**
 * Value, defaultValue and onValueChange pass through to the Radix root, which holds the selected
 * tab and shares it with the parts below; they work only inside it.
 */
function Tabs({ className, ...props }: ComponentProps<typeof TabsPrimitive.Root>) {
  return (
    <TabsPrimitive.Root
      data-slot="tabs"
      className={cn('flex flex-col gap-8', className)}
      {...props}
    />
  )
}

function TabsList({ className, ...props }: ComponentProps<typeof TabsPrimitive.List>) {
  return (
    <TabsPrimitive.List
      data-slot="tabs-list"
      className={cn(
        'relative grid rounded-full border border-border bg-card p-1 text-muted-foreground',
        className,
      )}
      {...props}
    />
  )
}

/**
 * Radix sets data-state to "active" on the selected trigger. The active hover class is needed
 * because plain hover:text-white would otherwise recolour the selected label. With z-10 the
 * trigger stays above other layers placed in the relative list.
 */
function TabsTrigger({ className, ...props }: ComponentProps<typeof TabsPrimitive.Trigger>) {
  return (
    <TabsPrimitive.Trigger
      data-slot="tabs-trigger"
      className={cn(
        'relative z-10 inline-flex h-9 items-center justify-center gap-2 rounded-full px-3 text-sm font-medium transition-colors outline-none hover:text-white focus-visible:ring-1 focus-visible:ring-ring data-[state=active]:text-primary-foreground data-[state=active]:hover:text-primary-foreground',
        className,
      )}
      {...props}
    />
  )
}

/**
 * Shown when its value equals that of the selected trigger.
 */
function TabsContent({ className, ...props }: ComponentProps<typeof TabsPrimitive.Content>) {
  return (
    <TabsPrimitive.Content
      data-slot="tabs-content"
      className={cn('outline-none', className)}
      {...props}
    />
  )
}

export { Tabs, TabsContent, TabsList, TabsTrigger }
