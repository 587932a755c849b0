// Files that the first screen doesn't show but that a press may soon want are fetched once that
// screen is up and the page has nothing else to do, so even their first opening waits for nothing.

/** Something whose file can be fetched ahead of its first use. */
export interface Prefetchable {
  prefetch: () => Promise<void>
}

/** How long a part waits for an idle moment before it is fetched all the same. */
const IDLE_WAIT_MS = 2000

/** Resolves once the frame about to be drawn is on screen. */
function afterFrameShown(): Promise<void> {
  // A frame callback runs just before its frame is drawn; the next frame's, once it has been.
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
  })
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS })
  })
}

/**
 * Fetches the parts one after another, each at an idle moment after the coming frame is on
 * screen, so that neither the first frame nor a frame between them waits for a file to be read.
 * Called as the page mounts, the coming frame is its first. A part already fetched costs nothing,
 * and a press that wants a part meanwhile joins the fetch under way or starts its own.
 */
export async function prefetchWhenIdle(parts: readonly Prefetchable[]): Promise<void> {
  await afterFrameShown()
  for (const part of parts) {
    await whenIdle()
    await part.prefetch()
  }
}
