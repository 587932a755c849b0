/** The graph's context as the engine needs it: any context that can be asked to resume. */
export type SoundContext = BaseAudioContext & Pick<AudioContext, 'resume'>

/** A second-order filter of the given kind, centre or corner frequency and Q. */
export function createFilter(
  ctx: BaseAudioContext,
  type: BiquadFilterType,
  frequency: number,
  q = 1,
): BiquadFilterNode {
  const filter = ctx.createBiquadFilter()
  filter.type = type
  filter.frequency.value = frequency
  filter.Q.value = q
  return filter
}

/** A gain stage at a fixed gain. */
export function createGainStage(ctx: BaseAudioContext, gain: number): GainNode {
  const node = ctx.createGain()
  node.gain.value = gain
  return node
}

/** A looping buffer source that starts at once. */
export function startLoop(ctx: BaseAudioContext, buffer: AudioBuffer): AudioBufferSourceNode {
  const source = ctx.createBufferSource()
  source.buffer = buffer
  source.loop = true
  source.start()
  return source
}

/** A sine oscillator at a fixed frequency that starts at once. */
export function startSine(ctx: BaseAudioContext, frequency: number): OscillatorNode {
  const oscillator = ctx.createOscillator()
  oscillator.frequency.value = frequency
  oscillator.start()
  return oscillator
}

/** Runs a teardown step whose failure must not keep the rest of a stop from happening. */
export function quietly(step: () => void): void {
  try {
    step()
  } catch {
    // A node that already stopped or was never connected has nothing left to undo.
  }
}
