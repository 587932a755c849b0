/*
 * Lists the supported languages as toggle buttons in a dialog; a click writes the language's code
 * into the settings and then closes. The marked row follows the settings prop, while the dialog's
 * own title and description come from the translation lookup, so the two depend on different
 * sources. The component keeps no state of its own.
 */
import { CheckIcon, LanguagesIcon } from 'lucide-react'
import { useTranslation } from 'react-i18next'
import { Badge } from '@/components/ui/badge'
import { ScrollArea } from '@/components/ui/scroll-area'
import { SUPPORTED_LANGUAGES } from '@/i18n/languages'
import { cn } from '@/lib/utils'
import { type SettingsDialogProps } from './dialog-props'
import { ModalShell } from './modal-shell'

/** Picks the interface language and closes; the engine switches the texts. */
export function LanguageModal({ settings, setSettings, onClose }: SettingsDialogProps) {
  const { t } = useTranslation()
  const handleSelect = (code: string) => {
    // Building on the current settings rather than on the settings prop keeps changes made since
    // this render from being overwritten.
    setSettings((current) => ({ ...current, language: code }))
    // Closes after each choice, also when the language already in use is clicked; that click still
    // writes the settings.
    onClose()
  }

  return (
    <ModalShell
      open
      onClose={onClose}
      title={t('languageLocalization')}
      description={t('selectLanguageDesc')}
      icon={<LanguagesIcon aria-hidden />}
      className="sm:max-w-md"
    >
      <ScrollArea type="auto" className="-mx-2 *:data-[slot=scroll-area-viewport]:max-h-96">
        <ul className="flex flex-col gap-1.5 pr-4 pl-2">
          {SUPPORTED_LANGUAGES.map((language) => {
            // Codes must match exactly, so a stored code that is not in the list marks no row.
            // This one flag drives the pressed state, the row's colours, the badge and the check
            // mark, which keeps what is seen and what is announced in step.
            const chosen = language.code === settings.language
            return (
              <li key={language.code}>
                <button
                  type="button"
                  aria-pressed={chosen}
                  onClick={() => handleSelect(language.code)}
                  className={cn(
                    'flex w-full cursor-pointer items-center gap-3 rounded-xl border px-3 py-2.5 text-left transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
                    chosen ? 'border-primary bg-primary/10' : 'border-transparent hover:bg-white/5',
                  )}
                >
                  <Badge
                    variant={chosen ? 'default' : 'secondary'}
                    className="w-10 rounded-md font-mono text-xs uppercase"
                  >
                    {language.code}
                  </Badge>
                  <span className="flex min-w-0 flex-1 flex-col">
                    <span className="truncate text-sm font-medium text-white">{language.name}</span>
                    <span className="truncate text-xs text-[#858585]">{language.label}</span>
                  </span>
                  {chosen && (
                    <span className="flex size-5 shrink-0 items-center justify-center rounded-full bg-primary text-primary-foreground">
                      <CheckIcon aria-hidden className="size-3" />
                    </span>
                  )}
                </button>
              </li>
            )
          })}
        </ul>
      </ScrollArea>
    </ModalShell>
  )
}
