// Parts of the page that the first screen doesn't show live in files of their own, which the page
// fetches from its own folder when a part is first wanted or, for some, once the first screen is
// up and the page is idle, so the page's first script stays small.
import { type ComponentType, Suspense, useEffect, useState } from 'react'

/** Logs a part of the page that could not be fetched; the caller tries again when next asked. */
export function reportLoadFailure(error: unknown): void {
  console.error('Failed to load part of the page:', error)
}

/** A component whose file is fetched on its first render, unless `prefetch` fetched it earlier. */
export type DeferredComponent<P extends object> = ComponentType<P> & {
  /** Fetches the file now, once; resolves when it is in, or when its failure has been logged. */
  prefetch: () => Promise<void>
}

/**
 * A component fetched on its first render or by `prefetch`, whichever comes first. Until it is
 * in, it shows nothing and nothing else on screen waits for it. It is not a suspending lazy
 * component: React holds back the reveal of a suspended part by up to 300 ms to spare a flicker,
 * and the first showing would wait for that. A failed fetch is logged and tried again at the next
 * showing.
 */
export function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let Loaded: ComponentType<P> | undefined
  let pending: Promise<void> | undefined
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => {
        Loaded = component
      },
      (error: unknown) => {
        pending = undefined
        reportLoadFailure(error)
      },
    ))
  function Deferred(props: P) {
    const [, setArrived] = useState(false)
    // Asked for at once, in the render that first wants it, not a frame later; a fetch already
    // under way is the one waited for.
    const arrival = Loaded ? undefined : fetchOnce()
    useEffect(() => {
      void arrival?.then(() => setArrived(true))
    }, [arrival])
    // A dialog may still wait for a language table; that wait stays inside the dialog.
    return Loaded ? (
      <Suspense>
        <Loaded {...props} />
      </Suspense>
    ) : null
  }
  return Object.assign(Deferred, { prefetch: fetchOnce })
}
