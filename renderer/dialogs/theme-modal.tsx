/*
 * Shows a dialog of wallpaper cards and writes the id of the clicked one into the settings record.
 * The component keeps no selection of its own: a click goes out through `setSettings`, and the
 * marked card is worked out from `settings.themeWallpaper` when the new props arrive. A choice
 * leaves the dialog open, since closing is left to the shell and its `onClose`.
 */
import { CheckIcon, PaletteIcon } from 'lucide-react'
import { cn } from '@/lib/utils'
import { type SettingsDialogProps } from './dialog-props'
import { useLanguageTable } from './language-table'
import { ModalShell } from './modal-shell'
import { WALLPAPERS } from './theme-wallpapers'

/** Picks a wallpaper from live previews of every clip; the backdrop follows at once. */
export function ThemeModal({ settings, setSettings, onClose }: SettingsDialogProps) {
  // A table with no `theme` text, or an empty one, gives the title its English fallback below.
  const text = useLanguageTable(settings.language)
  // The uploaded video's address and name stay in the record, so "custom" can be chosen again.
  const handleSelectWallpaper = (id: string) =>
    setSettings((current) => ({ ...current, themeWallpaper: id }))

  // `open` is constantly true, so the parent shows and hides the dialog by mounting and unmounting
  // it.
  return (
    <ModalShell
      open
      onClose={onClose}
      title={text.theme || 'Atmosphere & Themes'}
      icon={<PaletteIcon aria-hidden />}
      className="sm:max-w-2xl"
    >
      <div className="grid gap-3 sm:grid-cols-2">
        {WALLPAPERS.map((wallpaper) => {
          // A stored id that is not in the list, such as "custom", matches no card, and then none
          // is marked as active.
          const chosen = wallpaper.id === settings.themeWallpaper
          return (
            <button
              key={wallpaper.id}
              type="button"
              aria-pressed={chosen}
              onClick={() => handleSelectWallpaper(wallpaper.id)}
              className={cn(
                'flex cursor-pointer flex-col overflow-hidden rounded-2xl border text-left transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
                chosen
                  ? 'border-primary bg-primary/10 ring-1 ring-primary/40'
                  : 'border-white/10 bg-white/5 hover:border-white/25',
              )}
            >
              <div className={cn('relative h-24 w-full bg-linear-to-br', wallpaper.previewColor)}>
                {wallpaper.videoSrc && (
                  <video
                    src={wallpaper.videoSrc}
                    autoPlay
                    muted
                    loop
                    playsInline
                    aria-hidden
                    className="absolute inset-0 size-full object-cover"
                  />
                )}
                {chosen && (
                  <span className="absolute top-2 right-2 flex items-center gap-1 rounded-full bg-primary px-2 py-0.5 text-[10px] font-semibold text-primary-foreground">
                    <CheckIcon aria-hidden className="size-3" />
                    Active
                  </span>
                )}
              </div>
              <span className="px-3.5 py-2.5 text-sm font-bold text-white">{wallpaper.title}</span>
            </button>
          )
        })}
      </div>
    </ModalShell>
  )
}
