import { type SettingsUpdate } from '@/engine/use-pomodoro'
import { type Settings } from '@/storage/settings'

/** What the root view hands every dialog that edits settings. */
export interface SettingsDialogProps {
  settings: Settings
  setSettings: (update: SettingsUpdate) => void
  onClose: () => void
}
