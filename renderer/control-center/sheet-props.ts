// What the root view hands the control center; its tabs and cards take their share of it from here.
import { type TimeStore } from '@/engine/time-store'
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
  timeStore: TimeStore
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
