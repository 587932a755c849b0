import { HistoryIcon } from 'lucide-react'
import { memo, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { type Stats } from '@/storage/records'
import { type Settings } from '@/storage/settings'
import { downloadFile } from './download'
import { HistoryActivity } from './history-activity'
import {
  CSV_MIME,
  historyCsv,
  historyFileName,
  JSON_MIME,
  statsFileName,
  statsJson,
} from './history-export'
import { buildActivity } from './history-figures'
import { HistoryList } from './history-list'
import { HistoryToday } from './history-today'
import { ModalShell } from './modal-shell'

export interface HistoryModalProps {
  stats: Stats
  settings: Settings
  onClose: () => void
}

/** The statistics and history dialog: today, streak, total, activity, recent sessions, exports. */
export const HistoryModal = memo(function HistoryModal({
  stats,
  settings,
  onClose,
}: HistoryModalProps) {
  const { t } = useTranslation()
  const { history } = stats
  // The grid and bars read the clock when the dialog opens and when a session is logged, not
  // on every display; they do not move at midnight by themselves.
  const activity = useMemo(() => buildActivity(history, new Date()), [history])

  const handleExportCsv = () =>
    downloadFile(historyCsv(history), historyFileName(new Date()), CSV_MIME)
  const handleExportJson = () =>
    downloadFile(statsJson(stats), statsFileName(new Date()), JSON_MIME)

  return (
    <ModalShell
      open
      onClose={onClose}
      title={t('history')}
      description={t('historyDesc')}
      icon={<HistoryIcon aria-hidden />}
      className="sm:max-w-xl"
    >
      <div className="flex flex-col gap-4">
        <HistoryToday stats={stats} dailyGoal={settings.dailyGoal} />
        <HistoryActivity {...activity} />
        <HistoryList
          history={history}
          onExportCsv={handleExportCsv}
          onExportJson={handleExportJson}
        />
      </div>
    </ModalShell>
  )
})
