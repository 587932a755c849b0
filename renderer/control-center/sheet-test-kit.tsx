// Shared set-up of the control center's tests: the sheet driven by the real timer engine, as the
// root view drives it, with every outside action recorded.
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { type ComponentType, useEffect, useState } from 'react'
import { vi } from 'vitest'
import { ClockText } from '@/components/clock-text'
import { TooltipProvider } from '@/components/ui/tooltip'
import { usePomodoro } from '@/engine/use-pomodoro'
import { type Settings } from '@/storage/settings'
import { clearAmbientCalls } from './recording-sound-engine'
import { RightSidebarSheet } from './right-sidebar-sheet'
import { type RightSidebarSheetProps } from './sheet-props'

/** What the sheet hands to the root view, recorded in order, and a way to close it from outside. */
export interface SheetHarness {
  outside: string[]
  /** Opens or closes the sheet as the root view does (M, Escape, tray, zen). */
  setOpen: (open: boolean) => void
  isRunning: () => boolean
}

interface HarnessProps {
  Sheet: ComponentType<RightSidebarSheetProps>
  outside: string[]
  startOpen: boolean
  expose: (controls: Pick<SheetHarness, 'setOpen' | 'isRunning'>) => void
}

function Harness({ Sheet, outside, startOpen, expose }: HarnessProps) {
  const engine = usePomodoro()
  const [isOpen, setIsOpen] = useState(startOpen)
  const [isFullscreen, setIsFullscreen] = useState(false)
  const { isRunning } = engine
  useEffect(() => expose({ setOpen: setIsOpen, isRunning: () => isRunning }), [expose, isRunning])
  const record = (name: string) => () => outside.push(name)
  return (
    <TooltipProvider delayDuration={0}>
      <output aria-label="big time">
        <ClockText store={engine.timeStore} />
      </output>
      <Sheet
        isOpen={isOpen}
        onClose={() => {
          outside.push('close')
          setIsOpen(false)
        }}
        settings={engine.settings}
        setSettings={engine.setSettings}
        stats={engine.stats}
        mode={engine.mode}
        timeStore={engine.timeStore}
        isRunning={engine.isRunning}
        toggleStart={engine.toggleStart}
        resetTimer={engine.resetTimer}
        switchMode={engine.switchMode}
        skipNext={engine.skipNext}
        addMinutes={engine.addMinutes}
        isFullscreen={isFullscreen}
        toggleFullscreen={() => {
          outside.push('fullscreen')
          setIsFullscreen((on) => !on)
        }}
        onOpenMiniPlayer={record('mini')}
        onToggleZen={record('zen')}
        onOpenHistory={record('history')}
        videoSpeed={engine.settings.videoSpeed}
        videoIsPlaying={engine.settings.videoIsPlaying}
        onVideoSpeedChange={(speed) =>
          engine.setSettings((current) => ({ ...current, videoSpeed: speed }))
        }
        onToggleVideoPlay={() =>
          engine.setSettings((current) => ({ ...current, videoIsPlaying: !current.videoIsPlaying }))
        }
      />
    </TooltipProvider>
  )
}

/** Stores a settings record for the engine to load, over the defaults. */
export function storeSettings(fields: Partial<Settings>): void {
  localStorage.setItem('tidelark_settings', JSON.stringify(fields))
}

/**
 * Renders the sheet (or the root view's stand-in for it) under the real engine, open unless told
 * otherwise, and forgets the engine's start-up stop of the ambient sound so that a test sees only
 * what its own steps cause.
 */
export function renderSheet({
  open = true,
  Sheet = RightSidebarSheet,
}: { open?: boolean; Sheet?: ComponentType<RightSidebarSheetProps> } = {}) {
  const harness = { outside: [] as string[] } as SheetHarness
  const user = userEvent.setup()
  render(
    <Harness
      Sheet={Sheet}
      outside={harness.outside}
      startOpen={open}
      expose={(controls) => {
        Object.assign(harness, controls)
      }}
    />,
  )
  clearAmbientCalls()
  return { harness, user }
}

/** The time the engine shows, outside the sheet (hidden from the accessibility tree while it is open). */
export const bigTime = () => screen.getByRole('status', { name: 'big time', hidden: true })

/** The open sheet. */
export const sheet = () => screen.getByRole('dialog', { name: 'Control Center' })

/** A button inside the sheet by its accessible name. */
export const sheetButton = (name: string | RegExp) => within(sheet()).getByRole('button', { name })

/** Shows one of the four tabs. */
export async function showTab(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(within(sheet()).getByRole('tab', { name }))
}

/** Opens or closes the sheet from outside, as the root view does. */
export function setOpen(harness: SheetHarness, open: boolean) {
  act(() => harness.setOpen(open))
}

/** jsdom has no ResizeObserver; the kit measures sliders and scroll areas with one. */
export function stubResizeObserver() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  )
}

/** Puts the keyboard on a slider's thumb; a pointer press would need pointer capture, which jsdom lacks. */
export function focusSlider(thumb: HTMLElement) {
  act(() => thumb.focus())
}
