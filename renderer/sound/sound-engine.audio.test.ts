/*
 * Renders the engine's output offline and measures the resulting samples, so levels, pitches and
 * timing are checked as heard rather than as scheduled. A scenario's callback sets the engine up
 * before rendering and may return steps, each run once the render reaches its `at` time; the
 * assertions then look at short windows of the rendered sides. Expected levels are products of the
 * gains along the path: tone, channel level and ambient or effects volume.
 */
import { describe, expect, it } from 'vitest'
import { type ChimeKind } from './chimes'
import { RENDER_QUANTUM, renderScenario } from './testing/offline'
import {
  bandPower,
  crossingFrequency,
  difference,
  during,
  peak,
  rms,
  toneAmplitude,
} from './testing/signal'

/** Where a fade of `start` that reaches `end` by `fadeEnd` seconds stands at `t`. */
function fadeAt(start: number, end: number, fadeEnd: number, t: number): number {
  // An exponential ramp covers equal ratios in equal times: from 0.25 to 0.0001 over 1.2 s, the
  // halfway point at 0.6 s is 0.25 * 0.0004 ** 0.5 = 0.005.
  return start * (end / start) ** (t / fadeEnd)
}

/** A tone's level around `t`, from a 20 ms look. */
function levelAt(samples: Float32Array, frequency: number, t: number): number {
  return toneAmplitude(during(samples, t - 0.01, t + 0.01), frequency)
}

describe('chimes', () => {
  it('rings "complete" as four partials halving in level that fade out by 3.2 s', async () => {
    const { left, right } = await renderScenario(3.5, (engine) => {
      engine.setSfxVolume(1)
      engine.playChime('complete')
    })
    const partials = [
      [528, 0.4],
      [1056, 0.2],
      [1584, 0.1],
      [2112, 0.05],
    ]
    for (const [frequency, gain] of partials) {
      expect(levelAt(left, frequency, 0.01)).toBeCloseTo(fadeAt(gain, 1e-4, 3.2, 0.01), 2)
      // By 1.5 s the 528 Hz partial is down to about 0.008, where an absolute tolerance of 0.005
      // would prove little, so the level is compared as a ratio.
      expect(levelAt(left, frequency, 1.5) / fadeAt(gain, 1e-4, 3.2, 1.5)).toBeCloseTo(1, 1)
    }
    expect(peak(during(left, 3.1, 3.2))).toBeLessThan(1e-3)
    expect(peak(during(left, 3.3 + RENDER_QUANTUM, 3.5))).toBe(0)
    expect(peak(difference(left, right))).toBe(0)
  })

  it('rings "break" as 440 Hz, then 659.25 Hz from 0.18 s, each fading for 1.2 s', async () => {
    const { left } = await renderScenario(1.6, (engine) => {
      engine.setSfxVolume(1)
      engine.playChime('break')
    })
    expect(levelAt(left, 440, 0.05)).toBeCloseTo(fadeAt(0.25, 1e-4, 1.2, 0.05), 2)
    expect(levelAt(left, 659.25, 0.1)).toBeLessThan(1e-3)
    // The second tone starts at 0.18 s, so 0.23 s is 0.05 s into its fade and 0.6 s is 0.42 s into
    // it.
    expect(levelAt(left, 659.25, 0.23)).toBeCloseTo(fadeAt(0.25, 1e-4, 1.2, 0.05), 2)
    expect(levelAt(left, 659.25, 0.6)).toBeCloseTo(fadeAt(0.25, 1e-4, 1.2, 0.42), 2)
    expect(peak(during(left, 0.18 + 1.3 + RENDER_QUANTUM, 1.6))).toBe(0)
  })

  it('clicks with a 40 ms tone that glides from 800 Hz down towards 400 Hz', async () => {
    const { left } = await renderScenario(0.2, (engine) => {
      engine.setSfxVolume(1)
      engine.playChime('click')
    })
    // A quarter period at 800 Hz is 0.31 ms, so the first crest falls inside this 0.5 ms window,
    // before the fade has taken much off 0.12.
    expect(peak(during(left, 0, 0.0005))).toBeGreaterThan(0.11)
    expect(peak(left)).toBeLessThanOrEqual(0.12)
    // Halving the pitch over 40 ms gives 800 * 0.5 ** (t / 0.04): about 734 Hz at 5 ms and 436 Hz
    // at 35 ms, the middles of the two windows. A precision of -1 allows 5 Hz either way.
    expect(crossingFrequency(during(left, 0, 0.01))).toBeCloseTo(735, -1)
    expect(crossingFrequency(during(left, 0.03, 0.04))).toBeCloseTo(437, -1)
    expect(peak(during(left, 0.05 + RENDER_QUANTUM, 0.2))).toBe(0)
  })

  it.each([
    [0, 0],
    [0.35, 0.35],
    [2, 1],
    [-1, 0],
  ])('plays at effects volume %s as at %s', async (volume, effective) => {
    const { left } = await renderScenario(1.6, (engine) => {
      engine.setSfxVolume(volume)
      for (const kind of ['complete', 'break', 'click'] satisfies ChimeKind[])
        engine.playChime(kind)
    })
    // At 1.5 s only "complete" still sounds: the click stopped at 0.05 s and the second "break"
    // tone at 0.18 + 1.3 = 1.48 s, just before the 20 ms look begins at 1.49 s.
    if (effective === 0) expect(peak(left)).toBe(0)
    else expect(levelAt(left, 528, 1.5)).toBeCloseTo(fadeAt(0.4 * effective, 1e-4, 3.2, 1.5), 3)
  })

  it('starts a chime at the moment the graph has reached, not at its start', async () => {
    const { left } = await renderScenario(1.2, (engine) => [
      { at: 0.96, run: () => engine.playChime('click') },
    ])
    expect(peak(during(left, 0, 0.96))).toBe(0)
    expect(peak(during(left, 0.96, 0.962))).toBeCloseTo(0.12 * 0.7, 2)
  })
})

describe('ambient channels', () => {
  it('sends 216 Hz to the left ear only and 256 Hz to the right ear only', async () => {
    const { left, right } = await renderScenario(0.5, (engine) => {
      engine.setAmbientVolume(1)
      engine.setMix({ binaural: 50 })
    })
    const steady = (samples: Float32Array, frequency: number) =>
      toneAmplitude(during(samples, 0.1, 0.5), frequency)
    expect(steady(left, 216)).toBeCloseTo(0.18 * 0.5, 3)
    expect(steady(right, 256)).toBeCloseTo(0.18 * 0.5, 3)
    expect(steady(left, 256)).toBeLessThan(1e-4)
    expect(steady(right, 216)).toBeLessThan(1e-4)
  })

  it('eases a playing channel to its new level with a 0.06 s time constant', async () => {
    const { left, engine } = await renderScenario(1.2, (engine) => {
      engine.setAmbientVolume(1)
      engine.setMix({ binaural: 80 })
      const handle = engine.channels.get('binaural')
      return [
        {
          at: 0.48,
          run: () => {
            engine.setMix({ binaural: 20 })
            expect(engine.channels.get('binaural')).toBe(handle)
          },
        },
      ]
    })
    // Dividing by the fixed tone gain of 0.18 leaves the channel's own level, because the ambient
    // volume is 1.
    const level = (t: number) => levelAt(left, 216, t) / 0.18
    expect(level(0.4)).toBeCloseTo(0.8, 2)
    // After one time constant 1/e of the step from 0.8 to 0.2 remains: 0.2 + 0.6 * 0.368 = 0.42.
    expect(level(0.48 + 0.06)).toBeCloseTo(0.2 + 0.6 / Math.E, 2)
    expect(level(1.1)).toBeCloseTo(0.2, 2)
    expect(engine.channels.size).toBe(1)
  })

  it('starts the graph at the stored ambient volume and eases to a new one', async () => {
    const { left } = await renderScenario(1.2, (engine) => {
      engine.setAmbientVolume(1.7)
      engine.setMix({ binaural: 100 })
      return [{ at: 0.48, run: () => engine.setAmbientVolume(0.25) }]
    })
    expect(levelAt(left, 216, 0.4)).toBeCloseTo(0.18, 3)
    expect(levelAt(left, 216, 1.1)).toBeCloseTo(0.18 * 0.25, 3)
  })

  it('keeps channels silent while muted and brings them back on unmute', async () => {
    const { left } = await renderScenario(1.2, (engine) => {
      engine.setMute(true)
      engine.setMix({ binaural: 100 })
      return [{ at: 0.48, run: () => engine.setMute(false) }]
    })
    expect(peak(during(left, 0, 0.48))).toBe(0)
    // Full mix level times the tone gain of 0.18 times the engine's initial ambient volume of 0.5,
    // as none was set.
    expect(levelAt(left, 216, 1.1)).toBeCloseTo(0.18 * 0.5, 3)
  })

  it('falls silent at once when the ambient sound stops', async () => {
    const { left, right, engine } = await renderScenario(1, (engine) => {
      engine.setMix({ rain: 65, campfire: 45, forest: 45, stream: 55, brown: 60, binaural: 25 })
      return [{ at: 0.48, run: () => engine.stopAmbient() }]
    })
    expect(peak(during(left, 0.3, 0.48))).toBeGreaterThan(0.01)
    expect(peak(during(left, 0.48, 1))).toBe(0)
    expect(peak(during(right, 0.48, 1))).toBe(0)
    expect(engine.channels.size).toBe(0)
  })

  it.each(['rain', 'campfire', 'forest', 'stream', 'brown'])(
    'plays %s alike on both sides and keeps it going past its 2 s buffer',
    async (id) => {
      const { left, right } = await renderScenario(3, (engine) => engine.setMix({ [id]: 100 }))
      expect(peak(difference(left, right))).toBe(0)
      const early = rms(during(left, 0.5, 1.5))
      expect(early).toBeGreaterThan(1e-3)
      // A source that failed to loop would be silent from 2 s on and drive this ratio to 0.
      expect(rms(during(left, 2, 3)) / early).toBeCloseTo(1, 0)
    },
  )

  it('sweeps the forest wind between a high and a low band about every 8.3 s', async () => {
    const { left } = await renderScenario(7, (engine) => engine.setMix({ forest: 100 }))
    // The sweep peaks (670 Hz) a quarter of its period in and bottoms out (230 Hz) at three quarters.
    const tilt = (t: number) => {
      // The 0.12 Hz sweep has a period of 8.33 s, so its extremes fall at about 2.08 s and 6.25 s;
      // comparing two bands within one window cancels the overall level.
      const around = during(left, t - 0.4, t + 0.4)
      return bandPower(around, 620) / bandPower(around, 260)
    }
    expect(tilt(2.08)).toBeGreaterThan(3)
    expect(tilt(6.25)).toBeLessThan(1 / 3)
  })
})
