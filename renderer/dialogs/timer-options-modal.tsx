/*
 * Shows a dialog with two tabs, one for the minutes of each countdown mode and one for the look of
 * the timer. Minutes leave through `setCustomDuration` together with the sub-tab's mode, while
 * style choices go straight into the record through `setSettings`. The sub-tab and the typed text
 * are held here, above both tabs, so they change together and outlast a visit to the other tab.
 */
import { ClockIcon, SlidersHorizontalIcon, TypeIcon } from 'lucide-react'
import { memo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { BUTTON_SHAPE, Button } from '@/components/ui/button'
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/components/ui/tabs'
import { cn } from '@/lib/utils'
import { type Settings, type TimerMode } from '@/storage/settings'
import { type SettingsDialogProps } from './dialog-props'
import { type CountdownMode, DurationTab, storedMinutes } from './duration-tab'
import { ModalShell } from './modal-shell'
import { StyleTab } from './style-tab'

export interface TimerOptionsModalProps extends SettingsDialogProps {
  /**
   * Picks the first sub-tab; flow has none of its own and opens that of focus.
   */
  mode: TimerMode
  /**
   * The dialog passes the mode each time, since the sub-tab may differ from the timer's own mode.
   */
  setCustomDuration: (minutes: number, mode?: TimerMode) => void
}

type OptionsTab = 'duration' | 'style'

/**
 * A minimum height, not a fixed one, lets a trigger grow when its label takes two lines.
 */
const WRAPPING_TAB =
  'min-h-8 gap-1.5 rounded-full px-3 py-1 text-center text-sm leading-tight whitespace-normal hover:text-foreground data-[state=active]:bg-primary data-[state=active]:text-primary-foreground'

/** Minute presets and custom minutes per mode, and how the time is drawn; every choice applies at once. */
export const TimerOptionsModal = memo(function TimerOptionsModal({
  mode,
  settings,
  setSettings,
  setCustomDuration,
  onClose,
}: TimerOptionsModalProps) {
  const { t } = useTranslation()
  const [tab, setTab] = useState<OptionsTab>('duration')
  // Taken once at opening: a mode change behind the open dialog does not move the sub-tab.
  const [subMode, setSubMode] = useState<CountdownMode>(mode === 'flow' ? 'focus' : mode)
  // Kept as text so that an empty or half-typed entry can stand. The stored minutes are read once,
  // so the handlers below must refresh it.
  const [customText, setCustomText] = useState(() => String(storedMinutes(settings, subMode)))

  // Reads the minutes with `next`, because `subMode` still holds the old mode until the next
  // render.
  const selectSubMode = (next: CountdownMode) => {
    setSubMode(next)
    setCustomText(String(storedMinutes(settings, next)))
  }
  // Without the second call the field would keep the earlier minutes beside the newly marked
  // preset.
  const choosePreset = (minutes: number) => {
    setCustomDuration(minutes, subMode)
    setCustomText(String(minutes))
  }
  // No range check happens here; the minutes are passed on as the duration tab gives them.
  const apply = (minutes: number) => {
    setCustomDuration(minutes, subMode)
    onClose()
  }
  // `K` ties the value's type to its field, and the updater form builds on the latest record, so
  // quick successive changes keep each other.
  const changeStyle = <K extends keyof Settings>(field: K, value: Settings[K]) =>
    setSettings((current) => ({ ...current, [field]: value }))

  return (
    <ModalShell
      open
      onClose={onClose}
      title={t('timerOptionsTitle')}
      description={t('timerOptionsDesc')}
      icon={<SlidersHorizontalIcon aria-hidden />}
      className="sm:max-w-[430px]"
    >
      <Tabs value={tab} onValueChange={(next) => setTab(next as OptionsTab)} className="gap-5">
        {/* A label too long for its half wraps at its spaces rather than being cut. */}
        <TabsList className="inline-flex min-h-10 w-full rounded-full bg-white/5">
          <TabsTrigger value="duration" className={WRAPPING_TAB}>
            <ClockIcon aria-hidden />
            {t('durationPresets')}
          </TabsTrigger>
          <TabsTrigger value="style" className={WRAPPING_TAB}>
            <TypeIcon aria-hidden />
            {t('fontSizeZen')}
          </TabsTrigger>
        </TabsList>
        <TabsContent value="duration">
          <DurationTab
            settings={settings}
            subMode={subMode}
            onSubModeChange={selectSubMode}
            customText={customText}
            onCustomTextChange={setCustomText}
            onPreset={choosePreset}
            onApply={apply}
          />
        </TabsContent>
        <TabsContent value="style">
          <StyleTab settings={settings} onChange={changeStyle} />
        </TabsContent>
      </Tabs>
      <div className="mt-6 flex justify-end">
        <Button
          variant="secondary"
          size={null}
          className={cn(BUTTON_SHAPE, 'h-9 gap-2 px-6 text-sm')}
          onClick={onClose}
        >
          {t('done')}
        </Button>
      </div>
    </ModalShell>
  )
})
