// The task queue opens from the timer block only, so its file is fetched the first time it opens.
import { deferred } from '@/lib/deferred'

export const TaskQueuePopover = deferred(() =>
  import('./task-queue-popover').then((module) => module.TaskQueuePopover),
)
