/*
 * Draws the collapsible panel for the user's own wallpaper video and its playback, holding no
 * state of its own. Files from the picker and from a drop take the same path into the studio hook,
 * which checks the file, saves it and writes the settings; those settings come back as props and
 * decide which rows show. Speed and play state are owned by the caller too and change through the
 * two callbacks. The slider and the preset buttons report to the same callback, so moving one
 * updates the other.
 */
import { ChevronDown, ChevronUp, Pause, Play, Trash2, Upload } from 'lucide-react'
import { type ChangeEvent, type DragEvent } from 'react'
import { Slider } from '@/components/ui/slider'
import { WithTooltip } from '@/components/with-tooltip'
import { cn } from '@/lib/utils'
import { type Settings } from '@/storage/settings'
import { SPEED_PRESETS } from '@/theme/wallpapers'
import { isVideoWallpaperActive } from './is-video-wallpaper-active'
import { type VideoStudio as StudioState } from './use-video-studio'
import { shownVideoName, VIDEO_PICKER_TYPES } from './video-file'
import { formatSpeed, isSpeedPresetSelected, speedPresetLabel } from './video-speed'

/**
 * The caller owns everything here: `studio` is the object that `useVideoStudio` returns, and the
 * speed and play values change on screen when the caller passes new ones.
 */
interface VideoStudioProps {
  settings: Settings
  studio: StudioState
  videoSpeed: number
  videoIsPlaying: boolean
  onVideoSpeedChange: (speed: number) => void
  onToggleVideoPlay: () => void
}

/**
 * Shared by the Remove and the Play/Pause buttons. It sets no background or text colour, so each
 * use adds its own, and it sizes the icon inside, which is why those icons carry no size class.
 */
const PILL_BUTTON =
  'focus-visible:ring-ring/50 flex h-7 shrink-0 cursor-pointer items-center gap-1.5 rounded-lg px-2.5 text-[11px] font-medium transition-colors outline-none focus-visible:ring-[3px] [&_svg]:size-3.5'

/** The custom-video studio: upload by picker or drop, removal, and the wallpaper video's playback. */
export function VideoStudio({
  settings,
  studio,
  videoSpeed,
  videoIsPlaying,
  onVideoSpeedChange,
  onToggleVideoPlay,
}: VideoStudioProps) {
  // The hook also opens the panel itself once an upload has gone through, so the header button is
  // not the one thing that changes `showVideoStudio`.
  const { showVideoStudio, setShowVideoStudio, isUploading, dragOver, setDragOver, fileInputRef } =
    studio
  // `customWallpaper` is the address of the user's video and `themeWallpaper` the wallpaper
  // chosen; the Remove row needs both an address and the choice 'custom'.
  const { themeWallpaper, customWallpaper } = settings
  // May be an empty string, which is what removal stores. The rows below therefore fall back with
  // `||`: with '' the first shows 'Custom Video' and the second the value of `themeWallpaper`.
  const customVideoName = shownVideoName(settings)

  // The input's `accept` list is just a hint that the user can get round in the picker, so the
  // file is passed on unchecked and the hook decides whether it is a video.
  const handlePicked = (event: ChangeEvent<HTMLInputElement>) => {
    // Must be read before the value is cleared, because clearing empties the input's file list;
    // the File taken out here stays usable.
    const file = event.target.files?.[0]
    // Cleared so that choosing the same file again is reported again.
    event.target.value = ''
    // Without a file there is nothing to do. The promise is not awaited, since progress shows
    // through `isUploading` and the hook queues uploads that overlap.
    if (file) void studio.handleProcessVideoFile(file)
  }
  // Serves both dragenter and dragover. The latter fires over and over while the pointer rests on
  // the zone, which is harmless because it sets the same value again.
  const handleDragOver = (event: DragEvent) => {
    // Cancelling the event marks the button as a drop target; without it the browser would not
    // deliver the drop.
    event.preventDefault()
    setDragOver(true)
  }
  // `relatedTarget` is the element being entered. It is null when the pointer leaves the window,
  // and `contains(null)` is false, so the highlight goes out then as well.
  const handleDragLeave = (event: DragEvent) => {
    // Moving onto the zone's own icon or text is no leaving.
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setDragOver(false)
  }
  const handleDrop = (event: DragEvent) => {
    // Keeps the browser from opening the dropped file in place of the page.
    event.preventDefault()
    // A drop ends the drag without a dragleave, so the highlight has to be cleared here.
    setDragOver(false)
    // Takes the first file of a drop and ignores the rest. Dragged text or a link brings an empty
    // list, and then nothing happens.
    const file = event.dataTransfer.files[0]
    if (file) void studio.handleProcessVideoFile(file)
  }

  // Collapsing the panel unmounts the file input along with the upload button that clicks it. The
  // slider moves in steps of 0.05, wider than the preset tolerance of 0.04, so a step away from a
  // preset releases its button: 1.25 shows the 1.25x button pressed, 1.30 shows none.
  return (
    <div className="overflow-hidden rounded-2xl border border-white/[0.06] bg-white/[0.03]">
      <button
        type="button"
        aria-expanded={showVideoStudio}
        onClick={() => setShowVideoStudio(!showVideoStudio)}
        className="flex w-full cursor-pointer items-center justify-between gap-3 px-4 py-3 text-left text-[13px] text-white/85 transition-colors outline-none hover:bg-white/[0.03] focus-visible:bg-white/[0.05]"
      >
        <span className="truncate">Custom Video &amp; Speed Controls</span>
        <span className="flex shrink-0 items-center gap-1.5 font-mono text-xs text-[#858585]">
          {formatSpeed(videoSpeed)}
          {showVideoStudio ? (
            <ChevronUp className="size-4" aria-hidden />
          ) : (
            <ChevronDown className="size-4" aria-hidden />
          )}
        </span>
      </button>

      {showVideoStudio && (
        <div className="space-y-3 px-4 pb-4">
          <button
            type="button"
            onClick={() => fileInputRef.current?.click()}
            onDragEnter={handleDragOver}
            onDragOver={handleDragOver}
            onDragLeave={handleDragLeave}
            onDrop={handleDrop}
            data-drag-over={dragOver ? '' : undefined}
            className="flex w-full cursor-pointer flex-col items-center gap-2 rounded-xl border border-dashed border-white/15 bg-black/20 px-3 py-4 text-xs text-white/70 transition-colors outline-none hover:bg-white/[0.05] hover:text-white focus-visible:ring-[3px] focus-visible:ring-ring/50 data-drag-over:border-white/40 data-drag-over:bg-white/10 data-drag-over:text-white"
          >
            <Upload className="size-4" aria-hidden />
            {isUploading ? 'Saving Video...' : 'Upload Custom Video (MP4 / WebM)'}
          </button>
          <input
            ref={fileInputRef}
            type="file"
            accept={VIDEO_PICKER_TYPES}
            className="hidden"
            tabIndex={-1}
            onChange={handlePicked}
          />

          {themeWallpaper === 'custom' && customWallpaper && (
            <div className="flex items-center justify-between gap-2">
              <span className="max-w-[190px] truncate font-mono text-xs text-white">
                {customVideoName || 'Custom Video'}
              </span>
              <WithTooltip label="Remove custom video" side="top">
                <button
                  type="button"
                  onClick={() => void studio.handleClearCustomVideo()}
                  className={cn(PILL_BUTTON, 'bg-red-500/15 text-red-300 hover:bg-red-500/25')}
                >
                  <Trash2 aria-hidden />
                  Remove
                </button>
              </WithTooltip>
            </div>
          )}

          {isVideoWallpaperActive(themeWallpaper) && (
            <div className="space-y-3">
              <div className="flex items-center justify-between gap-2">
                <span className="max-w-[190px] truncate font-mono text-xs text-[#858585]">
                  {customVideoName || themeWallpaper}
                </span>
                <WithTooltip label={videoIsPlaying ? 'Pause Video' : 'Play Video'} side="top">
                  <button
                    type="button"
                    onClick={onToggleVideoPlay}
                    className={cn(PILL_BUTTON, 'bg-white/[0.06] text-white/80 hover:bg-white/10')}
                  >
                    {videoIsPlaying ? <Pause aria-hidden /> : <Play aria-hidden />}
                    {videoIsPlaying ? 'Pause' : 'Play'}
                  </button>
                </WithTooltip>
              </div>
              <div className="space-y-2.5">
                <div className="flex items-center justify-between text-[13px]">
                  <span className="text-white/85">Playback Speed</span>
                  <span className="font-mono text-xs text-[#858585] tabular-nums">
                    {formatSpeed(videoSpeed)}
                  </span>
                </div>
                <Slider
                  aria-label="Playback Speed"
                  value={[videoSpeed]}
                  min={0.25}
                  max={2}
                  step={0.05}
                  onValueChange={([value]) => onVideoSpeedChange(value)}
                />
              </div>
              <div className="grid grid-cols-7 gap-1">
                {SPEED_PRESETS.map((preset) => (
                  <button
                    key={preset}
                    type="button"
                    aria-pressed={isSpeedPresetSelected(videoSpeed, preset)}
                    onClick={() => onVideoSpeedChange(preset)}
                    className={cn(
                      'h-7 cursor-pointer rounded-md font-mono text-[10px] transition-colors outline-none focus-visible:ring-[3px] focus-visible:ring-ring/50',
                      isSpeedPresetSelected(videoSpeed, preset)
                        ? 'bg-primary text-primary-foreground'
                        : 'bg-white/[0.05] text-[#858585] hover:text-white',
                    )}
                  >
                    {speedPresetLabel(preset)}
                  </button>
                ))}
              </div>
            </div>
          )}
        </div>
      )}
    </div>
  )
}
