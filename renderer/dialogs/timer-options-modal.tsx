import { type SettingsDialogProps } from './dialog-props'
import { type TimerMode } from '@/storage/settings'

export interface TimerOptionsModalProps extends SettingsDialogProps {
  mode: TimerMode
  setCustomDuration: (minutes: number, mode?: TimerMode) => void
}

/** The timer-options dialog (being built). */
export function TimerOptionsModal(_props: TimerOptionsModalProps) {
  return null
}
