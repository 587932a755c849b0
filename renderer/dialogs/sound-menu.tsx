/*
 * Shows one button per offered sound and a slider for each of the two volumes, all drawn straight
 * from the settings it is given. There is no local copy: a click or slider move goes through one
 * update helper to setSettings, and the new mark or value appears when the changed settings come
 * back as props. Nothing here closes the dialog after a choice, so several sounds can be tried in
 * a row.
 */
import {
  CloudRainIcon,
  FlameIcon,
  type LucideIcon,
  RadioIcon,
  Volume2Icon,
  VolumeXIcon,
  WavesIcon,
  WindIcon,
} from 'lucide-react'
import { type TranslationKey } from '@/i18n/translations'
import { type Settings } from '@/storage/settings'
import { cn } from '@/lib/utils'
import { type SettingsDialogProps } from './dialog-props'
import { useLanguageTable } from './language-table'
import { ModalShell } from './modal-shell'
import { VolumeControl } from './volume-control'

/**
 * The id is the value stored as the selected sound, so changing one would leave records that hold
 * the old id without a marked button. The label key is looked up in the language table.
 */
interface SoundOption {
  id: string
  labelKey: TranslationKey
  icon: LucideIcon
}

/** The single ambient sounds the dialog offers, "none" first; brown noise lives in the mixer only. */
const options: readonly SoundOption[] = [
  { id: 'none', labelKey: 'none', icon: VolumeXIcon },
  { id: 'rain', labelKey: 'rain', icon: CloudRainIcon },
  { id: 'forest', labelKey: 'forest', icon: WindIcon },
  { id: 'stream', labelKey: 'stream', icon: WavesIcon },
  { id: 'binaural', labelKey: 'binaural', icon: RadioIcon },
  { id: 'campfire', labelKey: 'campfire', icon: FlameIcon },
]

/** Picks one ambient sound and sets the two volumes; every choice is written at once. */
export function SoundMenu({ settings, setSettings, onClose }: SettingsDialogProps) {
  // Can suspend the dialog while the table of the stored language is being fetched.
  const text = useLanguageTable(settings.language)
  // Uses the updater form, so each change is merged into the newest record: moving one volume and
  // then the other keeps both. Fields outside the change, the mixer's ambientMix among them, are
  // carried over as they are.
  const update = (change: Partial<Settings>) =>
    setSettings((current) => ({ ...current, ...change }))

  // The title and the sound labels fall back when their table entry is missing or empty; a sound
  // without a label shows its id, for instance "rain".
  return (
    <ModalShell
      open
      onClose={onClose}
      title={text.ambientSounds || 'Ambient Audio & Soundscapes'}
      description="Calm your environment with soothing background sounds"
      icon={<Volume2Icon aria-hidden />}
      className="sm:max-w-md"
    >
      <div className="flex flex-col gap-5">
        <div className="grid grid-cols-2 gap-2">
          {options.map(({ id, labelKey, icon: Icon }) => {
            // A stored id outside the list, such as "brown", leaves every button unpressed.
            // Clicking the chosen sound does not switch it off but writes the same id again;
            // silence is chosen through "none".
            const chosen = id === settings.selectedAmbient
            return (
              <button
                key={id}
                type="button"
                aria-pressed={chosen}
                onClick={() => update({ selectedAmbient: id })}
                className={cn(
                  'flex min-h-12 cursor-pointer items-center gap-2.5 rounded-xl border px-3.5 py-1.5 text-left text-sm leading-tight transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
                  chosen
                    ? 'border-primary bg-primary/10 font-bold text-primary ring-1 ring-primary/40'
                    : 'border-white/10 bg-white/5 text-[#858585] hover:text-white',
                )}
              >
                <Icon aria-hidden className="size-4 shrink-0" />
                <span className="min-w-0 break-words">{text[labelKey] || id}</span>
              </button>
            )
          })}
        </div>
        <div className="flex flex-col gap-5 border-t border-white/10 pt-5">
          <VolumeControl
            label="Ambient Soundscape Volume"
            value={settings.ambientVolume}
            onChange={(ambientVolume) => update({ ambientVolume })}
          />
          <VolumeControl
            label="Timer Completion Alert Volume"
            value={settings.soundVolume}
            onChange={(soundVolume) => update({ soundVolume })}
          />
        </div>
      </div>
    </ModalShell>
  )
}
