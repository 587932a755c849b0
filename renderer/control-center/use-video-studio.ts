import { useCallback, useMemo, useRef, useState } from 'react'
import { clearCustomVideoBlob, saveCustomVideoBlob } from '@/media/custom-video-store'
import { type HandleUpdate } from './use-settings-writers'
import { INVALID_VIDEO_MESSAGE, isAcceptedVideoFile } from './video-file'

/**
 * The custom-video studio's state and its two operations. Saves and removals run one after
 * another in the order the user started them, so when a second upload begins while the first is
 * still saving, the later video is the one the media store and the settings end with.
 */
export function useVideoStudio(handleUpdate: HandleUpdate) {
  const [showVideoStudio, setShowVideoStudio] = useState(true)
  const [isUploading, setIsUploading] = useState(false)
  const [dragOver, setDragOver] = useState(false)
  const fileInputRef = useRef<HTMLInputElement>(null)
  const queue = useRef<Promise<void>>(Promise.resolve())
  const savesPending = useRef(0)

  const inOrder = useCallback((task: () => Promise<void>) => {
    const run = queue.current.then(task)
    // A failed step must not hold up the ones queued behind it.
    queue.current = run.catch(() => undefined)
    return run
  }, [])

  const handleProcessVideoFile = useCallback(
    (file: File): Promise<void> => {
      if (!isAcceptedVideoFile(file)) {
        window.alert(INVALID_VIDEO_MESSAGE)
        return Promise.resolve()
      }
      savesPending.current += 1
      setIsUploading(true)
      return inOrder(async () => {
        try {
          let address: string
          let kept = true
          try {
            address = await saveCustomVideoBlob(file)
          } catch {
            // The store is unavailable or refused the file: the video still shows for this run,
            // while the stored name stays with the video the store still holds.
            address = URL.createObjectURL(file)
            kept = false
          }
          handleUpdate('customWallpaper', address)
          if (kept) handleUpdate('customVideoName', file.name)
          handleUpdate('customWallpaperName', kept ? undefined : file.name)
          handleUpdate('themeWallpaper', 'custom')
          setShowVideoStudio(true)
        } finally {
          savesPending.current -= 1
          if (savesPending.current === 0) setIsUploading(false)
        }
      })
    },
    [handleUpdate, inOrder],
  )

  const handleClearCustomVideo = useCallback(
    () =>
      inOrder(async () => {
        await clearCustomVideoBlob()
        handleUpdate('customWallpaper', undefined)
        handleUpdate('customWallpaperName', undefined)
        handleUpdate('customVideoName', '')
        handleUpdate('themeWallpaper', 'pure-black')
      }),
    [handleUpdate, inOrder],
  )

  return useMemo(
    () => ({
      showVideoStudio,
      setShowVideoStudio,
      isUploading,
      dragOver,
      setDragOver,
      fileInputRef,
      handleProcessVideoFile,
      handleClearCustomVideo,
    }),
    [showVideoStudio, isUploading, dragOver, handleProcessVideoFile, handleClearCustomVideo],
  )
}

/** What the themes tab takes of the studio. */
export type VideoStudio = ReturnType<typeof useVideoStudio>
