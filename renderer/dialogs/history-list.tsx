/*
 * Renders the section with recent sessions: a heading with two export buttons, then either a
 * notice for an empty history or a scrolling list. It keeps no state of its own. The history comes
 * in as a prop, and a click goes back out through one of two callbacks, so the parent decides what
 * is written to a file. A row whose goal is empty shows the translated word for focus and gets no
 * tooltip.
 */
import { CalendarIcon, CircleCheckIcon, DownloadIcon } from 'lucide-react'
import { useTranslation } from 'react-i18next'
import { BUTTON_SHAPE, Button } from '@/components/ui/button'
import { cn } from '@/lib/utils'
import { ScrollArea } from '@/components/ui/scroll-area'
import { type HistoryItem } from '@/storage/records'
import { useModeLabel } from '@/components/use-mode-label'

/**
 * Rows are taken from the front without sorting, so the history must arrive newest first. Of 45
 * sessions the first 30 get a row.
 */
const LISTED = 30

const EXPORT_BUTTON = cn(BUTTON_SHAPE, 'h-7 gap-1.5 px-2.5 text-xs')

interface HistoryListProps {
  /**
   * Each id is a row's React key, so ids must be unique within the history.
   */
  history: readonly HistoryItem[]
  /**
   * Receives no rows: HistoryModal builds the file from its own full history, beyond the 30
   * listed.
   */
  onExportCsv: () => void
  onExportJson: () => void
}

/** The newest sessions, with the two exports of the whole record. */
export function HistoryList({ history, onExportCsv, onExportJson }: HistoryListProps) {
  const { t } = useTranslation()
  // Called once here because hooks may not run inside the row callback, whose number of calls
  // changes with the history.
  const modeLabel = useModeLabel()
  return (
    <section className="flex flex-col gap-3">
      <div className="flex items-center justify-between gap-3">
        <h3 className="flex items-center gap-2 text-sm font-medium text-white">
          <CalendarIcon aria-hidden className="size-4 text-[#858585]" />
          {t('recentSessions')}
        </h3>
        <div className="flex gap-1.5">
          <Button variant="outline" size={null} className={EXPORT_BUTTON} onClick={onExportCsv}>
            <DownloadIcon aria-hidden className="size-3.5" />
            CSV
          </Button>
          <Button variant="outline" size={null} className={EXPORT_BUTTON} onClick={onExportJson}>
            <DownloadIcon aria-hidden className="size-3.5" />
            JSON
          </Button>
        </div>
      </div>
      {history.length === 0 ? (
        <div className="rounded-2xl border border-dashed border-white/10 px-4 py-8 text-center text-sm text-[#858585]">
          {t('noHistoryYet')}
        </div>
      ) : (
        <ScrollArea className="h-44 rounded-2xl border border-white/[0.06] bg-black/30">
          <ul aria-label={t('recentSessions')} className="flex flex-col p-1.5">
            {history.slice(0, LISTED).map((item) => (
              <li key={item.id} className="flex items-center gap-3 rounded-xl px-2.5 py-2">
                <CircleCheckIcon aria-hidden className="size-4 shrink-0 text-primary" />
                <div className="flex min-w-0 flex-1 flex-col">
                  {/* A long goal is cut to one line, whole on hover, so the minutes stay in view. */}
                  <span title={item.goal || undefined} className="truncate text-sm text-white">
                    {item.goal || t('focus')}
                  </span>
                  <span className="font-mono text-[11px] text-[#858585]">
                    {item.dateString} · {modeLabel(item.mode)}
                  </span>
                </div>
                <span className="shrink-0 font-mono text-sm text-white/80">
                  {item.durationMinutes}m
                </span>
              </li>
            ))}
          </ul>
        </ScrollArea>
      )}
    </section>
  )
}
