import { useSyncExternalStore } from 'react'
import { useTranslation } from 'react-i18next'
import { hasUnsavedRecords, subscribeSaveStatus } from '@/storage/save-status'

/**
 * A small line at the foot of the page, below the timer column while a record could not be saved, so a session that is
 * shown but not stored doesn't vanish unannounced at the next start.
 */
export function StorageNotice() {
  const { t } = useTranslation()
  const unsaved = useSyncExternalStore(subscribeSaveStatus, hasUnsavedRecords)
  if (!unsaved) return null
  return (
    <p
      role="status"
      data-slot="storage-notice"
      className="pointer-events-none mx-auto mb-3 w-fit max-w-[calc(100%-2rem)] rounded-xl bg-black/60 px-3 py-1 text-center text-[11px] text-amber-200/90 backdrop-blur-sm"
    >
      {t('storageFull')}
    </p>
  )
}
