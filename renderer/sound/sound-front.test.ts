/*
 * Checks what the front does with calls made before, during and after the engine's arrival, using
 * the real engine with a call log instead of a mock. In most tests `setUp` supplies a fetch that
 * settles only when the test resolves or rejects it, and an offline context that counts resume
 * requests. Engines register themselves in a static list, from which `arrive` takes the newest, so
 * that list is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { type AmbientMix } from '../storage/settings'
import { type ChimeKind } from './chimes'
import { createSoundFront, type PageSound } from './sound-front'
import { SoundEngine } from './sound-engine'
import { RecordingOfflineContext } from './testing/offline'

/** The real engine, keeping the calls it gets as readable lines. */
class RecordingEngine extends SoundEngine {
  /**
   * The front builds its engine internally and never exposes it, so instances register here for a
   * test to reach them.
   */
  static made: RecordingEngine[] = []
  readonly calls: string[] = []

  constructor(...args: ConstructorParameters<typeof SoundEngine>) {
    super(...args)
    RecordingEngine.made.push(this)
  }
  override setAmbientVolume(vol: number) {
    this.calls.push(`ambient ${vol}`)
    super.setAmbientVolume(vol)
  }
  override setSfxVolume(vol: number) {
    this.calls.push(`sfx ${vol}`)
    super.setSfxVolume(vol)
  }
  /**
   * The base method drops channels through `stopChannel`, not `stopAmbient`, so a mix adds no
   * "stop" line of its own to the log.
   */
  override setMix(mix: AmbientMix) {
    this.calls.push(`mix ${JSON.stringify(mix)}`)
    super.setMix(mix)
  }
  override stopAmbient() {
    this.calls.push('stop')
    super.stopAmbient()
  }
  override playChime(type: ChimeKind) {
    this.calls.push(`chime ${type}`)
    super.playChime(type)
  }
}

/** A front whose engine arrives when the test says, over a recording offline context. */
function setUp() {
  const answers: { resolve: () => void; reject: (error: Error) => void; done: Promise<unknown> }[] =
    []
  const load = vi.fn(() => {
    let resolve!: () => void
    let reject!: (error: Error) => void
    const arrival = new Promise<typeof SoundEngine>((yes, no) => {
      resolve = () => yes(RecordingEngine)
      reject = no
    })
    // Settled after the front's own handlers, so awaiting it sees what the front made of it.
    answers.push({ resolve, reject, done: arrival.catch(() => {}) })
    return arrival
  })
  const ctx = new RecordingOfflineContext(1)
  const createContext = vi.fn(() => ctx)
  const front = createSoundFront(load, createContext)
  /** Lets the engine in (the `n`-th fetch) and yields it. */
  const arrive = async (n = 0) => {
    answers[n].resolve()
    await answers[n].done
    // `n` counts fetches, not engines: after a failed first fetch, `arrive(1)` settles the second
    // one while the list holds a single engine.
    return RecordingEngine.made.at(-1)!
  }
  return { front, load, answers, ctx, createContext, arrive }
}

afterEach(() => {
  RecordingEngine.made = []
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  // The page-wide front is a module-level constant that keeps its engine once loaded; a cached
  // module would carry that into later imports.
  vi.resetModules()
})

describe('the page-wide sound engine', () => {
  it('makes no audio context by loading, and one at its first sound', async () => {
    // A plain function, since an arrow function can't be called with `new`; the object it returns
    // becomes the result of the construction.
    const browserContext = vi.fn(function () {
      return new RecordingOfflineContext(1)
    })
    vi.stubGlobal('AudioContext', browserContext)
    const { soundEngine } = await import('./sound-front')
    expect(browserContext).not.toHaveBeenCalled()
    soundEngine.playChime('click')
    soundEngine.playChime('click')
    await vi.waitFor(() => expect(browserContext).toHaveBeenCalledTimes(1))
    soundEngine.playChime('click')
    expect(browserContext).toHaveBeenCalledTimes(1)
  })
})

describe('the sound front', () => {
  it('fetches the engine at its first sound, once while it is on its way', () => {
    const { front, load } = setUp()
    front.setAmbientVolume(0.5)
    front.setSfxVolume(0.7)
    front.stopAmbient()
    front.setMix({ rain: 0 })
    expect(load).not.toHaveBeenCalled()
    front.playChime('click')
    front.setMix({ rain: 30 })
    front.playChime('click')
    // All three requests share the pending promise in `loading`, so only the first calls `load`.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('makes and resumes the context within the press that asks for a chime, and plays it on it', async () => {
    const { front, ctx, createContext, arrive } = setUp()
    const oscillators = vi.spyOn(ctx, 'createOscillator')
    front.playChime('click')
    expect(createContext).toHaveBeenCalledTimes(1)
    // Checked before the engine arrives: the recording context stays suspended, so the engine's
    // own `getContext` asks for another resume.
    expect(ctx.resumeRequests).toBe(1)
    const engine = await arrive()
    expect(engine.calls).toEqual(['chime click'])
    expect(engine.ctx).toBe(ctx)
    expect(oscillators).toHaveBeenCalledTimes(1)
    // The engine's factory returns the context the front already made, so the count stays at 1.
    expect(createContext).toHaveBeenCalledTimes(1)
  })

  it.each<[string, (front: PageSound) => void]>([
    ['volumes', (front) => (front.setAmbientVolume(0.3), front.setSfxVolume(0.3))],
    ['a stop', (front) => front.stopAmbient()],
    ['a mix of zeros', (front) => front.setMix({ rain: 0, brown: 0 })],
  ])('makes no context and fetches nothing for %s', (_, ask) => {
    const { front, createContext, load } = setUp()
    ask(front)
    expect(createContext).not.toHaveBeenCalled()
    expect(load).not.toHaveBeenCalled()
  })

  it('makes the context at once for a mix that plays', () => {
    const { front, createContext } = setUp()
    front.setMix({ rain: 0, brown: 40 })
    expect(createContext).toHaveBeenCalledTimes(1)
  })

  it('hands the arriving engine the latest volumes and mix, then the chimes', async () => {
    const { front, arrive } = setUp()
    front.setAmbientVolume(0.2)
    front.setSfxVolume(0.9)
    front.setMix({ rain: 50 })
    front.playChime('click')
    front.setSfxVolume(0.4)
    front.stopAmbient()
    front.setMix({ brown: 30 })
    front.setAmbientVolume(0.6)
    const engine = await arrive()
    // Later volumes replace earlier ones, and the stop clears the rain mix before brown is set.
    // The click outlives the stop, which touches only the mix. Volumes go first so that the chime
    // is scheduled at 0.4.
    expect(engine.calls).toEqual(['ambient 0.6', 'sfx 0.4', 'mix {"brown":30}', 'chime click'])
    expect([...engine.channels.keys()]).toEqual(['brown'])
  })

  it('hands over no mix that was stopped before the engine came', async () => {
    const { front, arrive } = setUp()
    front.setMix({ rain: 50 })
    front.stopAmbient()
    const engine = await arrive()
    // The fetch began with the rain mix and still completes, but the stop left `mix` undefined, so
    // there is nothing to hand over.
    expect(engine.calls).toEqual([])
  })

  it('passes every call straight on once the engine is in', async () => {
    const { front, arrive } = setUp()
    front.setSfxVolume(0.5)
    front.playChime('click')
    const engine = await arrive()
    front.playChime('break')
    front.setMix({ rain: 10 })
    front.stopAmbient()
    front.setAmbientVolume(0.2)
    // The first two lines are the handover, with no ambient line because that volume was never
    // set; the other four are direct calls.
    expect(engine.calls).toEqual([
      'sfx 0.5',
      'chime click',
      'chime break',
      'mix {"rain":10}',
      'stop',
      'ambient 0.2',
    ])
  })

  it('logs a failed fetch, drops the chimes of the moment and fetches again at the next sound', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { front, load, answers, arrive } = setUp()
    front.setSfxVolume(0.3)
    front.playChime('click')
    const failure = new Error('offline')
    answers[0].reject(failure)
    await answers[0].done
    expect(logged).toHaveBeenCalledWith('Failed to load part of the page:', failure)
    front.setAmbientVolume(0.8)
    // A volume is only stored, so it doesn't trigger the retry; the next chime does, because the
    // failure cleared `loading`.
    expect(load).toHaveBeenCalledTimes(1)
    front.playChime('break')
    expect(load).toHaveBeenCalledTimes(2)
    const engine = await arrive(1)
    // The click went with the failed fetch, while 0.3 from before it and 0.8 from after it both
    // reach the engine.
    expect(engine.calls).toEqual(['ambient 0.8', 'sfx 0.3', 'chime break'])
  })
})
