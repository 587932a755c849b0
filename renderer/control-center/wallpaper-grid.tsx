/*
 * Lays out the wallpaper choices as cards with playing previews. Which card is selected comes from
 * `themeWallpaper` alone, and a click writes that one setting through `handleUpdate`; the check
 * mark moves when the new settings arrive as props.
 */
import { Check } from 'lucide-react'
import { type ReactNode } from 'react'
import { cn } from '@/lib/utils'
import { type Settings } from '@/storage/settings'
import { PRESET_WALLPAPERS } from '@/theme/wallpapers'
import { type HandleUpdate } from './use-settings-writers'
import { shownVideoName } from './video-file'

/**
 * Muted because browsers refuse to autoplay video with sound. It is hidden from screen readers, as
 * the card's title already names it, and its zoom on hover depends on the `group` class of the
 * surrounding card.
 */
function PreviewVideo({ src }: { src: string }) {
  return (
    <video
      src={src}
      muted
      loop
      autoPlay
      playsInline
      aria-hidden
      className="size-full object-cover transition-transform duration-300 group-hover:scale-105"
    />
  )
}

/**
 * One choice as a toggle button: `children` fill the fixed-height preview area, and `selected`
 * drives the pressed state, the colours and the check mark together.
 */
function WallpaperCard(props: {
  title: string
  selected: boolean
  onSelect: () => void
  children: ReactNode
}) {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onSelect}
      className={cn(
        'group flex min-w-0 cursor-pointer flex-col overflow-hidden rounded-xl border text-left transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
        props.selected
          ? 'border-white/20 bg-white/10'
          : 'border-white/[0.06] bg-white/[0.02] hover:bg-white/[0.05]',
      )}
    >
      <div className="h-20 w-full overflow-hidden bg-black">{props.children}</div>
      <div className="flex items-center justify-between gap-2 px-2.5 py-2">
        <span className="truncate text-xs text-white/85">{props.title}</span>
        {props.selected && <Check className="size-3.5 shrink-0 text-primary" aria-hidden />}
      </div>
    </button>
  )
}

/**
 * The wallpaper cards: the user's own video first while there is one, then the catalogue. Every
 * preview plays; the cards exist only while the themes tab is shown.
 */
export function WallpaperGrid({
  settings,
  handleUpdate,
}: {
  settings: Settings
  handleUpdate: HandleUpdate
}) {
  // The user's card appears whenever `customWallpaper` has an address, even while a preset is
  // chosen, so going back to that video needs no new upload.
  const { themeWallpaper, customWallpaper } = settings
  // An empty name falls back to 'My Custom Video' on the card.
  const customVideoName = shownVideoName(settings)
  return (
    <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
      {customWallpaper && (
        <WallpaperCard
          title={customVideoName || 'My Custom Video'}
          selected={themeWallpaper === 'custom'}
          onSelect={() => handleUpdate('themeWallpaper', 'custom')}
        >
          <PreviewVideo src={customWallpaper} />
        </WallpaperCard>
      )}
      {PRESET_WALLPAPERS.map((wallpaper) => (
        <WallpaperCard
          key={wallpaper.id}
          title={wallpaper.title}
          selected={themeWallpaper === wallpaper.id}
          onSelect={() => handleUpdate('themeWallpaper', wallpaper.id)}
        >
          {wallpaper.videoSrc ? (
            <PreviewVideo src={wallpaper.videoSrc} />
          ) : (
            <div className="flex size-full items-center justify-center font-mono text-[10px] text-[#6b6b6f]">
              Pure Obsidian
            </div>
          )}
        </WallpaperCard>
      ))}
    </div>
  )
}
