/** Every key the page keeps in its key-value storage, listed once. */
export const STORAGE_KEYS = {
  settings: 'tidelark_settings',
  stats: 'tidelark_stats',
  tasks: 'tidelark_tasks',
  activeTaskId: 'tidelark_active_task_id',
  goal: 'tidelark_goal',
  /** Where a settings text the page can't take over whole is kept before it is replaced. */
  settingsUnreadable: 'tidelark_settings_unreadable',
  /** Where a statistics text the page can't take over whole is kept before it is replaced. */
  statsUnreadable: 'tidelark_stats_unreadable',
  /** Where a task-list text the page can't take over whole is kept before it is replaced. */
  tasksUnreadable: 'tidelark_tasks_unreadable',
} as const

/** The one-time settings migrations' markers, in the order they run. */
export const MIGRATION_MARKERS = [
  'tidelark_video_bg_v1',
  'tidelark_video_only_v1',
  'tidelark_autostart_stop_fixed_v1',
  'tidelark_modern_font_v1',
] as const
