/*
 * Holds what the four tabs share and passes it down: the effective mix, the preview switch, the
 * settings writers and the video studio. Settings come in through props, their two ambient fields
 * are resolved into one mix, and the number of channels heard in it feeds the preview, the writers
 * and the tabs; changes go back through `setSettings`. The sheet closes in two ways that differ
 * for the sound. `handleClose` turns the preview off for good, while `closeThen` leaves its switch
 * on and runs another action after closing.
 */
import { Palette, Timer, Volume2, X, Zap, type LucideIcon } from 'lucide-react'
import { memo, useCallback, useMemo, useRef, useState } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { ScrollArea } from '@/components/ui/scroll-area'
import { Sheet, SheetContent, SheetDescription, SheetTitle } from '@/components/ui/sheet'
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/components/ui/tabs'
import { useFocusReturn } from '@/components/use-focus-return'
import { SEGMENT, useSegmentHighlight } from '@/components/use-segment-highlight'
import { countText } from '@/i18n/counts'
import { type TranslationKey } from '@/i18n/translations'
import { soundEngine } from '@/sound/sound-front'
import { getEffectiveAmbientMix } from '@/storage/ambient-mix'
import { ActionsTab } from './actions-tab'
import { countActiveChannels } from './clean-mix'
import { type RightSidebarSheetProps } from './sheet-props'
import { SoundTab } from './sound-tab'
import { ThemesTab } from './themes-tab'
import { TimersTab } from './timers-tab'
import { useMixPreview } from './use-mix-preview'
import { useSettingsWriters } from './use-settings-writers'
import { useVideoStudio } from './use-video-studio'

/**
 * The ids are internal and partly differ from the translation keys: "theme" is labelled by
 * `themes` and "audio" by `sound`, so an id can't stand in for its label.
 */
type SheetTab = 'actions' | 'theme' | 'audio' | 'timers'

/**
 * The order here is the order on screen, and the highlight finds its segment by position in this
 * list. The tab row's grid is fixed at four columns, so another entry also needs another column
 * there, as well as a `TabsContent` with the same id.
 */
const TABS: readonly { id: SheetTab; label: TranslationKey; icon: LucideIcon }[] = [
  { id: 'actions', label: 'actions', icon: Zap },
  { id: 'theme', label: 'themes', icon: Palette },
  { id: 'audio', label: 'sound', icon: Volume2 },
  { id: 'timers', label: 'timers', icon: Timer },
]

// Only the shown tab exists; it fades in and rises a little as it appears.
const TAB_CONTENT =
  'transition-[opacity,translate] duration-200 ease-out starting:translate-y-1 starting:opacity-0'

/**
 * The tabs report a plain string. This check narrows it to `SheetTab` without a cast, and a value
 * not in `TABS` leaves the current tab as it is.
 */
const isSheetTab = (value: string): value is SheetTab => TABS.some((tab) => tab.id === value)

/**
 * The control center: a side sheet with the timer's actions, themes, the sound mixer and the
 * timers. It lives as long as the page, so the chosen tab, the studio and the preview switch stay
 * as they were left while it is closed.
 */
export const RightSidebarSheet = memo(function RightSidebarSheet(props: RightSidebarSheetProps) {
  // These props are used in this component itself; the others are read from `props` where they are
  // handed on.
  const { isOpen, onClose, settings, setSettings, isRunning } = props
  const { t } = useTranslation()
  // Kept above the sheet's content, which is removed from the page while the sheet is closed.
  // State held inside the content would start again at every opening.
  const [activeTab, setActiveTab] = useState<SheetTab>('actions')
  const panelRef = useRef<HTMLDivElement>(null)
  const focusReturn = useFocusReturn(isOpen)

  // Taken out of `settings` so that the memo below depends on these two fields and not on the
  // whole object.
  const { ambientMix, selectedAmbient } = settings
  // A change to another setting, such as `dailyGoal`, keeps the same mix object as long as
  // `ambientMix` itself is the same one. `useMixPreview` then doesn't see a new mix where nothing
  // about the mix has changed.
  const effectiveMix = useMemo(
    () => getEffectiveAmbientMix({ ambientMix, selectedAmbient }),
    [ambientMix, selectedAmbient],
  )
  // Counts the resolved mix, not the stored one: an older record with an empty `ambientMix` and
  // `selectedAmbient` "rain" has one active channel, although its stored mix has none.
  const activeChannelCount = countActiveChannels(effectiveMix)
  // Called before `useSettingsWriters`, which needs `setIsPreviewingMix`. It gets both `isOpen`
  // and `isRunning`, because the preview sounds only while the sheet is open and gives way to a
  // run.
  const { isPreviewingMix, setIsPreviewingMix, togglePreview } = useMixPreview(
    isOpen,
    isRunning,
    effectiveMix,
    activeChannelCount,
  )
  // The writers are created once here and shared, so the quick mute in the actions tab and the
  // mixer in the sound tab change the mix by the same route.
  const { handleUpdate, updateAmbientMix, muteAll, toggleSoundMute } = useSettingsWriters(
    setSettings,
    activeChannelCount,
    setIsPreviewingMix,
  )
  // Held here rather than in `ThemesTab`, which exists only while its tab is shown; its state
  // would be lost at every change of tab.
  const studio = useVideoStudio(handleUpdate)

  // Serves the close button and the dialog's own dismissals, such as Escape, which arrive through
  // `onOpenChange`. A close made by changing the `isOpen` prop doesn't come through here, so it
  // leaves the preview switch as it was.
  const handleClose = useCallback(() => {
    // Without this the switch would stay on and the mix would start again at the next opening.
    setIsPreviewingMix(false)
    // The preview and a run play through the same engine. While the timer runs, the ambient sound
    // belongs to the run, and a stop here would silence it.
    if (!isRunning) soundEngine.stopAmbient()
    onClose()
  }, [setIsPreviewingMix, isRunning, onClose])
  // Builds a handler that closes first and acts second, so the sheet is already told to close when
  // zen, the mini player or the history takes over. It calls `onClose` and not `handleClose`: the
  // preview falls silent because the sheet is closed, but its switch stays on and the mix resumes
  // at the reopening.
  const closeThen = (action: () => void) => () => {
    onClose()
    action()
  }
  // One handler for both ways to the history, the button in the actions tab and the one in the
  // footer.
  const openHistory = closeThen(props.onOpenHistory)
  // The index fits because the triggers are drawn from `TABS` in the same order. The highlight's
  // own span sits in the same row but carries no `SEGMENT`, so it doesn't shift the count. With
  // the "audio" tab chosen the index is 2, the third trigger.
  const tabHighlight = useSegmentHighlight<HTMLDivElement>(
    TABS.findIndex((tab) => tab.id === activeTab),
  )

  // The sheet is controlled: `onOpenChange` acts only on a request to close, and opening is left
  // to the `isOpen` prop. In the tab row the highlight is absolutely positioned, so it takes up no
  // grid column, and the triggers are `relative` and come after it, which paints their labels
  // above it.
  return (
    <Sheet open={isOpen} onOpenChange={(open) => !open && handleClose()}>
      <SheetContent
        ref={panelRef}
        // The panel itself takes the focus, so no control shows a focus ring it wasn't given.
        onOpenAutoFocus={(event) => {
          // Stops the dialog from moving the focus to its first control, which would override the
          // panel's focus set below.
          event.preventDefault()
          focusReturn.registerPanel(panelRef.current)
          panelRef.current?.focus()
        }}
        onCloseAutoFocus={focusReturn.onCloseAutoFocus}
        className="inset-y-3 right-3 h-auto w-[calc(100%-24px)] max-w-none overflow-hidden rounded-3xl border border-white/10 bg-[#0c0c0e]/95 shadow-[0_24px_80px_rgba(0,0,0,0.7)] backdrop-blur-2xl sm:max-w-[400px]"
      >
        <div className="flex items-start justify-between gap-3 px-5 pt-5 pb-4">
          <div className="min-w-0">
            <SheetTitle className="text-lg text-white">{t('controlCenter')}</SheetTitle>
            <SheetDescription className="mt-0.5 text-[#858585]">
              {t('controlCenterDesc')}
            </SheetDescription>
          </div>
          <button
            type="button"
            aria-label="Close Control Center"
            onClick={handleClose}
            className="flex size-8 shrink-0 cursor-pointer items-center justify-center rounded-full bg-white/[0.06] text-white/70 transition-colors outline-none hover:bg-white/[0.12] hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50"
          >
            <X className="size-4" aria-hidden />
          </button>
        </div>

        <Tabs
          value={activeTab}
          onValueChange={(value) => isSheetTab(value) && setActiveTab(value)}
          className="min-h-0 flex-1"
        >
          <div className="px-5 pb-3">
            {/* Equal segments where the labels fit; a longer label widens its own segment. */}
            <TabsList
              ref={tabHighlight.setRow}
              className="relative grid h-10 w-full grid-cols-[repeat(4,1fr)] rounded-2xl border border-white/[0.06] bg-white/[0.04]"
            >
              <span
                aria-hidden
                className="absolute inset-y-1 left-0 rounded-xl bg-primary transition-[transform,width] duration-200 ease-out"
                style={tabHighlight.style}
              />
              {TABS.map(({ id, label, icon: Icon }) => (
                <TabsTrigger
                  key={id}
                  value={id}
                  {...SEGMENT}
                  className="relative gap-1.5 rounded-xl px-1.5 text-xs whitespace-nowrap text-[#858585] hover:text-white data-[state=active]:text-primary-foreground"
                >
                  <Icon className="size-3.5" aria-hidden />
                  <span>{t(label)}</span>
                </TabsTrigger>
              ))}
            </TabsList>
          </div>

          {/* Keyed by the tab, so that a newly chosen tab starts at its top. */}
          <ScrollArea key={activeTab} className="min-h-0 flex-1">
            <div className="px-5 pt-1 pb-5">
              <TabsContent value="actions" className={TAB_CONTENT}>
                <ActionsTab
                  mode={props.mode}
                  timeStore={props.timeStore}
                  isRunning={isRunning}
                  toggleStart={props.toggleStart}
                  resetTimer={props.resetTimer}
                  switchMode={props.switchMode}
                  skipNext={props.skipNext}
                  addMinutes={props.addMinutes}
                  isFullscreen={props.isFullscreen}
                  toggleFullscreen={props.toggleFullscreen}
                  onZen={closeThen(props.onToggleZen)}
                  onMiniMode={closeThen(props.onOpenMiniPlayer)}
                  onHistory={openHistory}
                  activeChannelCount={activeChannelCount}
                  toggleSoundMute={toggleSoundMute}
                  stats={props.stats}
                  dailyGoal={settings.dailyGoal}
                />
              </TabsContent>
              <TabsContent value="theme" className={TAB_CONTENT}>
                <ThemesTab
                  settings={settings}
                  handleUpdate={handleUpdate}
                  studio={studio}
                  videoSpeed={props.videoSpeed}
                  videoIsPlaying={props.videoIsPlaying}
                  onVideoSpeedChange={props.onVideoSpeedChange}
                  onToggleVideoPlay={props.onToggleVideoPlay}
                />
              </TabsContent>
              <TabsContent value="audio" className={TAB_CONTENT}>
                <SoundTab
                  settings={settings}
                  handleUpdate={handleUpdate}
                  updateAmbientMix={updateAmbientMix}
                  muteAll={muteAll}
                  effectiveMix={effectiveMix}
                  activeChannelCount={activeChannelCount}
                  isRunning={isRunning}
                  isPreviewingMix={isPreviewingMix}
                  togglePreview={togglePreview}
                />
              </TabsContent>
              <TabsContent value="timers" className={TAB_CONTENT}>
                <TimersTab settings={settings} handleUpdate={handleUpdate} />
              </TabsContent>
            </div>
          </ScrollArea>
        </Tabs>

        <div className="flex items-center justify-between gap-3 border-t border-white/[0.06] px-5 py-3.5 text-xs text-[#858585]">
          <span>
            {/* Each language places its own colon and spacing between the label and the days. */}
            <Trans
              t={t}
              i18nKey="streakLine"
              values={{ days: countText(t, 'days', props.stats.streakDays) }}
              components={{ value: <span className="text-white" /> }}
            />
          </span>
          <button
            type="button"
            onClick={openHistory}
            className="cursor-pointer rounded font-medium text-white/75 transition-colors outline-none hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50"
          >
            {t('viewHistory')}
          </button>
        </div>
      </SheetContent>
    </Sheet>
  )
})
