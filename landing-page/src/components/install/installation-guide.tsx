'use client'

import { useState } from 'react'
import { type OSType } from '@/components/download/detect-os'
import { OS_CONFIG, OS_ORDER } from '@/components/download/os-config'
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/components/ui/tabs'
import { LinuxSteps } from './linux-steps'
import { MacSteps } from './mac-steps'
import { useCopyMark } from './use-copy-mark'
import { WindowsSteps } from './windows-steps'

/**
 * Shared by the three panels, so they lay out alike: step cards stack in a column on narrow
 * screens and sit side by side from the md breakpoint up.
 */
const PANEL = 'flex animate-rise-in flex-col gap-5 md:flex-row'

/** The install guide of section 03: one tab per system, starting on Linux on every visit. */
export function InstallationGuide() {
  // The tabs and the sliding highlight both read this one value, so they move together. The cast
  // in onValueChange relies on every trigger value being an id from OS_ORDER.
  const [osTab, setOsTab] = useState<OSType>('linux')
  // Held above the panels, so both Linux command boxes share one mark.
  const [copiedCmd, copyToClipboard] = useCopyMark()

  // The highlight is a third of the list's inner width, and translateX percentages refer to its
  // own width: index 2 shifts it by 200%, onto the third tab. A fourth system would need new
  // widths.
  return (
    <Tabs value={osTab} onValueChange={(value) => setOsTab(value as OSType)}>
      <TabsList className="w-full max-w-md grid-cols-3">
        <span
          aria-hidden
          className="absolute inset-y-1 left-1 w-[calc((100%-0.5rem)/3)] rounded-full bg-white transition-transform duration-200"
          style={{ transform: `translateX(${OS_ORDER.indexOf(osTab) * 100}%)` }}
        />
        {OS_ORDER.map((id) => {
          const Icon = OS_CONFIG[id].icon
          return (
            <TabsTrigger key={id} value={id}>
              <Icon className="size-4 fill-current" />
              {OS_CONFIG[id].name}
            </TabsTrigger>
          )
        })}
      </TabsList>
      <TabsContent value="windows" className={PANEL}>
        <WindowsSteps />
      </TabsContent>
      <TabsContent value="mac" className={PANEL}>
        <MacSteps />
      </TabsContent>
      <TabsContent value="linux" className={PANEL}>
        <LinuxSteps copiedCmd={copiedCmd} onCopy={copyToClipboard} />
      </TabsContent>
    </Tabs>
  )
}
