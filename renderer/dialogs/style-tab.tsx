/*
 * Draws the timer's look settings: a size stepper with a row of direct size choices below it, the
 * font cards, and two switches for showing the goal. It keeps no state of its own; every control
 * reports a field and its new value through onChange, and the display changes once the parent
 * passes new settings down. Missing stored values are read as defaults here without being written
 * back.
 */
import { ZoomInIcon, ZoomOutIcon } from 'lucide-react'
import { useTranslation } from 'react-i18next'
import { Switch } from '@/components/ui/switch'
import { TIMER_FONTS, TIMER_SIZES } from '@/engine/timer-options'
import { cn } from '@/lib/utils'
import { type Settings } from '@/storage/settings'

/**
 * The only settings this tab may change; onChange accepts no other field.
 */
type StyleField = 'timerSize' | 'timerFont' | 'zenShowGoal' | 'showGoal'

interface StyleTabProps {
  settings: Settings
  /**
   * The type parameter ties the value to the field, so a switch's boolean cannot be sent as a
   * timer size.
   */
  onChange: <K extends StyleField>(field: K, value: Settings[K]) => void
}

/**
 * Position of the "md" size, worked out once on load. The size table must contain "md": otherwise
 * this is -1, and an unknown stored size would have no entry to take its label from.
 */
const MEDIUM = TIMER_SIZES.findIndex((size) => size.id === 'md')

/**
 * Shared colours of the size and font buttons. Size and spacing are left to each caller, which
 * merges its own classes in front.
 */
const choiceClass = (chosen: boolean) =>
  cn(
    'cursor-pointer rounded-xl transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
    chosen ? 'bg-primary text-primary-foreground' : 'bg-white/5 text-[#858585] hover:text-white',
  )

/**
 * The disabled variants also cancel the hover background, so a stepper button at the end of the
 * range does not look clickable.
 */
const stepClass =
  'flex size-8 cursor-pointer items-center justify-center rounded-lg text-white/80 transition-opacity outline-none hover:bg-white/10 focus-visible:ring-[3px] focus-visible:ring-ring/50 disabled:cursor-default disabled:opacity-30 disabled:hover:bg-transparent [&_svg]:size-4'

/** Timer size and font, and where the goal pill shows. */
export function StyleTab({ settings, onChange }: StyleTabProps) {
  // Labels come from the app's active language through i18next, not from useLanguageTable, so this
  // component does not fetch a table by the stored language code itself.
  const { t } = useTranslation()
  // A missing or empty stored size counts as "md".
  const sizeId = settings.timerSize || 'md'
  // Gives -1 for an id outside the table. The stepper then shows the "md" entry's label, while the
  // row of size buttons compares against the stored id itself and so has none pressed.
  const sizeIndex = TIMER_SIZES.findIndex((size) => size.id === sizeId)
  // A stored size the table lacks reads as Medium, and the stepper steps from there too.
  const stepFrom = sizeIndex === -1 ? MEDIUM : sizeIndex
  // A missing or empty font counts as "sans"; an id that is not in the font table leaves all font
  // cards unpressed.
  const fontId = settings.timerFont || 'sans'

  // The stepper buttons are disabled at index 0 and at the last index, which keeps the one-step
  // lookups inside the table: from index 2 they give entries 1 and 3. The two goal switches treat
  // a missing value differently. For Zen mode only a stored true counts as on, whereas the normal
  // view is on unless false is stored, so a record with neither field shows the first switch off
  // and the second on.
  return (
    <div className="flex flex-col gap-5">
      <section className="flex flex-col gap-2.5">
        <div className="flex items-center justify-between">
          <span className="text-xs font-medium text-white/80">{t('timerSize')}</span>
          <div className="flex items-center gap-1 rounded-xl bg-white/5 p-0.5">
            <button
              type="button"
              title="Decrease font size"
              disabled={stepFrom === 0}
              onClick={() => onChange('timerSize', TIMER_SIZES[stepFrom - 1].id)}
              className={stepClass}
            >
              <ZoomOutIcon aria-hidden />
            </button>
            <span className="min-w-16 rounded-lg bg-white/10 px-2 py-1 text-center font-mono text-xs text-white">
              {TIMER_SIZES[stepFrom].label}
            </span>
            <button
              type="button"
              title="Increase font size"
              disabled={stepFrom === TIMER_SIZES.length - 1}
              onClick={() => onChange('timerSize', TIMER_SIZES[stepFrom + 1].id)}
              className={stepClass}
            >
              <ZoomInIcon aria-hidden />
            </button>
          </div>
        </div>
        <div className="grid grid-cols-5 gap-1.5">
          {TIMER_SIZES.map((size) => (
            <button
              key={size.id}
              type="button"
              title={size.label}
              aria-pressed={size.id === sizeId}
              onClick={() => onChange('timerSize', size.id)}
              className={cn(
                'h-8 truncate px-1 text-xs font-medium',
                choiceClass(size.id === sizeId),
              )}
            >
              {size.label}
            </button>
          ))}
        </div>
      </section>

      <section className="flex flex-col gap-2.5">
        <span className="text-xs font-medium text-white/80">{t('timerFontFamily')}</span>
        <div className="grid grid-cols-3 gap-2">
          {TIMER_FONTS.map((font) => (
            <button
              key={font.id}
              type="button"
              aria-pressed={font.id === fontId}
              onClick={() => onChange('timerFont', font.id)}
              className={cn(
                'flex flex-col items-center gap-1 py-3',
                choiceClass(font.id === fontId),
              )}
            >
              <span className={cn('text-xl leading-none tabular-nums', font.preview)}>25:00</span>
              <span className="text-[10px] opacity-75">{font.label}</span>
            </button>
          ))}
        </div>
      </section>

      <section className="flex flex-col gap-3">
        <span className="text-[11px] font-semibold tracking-wider text-[#858585] uppercase">
          {t('zenCustomization')}
        </span>
        <GoalSwitch
          title={t('showTaskZen')}
          description={t('showTaskZenDesc')}
          checked={settings.zenShowGoal === true}
          onCheckedChange={(on) => onChange('zenShowGoal', on)}
        />
        <GoalSwitch
          title={t('showTaskNormal')}
          description={t('showTaskNormalDesc')}
          checked={settings.showGoal !== false}
          onCheckedChange={(on) => onChange('showGoal', on)}
        />
      </section>
    </div>
  )
}

/**
 * Both texts arrive already translated; the title doubles as the switch's accessible name.
 */
interface GoalSwitchProps {
  title: string
  description: string
  checked: boolean
  onCheckedChange: (checked: boolean) => void
}

/**
 * A controlled row: the switch shows what it is passed and moves only when the parent hands back a
 * new value. The visible title is plain text rather than a label element, so the switch needs the
 * aria-label for its name, and a click on the text does not toggle it.
 */
function GoalSwitch({ title, description, checked, onCheckedChange }: GoalSwitchProps) {
  return (
    <div className="flex items-center justify-between gap-4 rounded-xl bg-white/5 px-3.5 py-3">
      <div className="flex min-w-0 flex-col gap-0.5">
        <span className="text-sm text-white">{title}</span>
        <span className="text-xs text-[#858585]">{description}</span>
      </div>
      <Switch aria-label={title} checked={checked} onCheckedChange={onCheckedChange} />
    </div>
  )
}
