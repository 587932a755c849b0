import { Tabs as TabsPrimitive } from 'radix-ui'
import { createContext, use, useState } from 'react'
import type * as React from 'react'
import { cn } from '@/lib/utils'

/** The value of the selected tab, which alone of its row is a stop of the Tab order. */
const SelectedTab = createContext<string | undefined>(undefined)

function Tabs({
  className,
  value,
  defaultValue,
  onValueChange,
  ...props
}: React.ComponentProps<typeof TabsPrimitive.Root>) {
  const [uncontrolled, setUncontrolled] = useState(defaultValue)
  return (
    <SelectedTab value={value ?? uncontrolled}>
      <TabsPrimitive.Root
        data-slot="tabs"
        value={value}
        defaultValue={defaultValue}
        onValueChange={(next) => {
          setUncontrolled(next)
          onValueChange?.(next)
        }}
        className={cn('flex flex-col', className)}
        {...props}
      />
    </SelectedTab>
  )
}

function TabsList({ className, ...props }: React.ComponentProps<typeof TabsPrimitive.List>) {
  return (
    <TabsPrimitive.List
      data-slot="tabs-list"
      // The selected tab is the row's one stop (see TabsTrigger). The kit would make the row a
      // stop too, passing the focus on to a tab, but not after a tab has been pressed: the row
      // itself would then hold the focus, unmarked, for one press of Tab.
      tabIndex={-1}
      className={cn('items-center justify-center p-1 text-muted-foreground', className)}
      {...props}
    />
  )
}

function TabsTrigger({ className, ...props }: React.ComponentProps<typeof TabsPrimitive.Trigger>) {
  const selected = use(SelectedTab) === props.value
  return (
    <TabsPrimitive.Trigger
      data-slot="tabs-trigger"
      // The arrow keys move between the tabs and select them, so the stop moves with them.
      tabIndex={selected ? 0 : -1}
      className={cn(
        "inline-flex h-full flex-1 cursor-pointer items-center justify-center font-medium transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50 disabled:pointer-events-none disabled:opacity-50 [&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*='size-'])]:size-4",
        className,
      )}
      {...props}
    />
  )
}

function TabsContent({ className, ...props }: React.ComponentProps<typeof TabsPrimitive.Content>) {
  return (
    <TabsPrimitive.Content
      data-slot="tabs-content"
      // Every panel holds controls of its own, so the panel itself is no stop of the Tab order.
      tabIndex={-1}
      className={cn('flex-1 outline-none', className)}
      {...props}
    />
  )
}

export { Tabs, TabsContent, TabsList, TabsTrigger }
