import { type SettingsDialogProps } from './dialog-props'

/** The language dialog (being built). */
export function LanguageModal(_props: SettingsDialogProps) {
  return null
}
