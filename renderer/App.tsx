/*
 * Renders the whole page from one timer engine and a handful of view flags. The engine's state and
 * actions go down as props to the timer block, the mini view and the sidebar sheet, so the three
 * show the same timer. Requests come back as callbacks from those views, as tray actions, or as
 * key presses that the keyboard map turns into named shortcuts, and they end in the same engine
 * methods and flag setters. Dialogs share one slot, so opening one replaces another, while the
 * sidebar, the mini view and zen mode are tracked separately and can overlap.
 */
import { type ComponentType, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react'
import { type TrayAction } from '../bridge/contract'
import { isEditableTarget, resolveShortcut, type ShortcutAction } from './app/keyboard-map'
import { useAccentVariables } from './app/use-accent-variables'
import { useCustomVideoReload } from './app/use-custom-video-reload'
import { useFullscreen } from './app/use-fullscreen'
import { useMiniModeToShell, useTrayActions, useTrayStateToShell } from './app/use-shell-bridge'
import { useZenMode } from './app/use-zen-mode'
import {
  HistoryModal,
  LanguageModal,
  MiniPlayer,
  RightSidebarSheet,
  SettingsModal,
  SoundMenu,
  ThemeModal,
  TimerOptionsModal,
  usePrefetchedViews,
  ZenGhost,
} from './app/deferred-views'
import { Backgrounds } from './components/backgrounds'
import { StorageNotice } from './components/storage-notice'
import { TimerBlock } from './components/timer-block'
import { TitleBar } from './components/title-bar'
import { TooltipProvider } from './components/ui/tooltip'
import { type SettingsDialogProps } from './dialogs/dialog-props'
import { usePomodoro } from './engine/use-pomodoro'
import { type Settings } from './storage/settings'
import { saveSettings } from './storage/write'

/** The dialog slot: at most one dialog is open. */
export type ActiveModal = 'sound' | 'settings' | 'history' | 'theme' | 'language' | 'timerOptions'

/** The dialogs of the slot that take the settings record and its action, and nothing else. */
const SETTINGS_DIALOGS: Partial<Record<ActiveModal, ComponentType<SettingsDialogProps>>> = {
  sound: SoundMenu,
  settings: SettingsModal,
  theme: ThemeModal,
  language: LanguageModal,
}

/** The root view: owns the view state, connects the page to the shell and the keyboard. */
export function App() {
  const engine = usePomodoro()
  const { settings, setSettings } = engine
  const [activeModal, setActiveModal] = useState<ActiveModal | null>(null)
  // While this is on, the main screen is inert, the wallpaper video is paused and the zen ghost is
  // not rendered. Zen mode itself is not ended by it.
  const [isMiniMode, setIsMiniMode] = useState(false)
  const [isSidebarOpen, setIsSidebarOpen] = useState(false)
  const { isFullscreen, toggleFullscreen } = useFullscreen()
  // React's state setters keep their identity, so the empty dependency list is complete and the
  // zen hook below gets the same function from render to render.
  const closeOverlays = useCallback(() => {
    setIsSidebarOpen(false)
    setActiveModal(null)
  }, [])
  const zen = useZenMode(closeOverlays)
  // Undefined for 'history' and 'timerOptions' as well as for an empty slot: those two need other
  // props and have their own branches in the markup below.
  const SettingsDialog = activeModal ? SETTINGS_DIALOGS[activeModal] : undefined

  // The wallpaper video's position, as the backdrop reports it; kept, never shown, so a ref
  // spares the whole page a render at every time update.
  const videoPosition = useRef({ currentTime: 0, duration: 0 })
  const handleVideoTimeUpdate = useCallback((currentTime: number, duration: number) => {
    videoPosition.current = { currentTime, duration }
  }, [])
  // Changes part of the settings and saves the result at once. The change is worked out from the
  // record setSettings passes in, not from the one of this render, which may be outdated by then.
  // For example { videoSpeed: 1.5 } replaces that field and leaves the others as they are.
  const updateSettingsNow = useCallback(
    (change: (current: Settings) => Partial<Settings>) =>
      setSettings((current) => {
        const next = { ...current, ...change(current) }
        // Saved here because the merged record exists only inside this updater.
        saveSettings(next)
        return next
      }),
    [setSettings],
  )
  // Compares with false since the field may be missing, which counts as playing: undefined or true
  // becomes false, and false becomes true. A plain negation would turn undefined into true, and
  // the first press would seem to do nothing.
  const handleToggleVideoPlay = useCallback(
    () => updateSettingsNow((current) => ({ videoIsPlaying: current.videoIsPlaying === false })),
    [updateSettingsNow],
  )
  const handleVideoSpeedChange = useCallback(
    (videoSpeed: number) => updateSettingsNow(() => ({ videoSpeed })),
    [updateSettingsNow],
  )
  const closeModal = useCallback(() => setActiveModal(null), [])
  const openHistory = useCallback(() => setActiveModal('history'), [])
  const closeSidebar = useCallback(() => setIsSidebarOpen(false), [])
  const openMini = useCallback(() => setIsMiniMode(true), [])
  const openTimerOptions = useCallback(() => setActiveModal('timerOptions'), [])
  const openSidebar = useCallback(() => setIsSidebarOpen(true), [])
  const exitMini = useCallback(() => setIsMiniMode(false), [])

  // Once the stored video's address is found, it reaches customWallpaper through setSettings. The
  // next render passes it back in here, and the hook then has nothing left to do.
  useCustomVideoReload(settings.themeWallpaper, settings.customWallpaper, setSettings)
  useAccentVariables(settings.accentColor)
  useMiniModeToShell(isMiniMode)
  useTrayStateToShell(engine.timeStore, engine.readTimer)
  usePrefetchedViews()
  useTrayActions((action: TrayAction) => {
    if (action === 'toggle-start') engine.toggleStart()
    else if (action === 'skip') engine.skipNext()
    else if (action === 'toggle-mini') {
      // Runs on entering and on leaving the mini view, so neither a dialog nor the sidebar stays
      // open across the switch.
      closeOverlays()
      setIsMiniMode((on) => !on)
    }
  })

  const runShortcut = (action: ShortcutAction) => {
    // The Record type makes the compiler demand an entry for each ShortcutAction, so a new one
    // can't go without a handler here.
    const actions: Record<ShortcutAction, () => void> = {
      closeDialog: closeModal,
      closeSidebar,
      exitZen: zen.exitZen,
      toggleSidebar: () => setIsSidebarOpen((open) => !open),
      toggleStart: () => {
        // A focused button answers Space by itself, so focus is dropped first; otherwise one press
        // could both toggle the timer and click that button.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
        engine.toggleStart()
      },
      resetTimer: engine.resetTimer,
      skipNext: engine.skipNext,
      toggleZen: zen.toggleZen,
      toggleFullscreen,
      addMinutes: () => engine.addMinutes(5),
    }
    actions[action]()
  }
  // An effect event sees the state of the latest render, although its listener is added only once.
  // With a dialog and the sidebar open in zen mode, three presses of Escape therefore close the
  // dialog, then the sidebar, then leave zen mode.
  const handleKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const shortcut = resolveShortcut(
      { key: event.key, code: event.code, inEditable: isEditableTarget(event.target) },
      { hasDialog: activeModal !== null, isSidebarOpen, isZenMode: zen.isZenMode },
    )
    // Kept apart from the action and the repeat check below: M in zen mode has no action but still
    // cancels the browser's default, and a held Space goes on being cancelled so that it can't
    // scroll the page.
    if (shortcut.preventDefault) event.preventDefault()
    // A held key repeats its key-down; one press is one action (holding Space must not flicker
    // between start and pause).
    if (shortcut.action && !event.repeat) runShortcut(shortcut.action)
  })
  useEffect(() => {
    const listener = (event: KeyboardEvent) => handleKeyDown(event)
    // Captured on the window, so the map sees the view as the key found it: a dialog frame or the
    // sheet that closes itself on the same Escape must not make it look like zen was next in line.
    window.addEventListener('keydown', listener, { capture: true })
    // Removal matches on the capture flag as well as the function; without it the listener would
    // stay on the window after unmount.
    return () => window.removeEventListener('keydown', listener, { capture: true })
  }, [])

  // The sidebar sheet is rendered without a condition and told by isOpen whether to show, so it
  // can keep its chosen tab while closed. The dialogs, the zen ghost and the mini view are
  // unmounted instead and lose their local state.
  return (
    <TooltipProvider delayDuration={150}>
      <div
        className="relative flex h-dvh w-full items-center justify-center overflow-hidden bg-[#090909] font-sans text-white select-none"
        onPointerMove={zen.onPointerMove}
      >
        <Backgrounds
          theme={settings.themeWallpaper}
          dim={settings.backgroundDim}
          blur={settings.backgroundBlur}
          customWallpaper={settings.customWallpaper}
          videoSpeed={settings.videoSpeed ?? 1}
          // Under the opaque mini view nobody sees the wallpaper: it needn't decode meanwhile.
          videoIsPlaying={(settings.videoIsPlaying ?? true) && !isMiniMode}
          onVideoTimeUpdate={handleVideoTimeUpdate}
        />
        {/* The mini view covers the main screen, which then takes no focus: Tab stays on the
            mini view's own controls. */}
        <div inert={isMiniMode} className="contents">
          <TitleBar
            isRunning={engine.isRunning}
            isZenMode={zen.isZenMode}
            isFullscreen={isFullscreen}
            onOpenSidebar={openSidebar}
          />
        </div>
        {/* Below the header, so the timer column never reaches into the title bar's drag area;
            the storage notice takes its line from the same room, so the column shrinks to fit. */}
        <div inert={isMiniMode} className="absolute inset-x-0 top-14 bottom-0 z-10 flex flex-col">
          <main className="flex min-h-0 flex-1 items-center justify-center">
            <TimerBlock
              mode={engine.mode}
              timeStore={engine.timeStore}
              isRunning={engine.isRunning}
              focusGoal={engine.focusGoal}
              setFocusGoal={engine.setFocusGoal}
              tasks={engine.tasks}
              activeTaskId={engine.activeTaskId}
              addTask={engine.addTask}
              toggleTaskCompleted={engine.toggleTaskCompleted}
              deleteTask={engine.deleteTask}
              selectTask={engine.selectTask}
              settings={settings}
              toggleStart={engine.toggleStart}
              resetTimer={engine.resetTimer}
              switchMode={engine.switchMode}
              skipNext={engine.skipNext}
              addMinutes={engine.addMinutes}
              finishFlowSession={engine.finishFlowSession}
              onOpenTimerOptions={openTimerOptions}
              isZenMode={zen.isZenMode}
              onToggleZen={zen.toggleZen}
            />
          </main>
          <StorageNotice />
        </div>
        {zen.isZenMode && !isMiniMode && (
          <ZenGhost visible={zen.showZenGhost} onExit={zen.exitZen} {...zen.ghostHandlers} />
        )}
        {isMiniMode && (
          <MiniPlayer
            mode={engine.mode}
            timeStore={engine.timeStore}
            totalDuration={engine.totalDuration}
            isRunning={engine.isRunning}
            focusGoal={engine.focusGoal}
            settings={settings}
            toggleStart={engine.toggleStart}
            resetTimer={engine.resetTimer}
            skipNext={engine.skipNext}
            onExitMini={exitMini}
          />
        )}
        <RightSidebarSheet
          isOpen={isSidebarOpen}
          onClose={closeSidebar}
          settings={settings}
          setSettings={setSettings}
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
          toggleFullscreen={toggleFullscreen}
          onOpenMiniPlayer={openMini}
          onToggleZen={zen.toggleZen}
          onOpenHistory={openHistory}
          videoSpeed={settings.videoSpeed ?? 1}
          videoIsPlaying={settings.videoIsPlaying ?? true}
          onVideoSpeedChange={handleVideoSpeedChange}
          onToggleVideoPlay={handleToggleVideoPlay}
        />
        {SettingsDialog && (
          <SettingsDialog settings={settings} setSettings={setSettings} onClose={closeModal} />
        )}
        {activeModal === 'history' && (
          <HistoryModal stats={engine.stats} settings={settings} onClose={closeModal} />
        )}
        {activeModal === 'timerOptions' && (
          <TimerOptionsModal
            mode={engine.mode}
            settings={settings}
            setSettings={setSettings}
            setCustomDuration={engine.setCustomDuration}
            onClose={closeModal}
          />
        )}
      </div>
    </TooltipProvider>
  )
}
