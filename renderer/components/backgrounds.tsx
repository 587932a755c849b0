import { memo, type CSSProperties, useEffect, useRef } from 'react'
import { choosePicture, type Picture } from '@/theme/wallpapers'
import { backdropLayerStyle, playbackRate, veilOpacity } from './backdrop-style'
import { SCENES } from './scenes'
import { WallpaperVideo } from './wallpaper-video'

export interface BackgroundsProps {
  /** Wallpaper id. */
  theme: string
  /** Darkening in percent. */
  dim?: number
  /** Blur radius in pixels. */
  blur?: number
  /** Address of the user's own video (or picture). */
  customWallpaper?: string
  videoSpeed?: number
  videoIsPlaying?: boolean
  /** Receives the video's position, current time and duration, in seconds. */
  onVideoTimeUpdate?: (currentTime: number, duration: number) => void
  /** A position in seconds to jump to. */
  seekToTime?: number | null
}

/** 1 px white lines every 48 px, drawn by the background itself so no element per line exists. */
const GRID_STYLE: CSSProperties = {
  backgroundImage:
    'linear-gradient(to right, rgb(255 255 255 / 0.035) 1px, transparent 1px),' +
    ' linear-gradient(to bottom, rgb(255 255 255 / 0.035) 1px, transparent 1px)',
  backgroundSize: '48px 48px',
}

const LAYER = 'pointer-events-none absolute inset-0 select-none'

/**
 * The picture behind everything: the wallpaper under a dim veil and a fixed shade. Memoised: the
 * root view renders for changes elsewhere (a task, a dialog) that none of these inputs follow.
 */
export const Backgrounds = memo(function Backgrounds({
  theme,
  dim = 35,
  blur = 0,
  customWallpaper,
  videoSpeed = 1,
  videoIsPlaying = true,
  onVideoTimeUpdate,
  seekToTime,
}: BackgroundsProps) {
  const picture = choosePicture(theme, customWallpaper)
  const videoRef = useRef<HTMLVideoElement | null>(null)
  const videoSrc = picture.kind === 'video' ? picture.src : null

  // `theme` and `customWallpaper` are named too: a new choice applies the rate and the playing
  // state afresh even when it resolves to the same clip.
  useEffect(() => {
    if (videoRef.current) videoRef.current.playbackRate = playbackRate(videoSpeed)
  }, [videoSrc, videoSpeed, theme, customWallpaper])

  useEffect(() => {
    const video = videoRef.current
    if (!video) return
    if (videoIsPlaying) playQuietly(video)
    else video.pause()
  }, [videoSrc, videoIsPlaying, theme, customWallpaper])

  useEffect(() => {
    // Assigning a non-finite position throws; only a real number of seconds moves the video.
    if (videoRef.current && typeof seekToTime === 'number' && Number.isFinite(seekToTime)) {
      videoRef.current.currentTime = seekToTime
    }
  }, [seekToTime])

  const reportPosition = (video: HTMLVideoElement) => {
    const { currentTime, duration } = video
    onVideoTimeUpdate?.(currentTime, Number.isNaN(duration) ? 0 : duration)
  }
  const handleLoadedMetadata = (video: HTMLVideoElement) => {
    // Loading a new source resets the rate to the element's default, so the chosen one goes back on.
    video.playbackRate = playbackRate(videoSpeed)
    reportPosition(video)
  }

  return (
    <div data-slot="backdrop" className={`${LAYER} overflow-hidden bg-black`}>
      <div
        data-slot="backdrop-picture"
        className={`${LAYER} transition-transform duration-300`}
        style={backdropLayerStyle(blur)}
      >
        {videoSrc !== null ? (
          <WallpaperVideo
            src={videoSrc}
            videoRef={videoRef}
            onLoadedMetadata={handleLoadedMetadata}
            onTimeUpdate={reportPosition}
          />
        ) : (
          <StillPicture picture={picture} />
        )}
      </div>
      <div
        data-slot="backdrop-veil"
        className={`${LAYER} bg-black transition-opacity duration-200`}
        style={{ opacity: veilOpacity(dim) }}
      />
      <div
        data-slot="backdrop-shade"
        className={`${LAYER} bg-linear-to-b from-black/40 via-transparent to-black/60`}
      />
    </div>
  )
})

function StillPicture({ picture }: { picture: Picture }) {
  switch (picture.kind) {
    case 'image':
      return (
        <img
          src={picture.src}
          alt="Custom Wallpaper"
          draggable={false}
          className="size-full object-cover"
        />
      )
    case 'scene': {
      const Scene = SCENES[picture.scene]
      return <Scene />
    }
    case 'grid':
      return (
        <div data-slot="backdrop-grid" className="size-full bg-background" style={GRID_STYLE} />
      )
    default:
      return null
  }
}

/** Plays the video; a refused play (autoplay policy, a source that failed) just leaves it paused. */
function playQuietly(video: HTMLVideoElement): void {
  video.play()?.catch(() => {})
}
