/*
 * Shows the sound settings and passes every change up, keeping no state of its own. The volumes
 * are written one field at a time through `handleUpdate`, while presets, channel names and level
 * sliders each hand a complete mix to `updateAmbientMix`. The new settings then come back as
 * props, and the rows are drawn from `effectiveMix`, so they show what plays and not merely what
 * is stored.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Slider } from '@/components/ui/slider'
import { cn } from '@/lib/utils'
import { SOUND_CHANNELS, SOUND_PRESETS } from '@/sound/catalogue'
import { type AmbientMix, type Settings } from '@/storage/settings'
import { mixerHeading, withChannelLevel } from './clean-mix'
import { SettingSlider } from './setting-slider'
import { SheetCard } from './sheet-card'
import { type HandleUpdate } from './use-settings-writers'

/** The level a channel takes when its name is pressed while it is silent. */
const TOGGLE_ON_LEVEL = 60

/**
 * Holds no height or padding, because the preset buttons are taller than the two in the header and
 * bring their own.
 */
const SMALL_BUTTON =
  'focus-visible:ring-ring/50 cursor-pointer text-[11px] font-medium transition-colors outline-none focus-visible:ring-[3px]'
/** The shape of the header's two small buttons. */
const SMALL_SHAPE = 'h-7 rounded-lg px-2.5'
/**
 * Kept apart from the base style so that the preview button can swap it for the primary colours
 * while a preview is on.
 */
const SMALL_IDLE = 'bg-white/[0.06] text-white/75 hover:bg-white/10 hover:text-white'

interface SoundTabProps {
  /**
   * Read here for the two volumes only. Channel levels come from `effectiveMix`, since the stored
   * mix can lack a channel that is heard.
   */
  settings: Settings
  handleUpdate: HandleUpdate
  /**
   * Takes the whole mix, not a change to it: a channel left out of the argument is dropped.
   */
  updateAmbientMix: (mix: AmbientMix) => void
  muteAll: () => void
  /**
   * A channel missing from this record is silent, the same as one at 0.
   */
  effectiveMix: AmbientMix
  /**
   * Has to be counted from the same `effectiveMix`, or the heading and the "Mute all" button would
   * disagree with the rows.
   */
  activeChannelCount: number
  /**
   * Hides the preview button while true, as the session itself is then in charge of the ambient
   * sound. "Mute all" stays available.
   */
  isRunning: boolean
  isPreviewingMix: boolean
  togglePreview: () => void
}

/** The control center's sound tab: the two volumes, the six-channel mixer, presets and preview. */
export const SoundTab = memo(function SoundTab({
  settings,
  handleUpdate,
  updateAmbientMix,
  muteAll,
  effectiveMix,
  activeChannelCount,
  isRunning,
  isPreviewingMix,
  togglePreview,
}: SoundTabProps) {
  const { t } = useTranslation()
  // Built on the mix that plays, so a channel heard only as the chosen one is kept at its level.
  const handleChannelChange = (channelId: string, level: number) =>
    updateAmbientMix(withChannelLevel(effectiveMix, channelId, level))

  // Presets go straight to `updateAmbientMix` and so replace everything, while a single channel
  // goes through `handleChannelChange`, which keeps the others. With forest at 45, pressing rain
  // gives forest 45 and rain 60; pressing a preset leaves only the preset's channels.
  return (
    <div className="space-y-4">
      <SheetCard className="space-y-5">
        <SettingSlider
          label={t('bellVolume')}
          valueText={`${settings.soundVolume}%`}
          value={settings.soundVolume}
          min={0}
          max={100}
          step={1}
          onChange={(value) => handleUpdate('soundVolume', value)}
        />
        <SettingSlider
          label={t('ambientVolume')}
          valueText={`${settings.ambientVolume}%`}
          value={settings.ambientVolume}
          min={0}
          max={100}
          step={1}
          onChange={(value) => handleUpdate('ambientVolume', value)}
        />
      </SheetCard>

      <div className="flex items-center justify-between gap-2">
        <h3 className="text-[13px] font-medium text-white/90">
          {mixerHeading(activeChannelCount)}
        </h3>
        <div className="flex shrink-0 gap-1.5">
          {!isRunning && (
            <button
              type="button"
              onClick={togglePreview}
              className={cn(
                SMALL_BUTTON,
                SMALL_SHAPE,
                isPreviewingMix
                  ? 'bg-primary text-primary-foreground hover:bg-primary/85'
                  : SMALL_IDLE,
              )}
            >
              {isPreviewingMix ? 'Stop Preview' : 'Preview'}
            </button>
          )}
          {activeChannelCount > 0 && (
            <button
              type="button"
              onClick={muteAll}
              className={cn(SMALL_BUTTON, SMALL_SHAPE, SMALL_IDLE)}
            >
              Mute all
            </button>
          )}
        </div>
      </div>

      <div className="grid grid-cols-3 gap-2">
        {SOUND_PRESETS.map((preset) => (
          <button
            key={preset.id}
            type="button"
            onClick={() => updateAmbientMix(preset.mix)}
            className={cn(SMALL_BUTTON, SMALL_IDLE, 'h-9 truncate rounded-xl px-2')}
          >
            {preset.name}
          </button>
        ))}
      </div>

      <SheetCard className="space-y-4">
        {SOUND_CHANNELS.map((channel) => {
          // The fallback gives the slider and the percentage a number for a channel that is not in
          // the mix: with `{ rain: 65 }` the other rows read 0%.
          const level = effectiveMix[channel.id] ?? 0
          // Decides the look of the row and also what the next press does. A channel at 5 is
          // active, so a press silences it, and another press brings it back at 60, not at 5,
          // because the earlier level is not remembered.
          const isActive = level > 0
          return (
            <div key={channel.id} className="space-y-2.5">
              <div className="flex items-center justify-between gap-3">
                <button
                  type="button"
                  aria-pressed={isActive}
                  onClick={() => handleChannelChange(channel.id, isActive ? 0 : TOGGLE_ON_LEVEL)}
                  className={cn(
                    'flex cursor-pointer items-center gap-2 text-[13px] transition-colors outline-none focus-visible:underline',
                    isActive ? 'font-medium text-white' : 'text-[#858585] hover:text-white',
                  )}
                >
                  <span
                    aria-hidden
                    className={cn('size-1.5 rounded-full', isActive ? 'bg-primary' : 'bg-white/20')}
                  />
                  {channel.label}
                </button>
                <span className="font-mono text-xs text-[#858585] tabular-nums">{level}%</span>
              </div>
              <Slider
                aria-label={channel.label}
                value={[level]}
                min={0}
                max={100}
                step={5}
                onValueChange={([value]) => handleChannelChange(channel.id, value)}
              />
            </div>
          )
        })}
      </SheetCard>
    </div>
  )
})
