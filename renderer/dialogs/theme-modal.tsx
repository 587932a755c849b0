import { type SettingsDialogProps } from './dialog-props'

/** The wallpaper dialog (being built). */
export function ThemeModal(_props: SettingsDialogProps) {
  return null
}
