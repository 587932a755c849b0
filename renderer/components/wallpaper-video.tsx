import { type RefObject, useEffectEvent, useLayoutEffect, useRef } from 'react'

interface WallpaperVideoProps {
  src: string
  /** Holds the element while it exists, for the backdrop's rate, play and seek. */
  videoRef: RefObject<HTMLVideoElement | null>
  onLoadedMetadata: (video: HTMLVideoElement) => void
  onTimeUpdate: (video: HTMLVideoElement) => void
}

/**
 * The wallpaper clip: muted, looping, inline, filling its layer. The element is made here rather
 * than rendered by React, because React listens on every media element for each of its twenty-odd
 * events, and a playing clip raises several a second that would each pass through React's event
 * system; here only the two wanted ones have listeners. One element stays for the component's
 * life, and a new clip only changes its source.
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
    const handleLoaded = () => loaded(video)
    const handleTime = () => timeUpdated(video)
    video.addEventListener('loadedmetadata', handleLoaded)
    video.addEventListener('timeupdate', handleTime)
    holderRef.current?.append(video)
    videoRef.current = video
    return () => {
      video.removeEventListener('loadedmetadata', handleLoaded)
      video.removeEventListener('timeupdate', handleTime)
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
