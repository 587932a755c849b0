import { vi } from 'vitest'

/** The kit's slider and scroll area measure themselves; jsdom has no ResizeObserver. */
export function stubResizeObserver(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  )
}
