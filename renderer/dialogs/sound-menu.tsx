import { type SettingsDialogProps } from './dialog-props'

/** The ambient sound dialog (being built). */
export function SoundMenu(_props: SettingsDialogProps) {
  return null
}
