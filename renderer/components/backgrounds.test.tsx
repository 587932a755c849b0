/*
 * Renders the backdrop into a test DOM and checks its layers, then how its video follows the
 * props. Playback is replaced on the media element's prototype before each test, so calls to play
 * and pause can be counted while rate and position are read from the element itself. Events that a
 * browser would raise while loading or playing are fired by hand. Painted scenes arrive
 * asynchronously and have to be awaited, while the other layers can be read straight after
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { midnightMeadowVideo, teaserVideo } from '@/theme/wallpapers'
import { Backgrounds, type BackgroundsProps } from './backgrounds'
import { type SCENES as RealScenes } from './scenes'

// The drawing of one scene counts its renders, to show when the backdrop renders again.
const sceneRenders = vi.hoisted(() => ({ count: 0 }))
// The other scenes stay real, since tests below look at their drawings. The replaced one is a
// plain component that draws in the same render as the backdrop, so its count is settled as soon
// as `render` returns.
vi.mock('./scenes', async (importOriginal) => {
  const actual = await importOriginal<{ SCENES: typeof RealScenes }>()
  return {
    SCENES: {
      ...actual.SCENES,
      'autumn-mist': () => {
        sceneRenders.count++
        return <svg data-slot="scene" />
      },
    },
  }
})

// The test DOM has no media playback; these stand in for the browser's.
let play: ReturnType<typeof vi.fn<() => Promise<void>>>
let pause: ReturnType<typeof vi.fn<() => void>>

// New mocks for each test let the call counts start at zero; they must be in place before
// rendering, because the backdrop plays its video on mount.
beforeEach(() => {
  play = vi.fn(() => Promise.resolve())
  pause = vi.fn()
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause)
})

afterEach(() => {
  vi.restoreAllMocks()
})

function renderBackdrop(props: Partial<BackgroundsProps> = {}) {
  const all: BackgroundsProps = { theme: 'video-midnight-meadow', ...props }
  const view = render(<Backgrounds {...all} />)
  return {
    ...view,
    // Lays the new props over the initial ones, not over those of an earlier update. A prop
    // changed in one update falls back in the next unless it is passed again.
    update: (next: Partial<BackgroundsProps>) => view.rerender(<Backgrounds {...all} {...next} />),
  }
}

const part = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)
/** A part of a painted scene, which arrives in a file of its own a moment after the backdrop. */
const arrivedPart = (slot: string) =>
  waitFor(() => {
    const element = part(slot)
    expect(element).not.toBeNull()
    return element!
  })
const video = () => document.querySelector('video')

/** The test runner's process, which reports rejected promises that nobody handled. */
const runnerProcess = (
  globalThis as unknown as {
    process: Record<'on' | 'off', (event: 'unhandledRejection', listener: () => void) => void>
  }
).process

/** Makes the element report a duration, as a loaded clip does. */
function setDuration(element: HTMLVideoElement, duration: number) {
  // An own property on the element hides the prototype's read-only getter; `configurable` allows
  // it to be defined again.
  Object.defineProperty(element, 'duration', { configurable: true, value: duration })
}

describe('Backgrounds layers', () => {
  it.each([
    [35, '0.35'],
    [80, '0.8'],
    [95, '0.8'],
    [-5, '0'],
  ])('veils a dim of %d at opacity %s', (dim, opacity) => {
    renderBackdrop({ dim })
    // The style holds text, so the expected opacities are strings: 95 becomes 0.95, is held at 0.8
    // and reads '0.8'.
    expect(part('backdrop-veil')!.style.opacity).toBe(opacity)
  })

  it('darkens by 35 % when no dim is given', () => {
    renderBackdrop()
    expect(part('backdrop-veil')!.style.opacity).toBe('0.35')
  })

  it('blurs and zooms the picture only while the blur is above 0', () => {
    const { update } = renderBackdrop({ blur: 0 })
    // The same element is read before and after the update, which shows that a blur restyles the
    // layer instead of replacing it.
    const picture = part('backdrop-picture')!
    expect(picture.style.filter).toBe('')
    expect(picture.style.transform).toBe('')
    update({ blur: 6 })
    expect(picture.style.filter).toBe('blur(6px)')
    expect(picture.style.transform).toBe('scale(1.05)')
  })

  it.each(['pure-black', 'no-such-wallpaper'])('draws "%s" as the grid', (theme) => {
    renderBackdrop({ theme })
    // An unknown id falls back to the grid rather than failing.
    expect(part('backdrop-grid')).toHaveStyle({ backgroundSize: '48px 48px' })
    expect(video()).toBeNull()
  })

  it('shows only the black base, veil and shade for "custom" without an address', () => {
    renderBackdrop({ theme: 'custom' })
    expect(part('backdrop-picture')).toBeEmptyDOMElement()
    expect(part('backdrop-veil')).toBeInTheDocument()
    expect(part('backdrop-shade')).toBeInTheDocument()
  })

  it('shows a custom picture that is no video as a picture', () => {
    const { getByRole } = renderBackdrop({ theme: 'custom', customWallpaper: 'file:///me.jpg' })
    expect(getByRole('img', { name: 'Custom Wallpaper' })).toHaveAttribute('src', 'file:///me.jpg')
  })

  it.each(['deep-forest', 'nordic-lake', 'sunset-valley', 'aurora-peaks', 'midnight-sky'])(
    'draws the scene "%s" in its 1440 × 900 frame, cropped to cover',
    async (theme) => {
      renderBackdrop({ theme })
      const scene = await arrivedPart('scene')
      expect(scene).toHaveAttribute('viewBox', '0 0 1440 900')
      expect(scene).toHaveAttribute('preserveAspectRatio', 'xMidYMid slice')
    },
  )

  it('puts sixty stars in the midnight sky', async () => {
    renderBackdrop({ theme: 'midnight-sky' })
    expect((await arrivedPart('stars')).querySelectorAll('circle')).toHaveLength(60)
  })

  it('is not drawn again when its parent renders with the same inputs', () => {
    // Created once outside the parent: a new function at each render would be a changed prop and
    // defeat the memo.
    const onVideoTimeUpdate = vi.fn()
    let tick: () => void = () => {}
    function Parent() {
      const [seconds, setSeconds] = useState(0)
      tick = () => setSeconds((s) => s + 1)
      return (
        <>
          <span>{seconds}</span>
          <Backgrounds theme="autumn-mist" dim={35} onVideoTimeUpdate={onVideoTimeUpdate} />
        </>
      )
    }
    render(<Parent />)
    // The counter is shared by the whole file and never reset, so only its change after mounting
    // counts.
    const before = sceneRenders.count
    // A separate `act` for each tick gives three parent renders instead of one batched render.
    for (let i = 0; i < 3; i++) act(() => tick())
    expect(screen.getByText('3')).toBeInTheDocument()
    expect(sceneRenders.count).toBe(before)
  })
})

describe('Backgrounds video', () => {
  it('plays the clip looping, muted, inline and from the start of loading', () => {
    renderBackdrop()
    const element = video()!
    expect(element).toHaveAttribute('src', midnightMeadowVideo)
    expect(element.autoplay).toBe(true)
    expect(element.loop).toBe(true)
    // The property is what silences playback; the `muted` attribute only sets its default.
    expect(element.muted).toBe(true)
    expect(element).toHaveAttribute('playsinline')
    expect(element).toHaveAttribute('preload', 'auto')
    expect(element).toHaveClass('object-cover')
  })

  it('keeps one element across clips and drops it for a still picture', () => {
    const { update } = renderBackdrop()
    const first = video()
    update({ theme: 'video-teaser' })
    expect(video()).toBe(first)
    expect(first).toHaveAttribute('src', teaserVideo)
    update({ theme: 'custom', customWallpaper: 'blob:app://ostrel/9' })
    // A blob address counts as a video, so the clip changes inside the existing element.
    expect(video()).toBe(first)
    update({ theme: 'pure-black' })
    expect(video()).toBeNull()
  })

  it('plays at the chosen speed, at 1 for 0, and again after a new clip loads', () => {
    const { update } = renderBackdrop({ videoSpeed: 0 })
    const element = video()!
    expect(element.playbackRate).toBe(1)
    update({ videoSpeed: 1.5 })
    expect(element.playbackRate).toBe(1.5)
    // Loading a new source puts the element back to its default rate.
    update({ videoSpeed: 1.5, theme: 'video-teaser' })
    // The test DOM loads nothing, so the reset is made by hand before the event that has to undo
    // it.
    element.playbackRate = 1
    fireEvent.loadedMetadata(element)
    expect(element.playbackRate).toBe(1.5)
  })

  it('pauses and plays as asked, and keeps a newly chosen clip paused', () => {
    const { update } = renderBackdrop({ videoIsPlaying: true })
    // The effect that applies the playing state runs on mount, which gives the first call.
    expect(play).toHaveBeenCalledTimes(1)
    update({ videoIsPlaying: false })
    expect(pause).toHaveBeenCalledTimes(1)
    // The playing state stays false while the clip changes, so the effect runs again and pauses a
    // second time without a play in between.
    update({ videoIsPlaying: false, theme: 'video-teaser' })
    expect(pause).toHaveBeenCalledTimes(2)
    expect(play).toHaveBeenCalledTimes(1)
    // Repeats the theme so that only the playing state changes.
    update({ videoIsPlaying: true, theme: 'video-teaser' })
    expect(play).toHaveBeenCalledTimes(2)
  })

  it('swallows a refused play', async () => {
    // A plain function, since a mock would itself handle the promise it returns.
    let refusals = 0
    const refuse = () => {
      refusals++
      return Promise.reject(new DOMException('denied', 'NotAllowedError'))
    }
    const unhandled = vi.fn()
    runnerProcess.on('unhandledRejection', unhandled)
    // Kept to be put back in the `finally` block, which also removes the process listener when an
    // expectation fails; otherwise the listener would outlive this test.
    const spied = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = refuse
    try {
      renderBackdrop()
      // Node reports a rejection nobody handled once the current macrotask has ended.
      await new Promise((resolve) => setTimeout(resolve, 0))
      // Shows that a play was really refused, without which the next expectation would prove
      // nothing.
      expect(refusals).toBe(1)
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      HTMLMediaElement.prototype.play = spied
      runnerProcess.off('unhandledRejection', unhandled)
    }
  })

  it('jumps to a position asked for, and ignores anything but a number', () => {
    const { update } = renderBackdrop()
    const element = video()!
    update({ seekToTime: 12 })
    expect(element.currentTime).toBe(12)
    // Moves away from 12, as playback would, so that a repeated jump would show.
    element.currentTime = 20
    // Each value differs from the one before, so the seeking effect runs every time and its number
    // check is what gets tested.
    for (const seekToTime of [null, undefined, Number.NaN]) {
      update({ seekToTime })
      expect(element.currentTime).toBe(20)
    }
  })

  it('reports the position at every time update and once the metadata has loaded', () => {
    const onVideoTimeUpdate = vi.fn()
    renderBackdrop({ onVideoTimeUpdate })
    const element = video()!
    fireEvent.loadedMetadata(element)
    // Without a loaded clip the duration is NaN, which is reported as 0.
    expect(onVideoTimeUpdate).toHaveBeenLastCalledWith(0, 0)
    setDuration(element, 9.5)
    element.currentTime = 3
    fireEvent.timeUpdate(element)
    expect(onVideoTimeUpdate).toHaveBeenLastCalledWith(3, 9.5)
    // One report for each of the two events, with none from rendering alone.
    expect(onVideoTimeUpdate).toHaveBeenCalledTimes(2)
  })

  it("keeps the clip's frequent events from the page's other listeners", () => {
    // React listens for every event inside its root in the capture phase; a playing clip raises a
    // time update four times a second, and each would pass through React's event system.
    const onVideoTimeUpdate = vi.fn()
    const { container } = renderBackdrop({ onVideoTimeUpdate })
    const heard: string[] = []
    const listen = (event: Event) => heard.push(event.type)
    // The container is the element React renders into, so a capture listener here stands where
    // React's own listeners do.
    container.addEventListener('timeupdate', listen, true)
    container.addEventListener('progress', listen, true)
    fireEvent.timeUpdate(video()!)
    fireEvent.progress(video()!)
    // The position still reaches the callback although the container hears nothing; the progress
    // event adds no report.
    expect(onVideoTimeUpdate).toHaveBeenCalledTimes(1)
    expect(heard).toEqual([])
  })
})
