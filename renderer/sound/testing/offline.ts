import { OfflineAudioContext } from 'node-web-audio-api'
import { SoundEngine } from '../sound-engine'

/** The rate every offline render runs at. */
export const SAMPLE_RATE = 48_000

/** Frames the renderer processes at a time; a pause lands on the next multiple of it. */
export const RENDER_QUANTUM = 128 / SAMPLE_RATE

/**
 * An offline context that counts the engine's requests to resume instead of passing them on: an
 * offline context only runs once rendering starts, and a resume before that would unsettle the
 * pauses that `renderScenario` sets.
 */
export class RecordingOfflineContext extends OfflineAudioContext {
  resumeRequests = 0

  constructor(seconds: number) {
    super({
      numberOfChannels: 2,
      length: Math.round(seconds * SAMPLE_RATE),
      sampleRate: SAMPLE_RATE,
    })
  }

  override resume(): Promise<void> {
    this.resumeRequests++
    return Promise.resolve()
  }

  /** Goes on rendering after a pause. */
  proceed(): Promise<void> {
    return super.resume()
  }
}

/** Something a scenario does to the engine once the render has reached `at` seconds. */
export interface Cue {
  at: number
  run: () => void
}

/** The stereo output of one offline render, with the engine that made it. */
export interface Rendering {
  left: Float32Array
  right: Float32Array
  engine: SoundEngine
}

const ATTEMPTS = 3

/**
 * Renders `seconds` of whatever `scenario` makes an engine do: its calls at time 0, then each
 * returned cue at its time, with the render paused while the cue runs.
 */
export async function renderScenario(
  seconds: number,
  scenario: (engine: SoundEngine) => Cue[] | void,
): Promise<Rendering> {
  for (let attempt = 1; ; attempt++) {
    const ctx = new RecordingOfflineContext(seconds)
    const engine = new SoundEngine(() => ctx)
    let missedPause = false
    const cues = (scenario(engine) ?? []).map((cue) =>
      ctx.suspend(cue.at).then(
        () => {
          try {
            cue.run()
          } finally {
            void ctx.proceed()
          }
        },
        () => {
          missedPause = true
        },
      ),
    )
    // node-web-audio-api registers a pause on another thread; give it the chance to land before
    // rendering begins. When it still loses that race the pause fails and the render is redone.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const buffer = await ctx.startRendering()
    await Promise.all(cues)
    if (!missedPause) {
      return { left: buffer.getChannelData(0), right: buffer.getChannelData(1), engine }
    }
    if (attempt === ATTEMPTS) throw new Error(`the offline render missed a pause ${ATTEMPTS} times`)
  }
}
