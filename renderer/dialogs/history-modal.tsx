import { type Stats } from '@/storage/records'
import { type Settings } from '@/storage/settings'

export interface HistoryModalProps {
  stats: Stats
  settings: Settings
  onClose: () => void
}

/** The history and statistics dialog (being built). */
export function HistoryModal(_props: HistoryModalProps) {
  return null
}
