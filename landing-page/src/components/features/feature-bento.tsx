/*
 * Lays out the product's feature tiles as one static grid, with no state or handlers. FeatureTile
 * gives each card its frame and padding, TileText the heading and blurb, and the sample rows and
 * key chips come from feature-samples. From the `md` width the grid has three columns and the
 * first tile spans two of them, so the five tiles fill two rows: 2 + 1, then 1 + 1 + 1. Below that
 * they stack in one column. Adding a tile or changing the span leaves a gap unless the sums still
 * come to three.
 */
import filmIcon from 'lucide/dist/esm/icons/film.mjs'
import layersIcon from 'lucide/dist/esm/icons/layers.mjs'
import listChecksIcon from 'lucide/dist/esm/icons/list-checks.mjs'
import { LineIcon } from '@/components/ui/line-icon'
import { Separated } from '@/components/ui/separated'
import { MIXER_ROWS, SHORTCUTS } from './feature-samples'
import { FeatureTile, TileText } from './feature-tile'

/** The feature grid of section 02. */
export function FeatureBento() {
  return (
    <div className="grid grid-cols-1 gap-5 md:grid-cols-3">
      <FeatureTile
        lift={false}
        className="min-h-[300px] justify-between p-0 sm:min-h-[360px] sm:p-0 md:col-span-2"
      >
        <video
          className="absolute inset-0 size-full object-cover opacity-85"
          autoPlay
          loop
          muted
          playsInline
          preload="metadata"
          aria-hidden
        >
          <source src="/assets/preview/ambient.mp4" type="video/mp4" />
        </video>
        <div
          aria-hidden
          className="absolute inset-0 bg-[linear-gradient(to_bottom,rgb(0_0_0/0.65),rgb(0_0_0/0.15)_50%,rgb(0_0_0/0.55))]"
        />
        <div className="relative max-w-sm p-6 sm:p-7">
          <TileText title="Cinematic wallpapers">
            Twelve 4K loops set the scene; blur and dim them until only your work stands out.
          </TileText>
        </div>
        <div className="relative mr-5 mb-5 flex divide-x divide-white/15 self-end rounded-full border border-white/15 bg-black/40 font-mono text-[11px] text-white/85 backdrop-blur-sm">
          {['4K · Loop', 'Dim 35%', 'Blur 0px'].map((chip) => (
            <span key={chip} className="px-3 py-1.5">
              {chip}
            </span>
          ))}
        </div>
      </FeatureTile>

      <FeatureTile className="justify-between gap-8">
        <p className="font-mono text-[11px] tracking-widest text-[#757575] uppercase">
          Cloud &amp; accounts
        </p>
        <p className="text-[76px] leading-none font-semibold tracking-tight text-white">0</p>
        <p className="text-sm leading-relaxed text-[#858585]">
          No telemetry, no sign-ups, no sync servers. Everything runs locally, with CSV and JSON
          export.
        </p>
      </FeatureTile>

      <FeatureTile className="justify-between gap-8">
        <TileText title="Multi-layer sound mixer">
          Rain, fireplace, brown noise and the 40 Hz focus tone blend at once, one slider each.
        </TileText>
        <ul className="space-y-4">
          {MIXER_ROWS.map((row) => (
            <li key={row.name}>
              <div className="mb-2 flex justify-between text-sm">
                <span className="text-white">{row.name}</span>
                <span className="font-mono text-[#858585]">{row.level}%</span>
              </div>
              <div className="h-1 rounded-full bg-[#212121]">
                <div className="h-full rounded-full bg-white" style={{ width: `${row.level}%` }} />
              </div>
            </li>
          ))}
        </ul>
      </FeatureTile>

      <FeatureTile className="justify-between gap-8">
        <TileText title="Floating Mini HUD & Tray">
          Shrink into an always-on-top mini window with a live system tray and taskbar progress.
        </TileText>
        {/* In a tile too narrow for a whole row, its last item moves under the rest rather than
            cutting or wrapping a label. */}
        <div className="space-y-2">
          <div className="flex flex-wrap items-center gap-x-3 gap-y-2 rounded-lg border border-[#212121] bg-background px-3 py-2.5">
            <LineIcon icon={layersIcon} className="size-4 text-[#858585]" />
            <span className="font-mono text-sm text-white tabular-nums">24:18</span>
            <span className="ml-auto rounded-full bg-white px-2.5 py-0.5 text-[11px] font-medium whitespace-nowrap text-black">
              Always on top
            </span>
          </div>
          <div className="flex flex-wrap items-center gap-x-3 gap-y-2 rounded-lg border border-[#212121] bg-background px-3 py-2.5">
            <LineIcon icon={listChecksIcon} className="size-4 shrink-0 text-[#858585]" />
            <span className="min-w-0 flex-auto truncate text-sm text-white">Ship v1.1 release</span>
            <span className="ml-auto font-mono text-xs text-[#858585]">2/3</span>
          </div>
        </div>
      </FeatureTile>

      <FeatureTile className="justify-between gap-8">
        <TileText title="Open Flow & Zen mode">
          Count up without interruption in Flow mode, drop in your own MP4 videos, or press H to
          hide everything but the timer.
        </TileText>
        <div className="space-y-3">
          <div className="flex items-center gap-3">
            <span className="inline-flex size-9 items-center justify-center rounded-md border border-[#212121] bg-background">
              <LineIcon icon={filmIcon} className="size-4 text-[#858585]" />
            </span>
            <div className="min-w-0">
              <p className="truncate text-sm text-white">cozy-fireplace.mp4</p>
              <p className="font-mono text-[11px] text-[#757575]">
                <Separated text="12-week heatmap · CSV" />
              </p>
            </div>
          </div>
          {/* Two columns only where the tile leaves each chip room for its whole label. */}
          <div className="@container">
            <ul className="grid grid-cols-1 gap-2 @min-[18rem]:grid-cols-2">
              {SHORTCUTS.map((shortcut) => (
                <li
                  key={shortcut.key}
                  className="flex min-w-0 items-center gap-1.5 rounded-md border border-[#212121] bg-background px-1.5 py-1.5"
                >
                  <kbd className="rounded border border-[#2e2e2e] bg-[#181818] px-1.5 py-0.5 font-mono text-[10px] text-white">
                    {shortcut.key}
                  </kbd>
                  <span className="truncate text-xs text-[#858585]">{shortcut.label}</span>
                </li>
              ))}
            </ul>
          </div>
        </div>
      </FeatureTile>
    </div>
  )
}
