// Test stand-in for the page's one sound engine: ambient calls are kept in order as readable lines.
import { vi } from 'vitest'
import { type AmbientMix } from '@/storage/settings'

/** The ambient calls so far: "setMix rain:65 campfire:45" or "stopAmbient". */
export const ambientCalls: string[] = []

const describeMix = (mix: AmbientMix) =>
  Object.entries(mix)
    .map(([id, level]) => `${id}:${level}`)
    .join(' ')

export const recordingSoundEngine = {
  setMix: vi.fn((mix: AmbientMix) => {
    ambientCalls.push(`setMix ${describeMix(mix)}`.trim())
  }),
  stopAmbient: vi.fn(() => {
    ambientCalls.push('stopAmbient')
  }),
  playChime: vi.fn(),
  setAmbientVolume: vi.fn(),
  setSfxVolume: vi.fn(),
}

/** Forgets what was recorded. */
export function clearAmbientCalls(): void {
  ambientCalls.length = 0
}
