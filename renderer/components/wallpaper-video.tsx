import { type RefObject, useEffectEvent, useLayoutEffect, useRef } from 'react'

interface WallpaperVideoProps {
  src: string
  /** Holds the element while it exists, for the backdrop's rate, play and seek. */
  videoRef: RefObject<HTMLVideoElement | null>
  onLoadedMetadata: (video: HTMLVideoElement) => void
  onTimeUpdate: (video: HTMLVideoElement) => void
}

/** The clip's events that come again and again while it plays or loads. */
const FREQUENT_EVENTS = ['timeupdate', 'progress'] as const

/**
 * The wallpaper clip: muted, looping, inline, filling its layer. One element stays for the
 * component's life, and a new clip only changes its source.
 *
 * React listens for every event of every element inside its root, in the capture phase, and a
 * playing clip raises a time update four times a second. So the element is made here rather than
 * by React, and its frequent events are taken at the window, handled and stopped there: they
 * never wake React's event system while the timer runs beside them.
 */
export function WallpaperVideo({
  src,
  videoRef,
  onLoadedMetadata,
  onTimeUpdate,
}: WallpaperVideoProps) {
  const holderRef = useRef<HTMLDivElement>(null)
  const loaded = useEffectEvent(onLoadedMetadata)
  const timeUpdated = useEffectEvent(onTimeUpdate)

  useLayoutEffect(() => {
    const video = document.createElement('video')
    video.autoplay = true
    video.loop = true
    video.muted = true
    video.defaultMuted = true
    video.playsInline = true
    video.preload = 'auto'
    video.className = 'size-full object-cover'
    const intercept = (event: Event) => {
      if (event.target !== video) return
      event.stopPropagation()
      if (event.type === 'timeupdate') timeUpdated(video)
    }
    const handleLoaded = () => loaded(video)
    for (const type of FREQUENT_EVENTS) window.addEventListener(type, intercept, true)
    video.addEventListener('loadedmetadata', handleLoaded)
    holderRef.current?.append(video)
    videoRef.current = video
    return () => {
      for (const type of FREQUENT_EVENTS) window.removeEventListener(type, intercept, true)
      video.removeEventListener('loadedmetadata', handleLoaded)
      // A media element taken out of the document pauses by itself.
      video.remove()
      videoRef.current = null
    }
  }, [videoRef])

  useLayoutEffect(() => {
    if (videoRef.current) videoRef.current.src = src
  }, [src, videoRef])

  return <div ref={holderRef} data-slot="backdrop-video" className="size-full" />
}
