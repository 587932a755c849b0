/*
 * Checks the engine's bookkeeping rather than its sound: which channels are held, at what level,
 * and how many contexts, resume requests, nodes and timers a call costs. The shared setup gives
 * the engine a factory that hands out one offline context, never rendered, so its clock stands
 * still. Node counts start when the spies are installed, so tests first build whatever should not
 * be counted. Fake timers replace the wall clock that paces droplets and crackles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type ChimeKind } from './chimes'
import { SoundEngine } from './sound-engine'
import { RecordingOfflineContext } from './testing/offline'

/** An engine over an offline context that is never rendered, with a count of contexts made. */
function setUp() {
  const ctx = new RecordingOfflineContext(1)
  const factory = vi.fn(() => ctx)
  return { ctx, factory, engine: new SoundEngine(factory) }
}

/** Counts the nodes made on `ctx` from now on, by kind. */
function countNodes(ctx: BaseAudioContext) {
  // The spies call through, so the graph is still really built; calls made before this point are
  // not counted.
  return {
    oscillators: vi.spyOn(ctx, 'createOscillator'),
    gains: vi.spyOn(ctx, 'createGain'),
    filters: vi.spyOn(ctx, 'createBiquadFilter'),
    buffers: vi.spyOn(ctx, 'createBuffer'),
    sources: vi.spyOn(ctx, 'createBufferSource'),
  }
}

function levelOf(engine: SoundEngine, id: string) {
  return engine.channels.get(id)?.gainNode.gain.value
}

beforeEach(() => {
  // Must come before a test starts a channel: rain and campfire call setInterval as they start,
  // and only timers created on the fake clock can be advanced or counted.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the audio context', () => {
  // None of these mixes has a level above zero, and neither stopping nor storing a volume needs a
  // graph.
  it.each([
    ['an empty mix', {}],
    ['a mix of zeros', { rain: 0, brown: 0 }],
    ['a mix below zero', { rain: -5 }],
  ])('is not made by %s', (_, mix) => {
    const { engine, factory } = setUp()
    engine.setMix(mix)
    engine.stopAmbient()
    engine.stopChannel('rain')
    engine.setAmbientVolume(0.3)
    engine.setSfxVolume(0.3)
    expect(factory).not.toHaveBeenCalled()
    expect(engine.channels.size).toBe(0)
  })

  it('is made once, by the first channel, and asked to resume only by channels and chimes', () => {
    const { engine, factory, ctx } = setUp()
    engine.setMix({ rain: 50 })
    expect(factory).toHaveBeenCalledTimes(1)
    expect(ctx.resumeRequests).toBe(1)
    engine.setMix({ rain: 20 })
    engine.setAmbientVolume(0.2)
    engine.setMute(false)
    engine.stopAmbient()
    expect(ctx.resumeRequests).toBe(1)
    engine.playChime('click')
    engine.setMix({ brown: 40 })
    // Retuning, changing the volume, unmuting and stopping left the count at 1; the chime and the
    // new brown channel add one each.
    expect(ctx.resumeRequests).toBe(3)
    expect(factory).toHaveBeenCalledTimes(1)
  })

  it('is made by a mix of an unknown channel, which plays nothing', () => {
    const { engine, factory, ctx } = setUp()
    engine.setMix({ thunder: 50 })
    expect(factory).toHaveBeenCalledTimes(1)
    // The context is obtained even though the id has no recipe, so an unknown channel costs a
    // context and a resume request but leaves no entry behind.
    expect(ctx.resumeRequests).toBe(1)
    expect(engine.channels.size).toBe(0)
  })

  it('is made or resumed by an unknown chime, which plays nothing', () => {
    const { engine, ctx } = setUp()
    // Opens the graph first, which takes the first resume request; the unknown chime then accounts
    // for the second, and the spies see only what it makes.
    engine.getContext()
    const nodes = countNodes(ctx)
    engine.playChime('fanfare' as ChimeKind)
    expect(ctx.resumeRequests).toBe(2)
    expect(nodes.oscillators).not.toHaveBeenCalled()
  })

  it('is not made by a chime while muted', () => {
    const { engine, factory } = setUp()
    engine.setMute(true)
    engine.playChime('complete')
    expect(factory).not.toHaveBeenCalled()
  })
})

describe('a page without Web Audio', () => {
  it.each([
    ['no AudioContext at all', new SoundEngine()],
    [
      'a context that cannot be made',
      new SoundEngine(() => {
        throw new Error('no output device')
      }),
    ],
  ])('stays silent with %s', (_, engine) => {
    expect(() => {
      engine.setAmbientVolume(0.4)
      engine.setMix({ rain: 50, binaural: 30 })
      engine.playAmbient('forest')
      engine.playChime('complete')
      engine.stopAmbient()
    }).not.toThrow()
    expect(engine.ctx).toBeNull()
    expect(engine.channels.size).toBe(0)
  })
})

describe('setMix', () => {
  it('clamps levels: above 100 plays at full level, below 0 stops the channel', () => {
    const { engine } = setUp()
    engine.setMix({ rain: 150, brown: 35 })
    expect(levelOf(engine, 'rain')).toBe(1)
    expect(levelOf(engine, 'brown')).toBeCloseTo(0.35)
    engine.setMix({ rain: -5, brown: 35 })
    expect([...engine.channels.keys()]).toEqual(['brown'])
  })

  it('treats a level that is not a number as off', () => {
    const { engine } = setUp()
    // The string '40' would pass a plain `> 0` test through coercion, so a level's type matters as
    // well as its value.
    engine.setMix({ rain: Number.NaN, brown: '40' as unknown as number })
    expect(engine.channels.size).toBe(0)
  })

  it('retunes a playing channel without rebuilding it and stops the ones left out', () => {
    const { engine, ctx } = setUp()
    engine.setMix({ rain: 65, campfire: 45 })
    const rain = engine.channels.get('rain')
    const nodes = countNodes(ctx)
    // The clock of an unrendered context stands still, so the gain would never move to 0.3; the
    // scheduled call is checked instead.
    const target = vi.spyOn(rain!.gainNode.gain, 'setTargetAtTime')
    engine.setMix({ rain: 30 })
    expect(engine.channels.get('rain')).toBe(rain)
    expect([...engine.channels.keys()]).toEqual(['rain'])
    expect(target).toHaveBeenCalledWith(0.3, ctx.currentTime, 0.06)
    for (const spy of Object.values(nodes)) expect(spy).not.toHaveBeenCalled()
  })

  it('makes new channels in the order of the mix, each with one noise buffer of its own', () => {
    const { engine, ctx } = setUp()
    engine.getContext()
    const nodes = countNodes(ctx)
    engine.setMix({ stream: 10, binaural: 20, forest: 30 })
    expect([...engine.channels.keys()]).toEqual(['stream', 'binaural', 'forest'])
    // Stream and forest each fill a noise buffer while binaural uses only oscillators, hence 2.
    // Restarting stream adds a third, and its re-insertion puts it last in the map's order.
    expect(nodes.buffers).toHaveBeenCalledTimes(2)
    engine.stopChannel('stream')
    engine.setMix({ stream: 10, binaural: 20, forest: 30 })
    expect(nodes.buffers).toHaveBeenCalledTimes(3)
    expect([...engine.channels.keys()]).toEqual(['binaural', 'forest', 'stream'])
  })

  it('stops every channel when the mix has nothing left above zero', () => {
    const { engine } = setUp()
    engine.setMix({ rain: 65, campfire: 45, binaural: 25 })
    const stops = [...engine.channels.values()].map((handle) => vi.spyOn(handle, 'stop'))
    engine.setMix({ rain: 0 })
    expect(engine.channels.size).toBe(0)
    for (const stop of stops) expect(stop).toHaveBeenCalledTimes(1)
  })
})

describe('stopping', () => {
  it('does nothing when nothing plays, however often it is asked', () => {
    const { engine } = setUp()
    engine.setMix({ brown: 50 })
    engine.stopAmbient()
    expect(() => engine.stopAmbient()).not.toThrow()
    expect(() => engine.stopChannel('brown')).not.toThrow()
    expect(engine.channels.size).toBe(0)
  })

  it('removes a channel even when its nodes refuse to stop', () => {
    const { engine } = setUp()
    engine.setMix({ forest: 50 })
    const handle = engine.channels.get('forest')!
    // Both teardown calls are made to throw, so the channel leaves the map only if the engine goes
    // on after either failure.
    vi.spyOn(handle, 'stop').mockImplementation(() => {
      throw new Error('already stopped')
    })
    vi.spyOn(handle.gainNode, 'disconnect').mockImplementation(() => {
      throw new Error('not connected')
    })
    expect(() => engine.stopChannel('forest')).not.toThrow()
    expect(engine.channels.size).toBe(0)
  })
})

describe('playAmbient', () => {
  it('plays one channel alone at full level', () => {
    const { engine } = setUp()
    engine.setMix({ rain: 40 })
    engine.playAmbient('forest')
    expect([...engine.channels.keys()]).toEqual(['forest'])
    expect(levelOf(engine, 'forest')).toBe(1)
  })

  it.each(['none', ''])('stops everything for %j', (id) => {
    const { engine } = setUp()
    engine.setMix({ rain: 40, brown: 20 })
    engine.playAmbient(id)
    expect(engine.channels.size).toBe(0)
  })
})

describe('volumes', () => {
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.3, 0.3],
    [Number.NaN, 0],
  ])('stores %s as %s', (volume, stored) => {
    // Clamping with Math.min and Math.max alone would keep NaN as NaN; it has to be stored as 0.
    const { engine, factory } = setUp()
    engine.setAmbientVolume(volume)
    engine.setSfxVolume(volume)
    expect(engine.ambientVolume).toBe(stored)
    expect(engine.sfxVolume).toBe(stored)
    expect(factory).not.toHaveBeenCalled()
  })
})

describe('droplets and crackles', () => {
  it.each([
    ['rain', 420, { oscillators: 1, gains: 1, filters: 1 }],
    ['campfire', 360, { oscillators: 1, gains: 1, filters: 0 }],
  ])('%s makes one every %i ms while it plays, and none after it stops', (id, every, made) => {
    const { engine, ctx } = setUp()
    engine.setMix({ [id]: 50 })
    // Installed after the channel has started, so its steady noise bed is not counted, only the
    // transients.
    const nodes = countNodes(ctx)
    // The first transient comes a full interval after the start: for rain nothing by 419 ms, one
    // at 420 ms, and four more intervals make five.
    vi.advanceTimersByTime(every - 1)
    expect(nodes.oscillators).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(nodes.oscillators).toHaveBeenCalledTimes(made.oscillators)
    expect(nodes.gains).toHaveBeenCalledTimes(made.gains)
    expect(nodes.filters).toHaveBeenCalledTimes(made.filters)
    vi.advanceTimersByTime(every * 4)
    expect(nodes.oscillators).toHaveBeenCalledTimes(5)
    engine.setMix({})
    vi.advanceTimersByTime(every * 10)
    expect(nodes.oscillators).toHaveBeenCalledTimes(5)
    // Stopping clears the interval itself, unlike mute, which leaves it ticking and skips the
    // work.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps a single timer when a playing channel is retuned', () => {
    const { engine } = setUp()
    engine.setMix({ rain: 65, campfire: 45 })
    engine.setMix({ rain: 30, campfire: 80 })
    // One interval each for rain and campfire; rebuilding either without clearing its old one
    // would leave more.
    expect(vi.getTimerCount()).toBe(2)
  })

  it('makes none while muted, and goes on after a tick that failed', () => {
    const { engine, ctx } = setUp()
    engine.setMix({ rain: 50 })
    const oscillators = vi.spyOn(ctx, 'createOscillator')
    engine.setMute(true)
    vi.advanceTimersByTime(420 * 3)
    expect(oscillators).not.toHaveBeenCalled()
    engine.setMute(false)
    oscillators.mockImplementationOnce(() => {
      throw new Error('context lost')
    })
    vi.advanceTimersByTime(420 * 2)
    // Ticks missed under mute are not made up: of the two ticks after unmuting, the first throws
    // and is swallowed, the second makes its droplet, and the spy counts both calls.
    expect(oscillators).toHaveBeenCalledTimes(2)
  })
})
