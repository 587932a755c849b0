import { useEffect, useRef } from 'react'
import { fillSmoothedNoise } from './smoothed-noise'

const BUFFER_SECONDS = 2
const LOW_PASS_HZ = 520
const LEVEL = 0.22

function stopSource(source: AudioBufferSourceNode | null): void {
  if (!source) return
  try {
    source.stop()
  } catch {
    // already stopped
  }
  try {
    source.disconnect()
  } catch {
    // already disconnected
  }
}

/**
 * Plays a soft rain-like noise while `soundOn` holds. The audio context is made at the first
 * switch-on and kept; every switch-on plays a freshly generated buffer.
 */
export function useAmbientPreview(soundOn: boolean): void {
  const contextRef = useRef<AudioContext | null>(null)

  useEffect(() => {
    if (!soundOn) return
    let source: AudioBufferSourceNode | null = null
    try {
      contextRef.current ??= new AudioContext()
      const context = contextRef.current
      if (context.state === 'suspended') context.resume().catch(() => {})

      const buffer = context.createBuffer(
        1,
        BUFFER_SECONDS * context.sampleRate,
        context.sampleRate,
      )
      fillSmoothedNoise(buffer.getChannelData(0))

      source = context.createBufferSource()
      source.buffer = buffer
      source.loop = true
      const filter = context.createBiquadFilter()
      filter.type = 'lowpass'
      filter.frequency.value = LOW_PASS_HZ
      const gain = context.createGain()
      gain.gain.value = LEVEL
      source.connect(filter).connect(gain).connect(context.destination)
      source.start()
    } catch {
      // Without audio support, or with a refused context, the toggle still reads on; nothing plays.
    }
    return () => stopSource(source)
  }, [soundOn])
}
