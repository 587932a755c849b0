/** Every key the page keeps in its key-value storage, listed once. */
export const STORAGE_KEYS = {
  settings: 'tidelark_settings',
  stats: 'tidelark_stats',
  tasks: 'tidelark_tasks',
  activeTaskId: 'tidelark_active_task_id',
  goal: 'tidelark_goal',
  /** Where an unreadable statistics text is kept before the start-up write replaces it. */
  statsUnreadable: 'tidelark_stats_unreadable',
  /** Where an unreadable task-list text is kept before the start-up write replaces it. */
  tasksUnreadable: 'tidelark_tasks_unreadable',
} as const

/** The one-time settings migrations' markers, in the order they run. */
export const MIGRATION_MARKERS = [
  'tidelark_video_bg_v1',
  'tidelark_video_only_v1',
  'tidelark_autostart_stop_fixed_v1',
  'tidelark_modern_font_v1',
] as const
