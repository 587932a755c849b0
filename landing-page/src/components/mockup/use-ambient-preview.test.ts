/*
 * Runs the sound hook against a fake audio context and inspects the nodes it creates, since no
 * real audio is available to listen to. Each fake context registers itself in a static list,
 * through which a test reaches the instance the hook made internally. The list and the stubbed
 * global are cleared after each test, so counts start from zero.
 */
import { renderHook } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useAmbientPreview } from './use-ambient-preview'

/** A small stand-in for the browser's audio graph that records what the hook builds. */
class FakeAudioContext {
  static made: FakeAudioContext[] = []
  /**
   * Starts suspended, the state in which the hook calls resume.
   */
  state: AudioContextState = 'suspended'
  /**
   * A low rate keeps the buffers small: two seconds come to 16000 samples.
   */
  sampleRate = 8000
  destination = { node: 'destination' }
  buffers: { length: number; data: Float32Array }[] = []
  sources: {
    buffer: unknown
    loop: boolean
    start: () => void
    stop: () => void
    disconnect: () => void
  }[] = []
  filters: { type: string; frequency: { value: number } }[] = []
  gains: { gain: { value: number } }[] = []
  resume = vi.fn(async () => {
    this.state = 'running'
  })

  constructor() {
    FakeAudioContext.made.push(this)
  }

  createBuffer(_channels: number, length: number) {
    // One array is shared by `data` and getChannelData, so what the hook writes can be read back
    // from the recorded buffer.
    const data = new Float32Array(length)
    const buffer = { length, data, getChannelData: () => data }
    this.buffers.push(buffer)
    return buffer
  }

  createBufferSource() {
    const source = {
      buffer: null as unknown,
      loop: false,
      start: vi.fn(),
      stop: vi.fn(),
      disconnect: vi.fn(),
      // Returns its argument as the real connect does, which the hook's chained connect calls
      // depend on.
      connect: (node: unknown) => node,
    }
    this.sources.push(source)
    return source
  }

  createBiquadFilter() {
    // Type and frequency begin at values other than the ones asserted, so the test passes only if
    // the hook sets them; the gain of 1 below works the same way.
    const filter = { type: 'allpass', frequency: { value: 350 }, connect: (node: unknown) => node }
    this.filters.push(filter)
    return filter
  }

  createGain() {
    const gain = { gain: { value: 1 }, connect: (node: unknown) => node }
    this.gains.push(gain)
    return gain
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  FakeAudioContext.made = []
})

describe('useAmbientPreview', () => {
  it('plays two seconds of looping noise through a 520 Hz low-pass at 0.22', () => {
    vi.stubGlobal('AudioContext', FakeAudioContext)
    renderHook(({ on }) => useAmbientPreview(on), { initialProps: { on: true } })
    const [context] = FakeAudioContext.made
    expect(context.resume).toHaveBeenCalled()
    expect(context.buffers[0].length).toBe(16000)
    // A new Float32Array is all zeros, so one non-zero sample shows that the buffer was filled.
    expect(context.buffers[0].data.some((sample) => sample !== 0)).toBe(true)
    expect(context.sources[0]).toMatchObject({ buffer: context.buffers[0], loop: true })
    expect(context.sources[0].start).toHaveBeenCalled()
    expect(context.filters[0]).toMatchObject({ type: 'lowpass', frequency: { value: 520 } })
    expect(context.gains[0].gain.value).toBe(0.22)
  })

  it('stops the source when switched off and plays a fresh buffer in the same context', () => {
    vi.stubGlobal('AudioContext', FakeAudioContext)
    const { rerender, unmount } = renderHook(({ on }) => useAmbientPreview(on), {
      initialProps: { on: true },
    })
    const [context] = FakeAudioContext.made
    rerender({ on: false })
    expect(context.sources[0].stop).toHaveBeenCalled()
    expect(context.sources[0].disconnect).toHaveBeenCalled()
    rerender({ on: true })
    // The context is kept in a ref across the off and on, while buffer and source are made anew,
    // because a source node can be started only once.
    expect(FakeAudioContext.made).toHaveLength(1)
    expect(context.buffers).toHaveLength(2)
    expect(context.buffers[1]).not.toBe(context.buffers[0])
    // Unmounting runs the same effect cleanup as switching off, so the sound does not outlive the
    // component.
    unmount()
    expect(context.sources[1].stop).toHaveBeenCalled()
  })

  it('makes no context until the sound is first switched on', () => {
    vi.stubGlobal('AudioContext', FakeAudioContext)
    renderHook(() => useAmbientPreview(false))
    expect(FakeAudioContext.made).toHaveLength(0)
  })

  it('ignores a browser without audio support', () => {
    // Constructing undefined throws a TypeError inside the effect, where the hook catches it.
    vi.stubGlobal('AudioContext', undefined)
    expect(() => renderHook(() => useAmbientPreview(true))).not.toThrow()
  })
})
