import { type SettingsUpdate } from '@/engine/use-pomodoro'
import { type Stats } from '@/storage/records'
import { type Settings, type TimerMode } from '@/storage/settings'

export interface RightSidebarSheetProps {
  isOpen: boolean
  onClose: () => void
  settings: Settings
  setSettings: (update: SettingsUpdate) => void
  stats: Stats
  mode: TimerMode
  timeLeft: number
  isRunning: boolean
  toggleStart: () => void
  resetTimer: () => void
  switchMode: (mode: TimerMode) => void
  skipNext: () => void
  addMinutes?: (minutes: number) => void
  isFullscreen: boolean
  toggleFullscreen: () => void
  onOpenMiniPlayer: () => void
  onToggleZen: () => void
  onOpenHistory: () => void
  videoSpeed: number
  videoIsPlaying: boolean
  onVideoSpeedChange: (speed: number) => void
  onToggleVideoPlay: () => void
}

/** The control center side sheet (being built). */
export function RightSidebarSheet(_props: RightSidebarSheetProps) {
  return null
}
