/*
 * Replaces the browser's frame and idle callbacks with queues that the test empties by hand, then
 * checks when each part is asked for. A part notes its name when fetched and stays pending until
 * the test lets it arrive. Both clock steps let waiting promise continuations run before and after
 * the callbacks, so a test can check right after a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { prefetchWhenIdle } from './prefetch-when-idle'

/** The page's frames and idle moments, each run only when the test says it has come. */
function pageClock() {
  let frames: FrameRequestCallback[] = []
  let idle: IdleRequestCallback[] = []
  // push returns the new length, which serves as the numeric handle the real functions return.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback))
  // A zero timer fires after the queued promise continuations, so the code under test has
  // registered its next callback by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    async frame() {
      await flush()
      const due = frames
      // The queue is swapped before it runs, so a frame callback requested inside another waits
      // for the next frame() instead of running in the same one.
      frames = []
      for (const callback of due) callback(performance.now())
      await flush()
    },
    async idle() {
      await flush()
      const due = idle
      idle = []
      for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 })
      await flush()
    },
  }
}

/** A part whose fetch the test answers, with the order in which parts were asked for. */
function part(name: string, asked: string[]) {
  let answer = () => {}
  return {
    prefetch: vi.fn(() => {
      asked.push(name)
      return new Promise<void>((resolve) => (answer = resolve))
    }),
    // Looks answer up when called; before prefetch has run it is still the empty function.
    arrive: () => answer(),
  }
}

let clock: ReturnType<typeof pageClock>
beforeEach(() => {
  clock = pageClock()
})
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('fetching parts ahead', () => {
  it('waits for the coming frame to be on screen and for an idle moment after it', async () => {
    const asked: string[] = []
    const sheet = part('sheet', asked)
    void prefetchWhenIdle([sheet])
    await clock.idle()
    await clock.frame()
    await clock.idle()
    expect(asked).toEqual([])
    // The first frame only requested the second; this one ends the wait and lets the idle request
    // be made.
    await clock.frame()
    expect(asked).toEqual([])
    await clock.idle()
    expect(asked).toEqual(['sheet'])
  })

  it('fetches one part at a time, in order, each at an idle moment of its own', async () => {
    const asked: string[] = []
    const sheet = part('sheet', asked)
    const dialog = part('dialog', asked)
    const done = prefetchWhenIdle([sheet, dialog])
    await clock.frame()
    await clock.frame()
    await clock.idle()
    // Finds nothing queued: the loop is still waiting for the sheet to arrive.
    await clock.idle()
    expect(asked).toEqual(['sheet'])
    sheet.arrive()
    await clock.idle()
    expect(asked).toEqual(['sheet', 'dialog'])
    dialog.arrive()
    await expect(done).resolves.toBeUndefined()
  })
})
