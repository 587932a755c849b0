import { type SettingsDialogProps } from './dialog-props'

/** The preferences dialog (being built). */
export function SettingsModal(_props: SettingsDialogProps) {
  return null
}
