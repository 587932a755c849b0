import { useCallback, useEffect, useRef, useState } from 'react'

/** How long a copy button shows its check mark. */
export const COPY_MARK_MS = 2000

/**
 * The copy id whose button shows the check mark, and the copy action. Each copy schedules its own
 * clear and a later copy never cancels an earlier one, so the mark goes away 2000 ms after the
 * first of several quick copies.
 */
export function useCopyMark(): [string | null, (text: string, id: string) => void] {
  const [markedId, setMarkedId] = useState<string | null>(null)
  const clears = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    const pending = clears.current
    return () => pending.forEach((timer) => clearTimeout(timer))
  }, [])

  const copy = useCallback((text: string, id: string) => {
    // A browser without clipboard writing gets neither a copy nor a mark.
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return
    // The write is not awaited: the mark shows at once, and a refused write stays silent.
    navigator.clipboard.writeText(text).catch(() => {})
    setMarkedId(id)
    const timer = setTimeout(() => {
      clears.current.delete(timer)
      setMarkedId(null)
    }, COPY_MARK_MS)
    clears.current.add(timer)
  }, [])

  return [markedId, copy]
}
