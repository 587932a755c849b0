// Shared fixtures of the engine's tests: a recording sound engine and a controllable
// notification facility.
import { vi } from 'vitest'

/** Stand-in for the page's one sound engine; every call is recorded. */
export const fakeSoundEngine = {
  playChime: vi.fn(),
  setMix: vi.fn(),
  stopAmbient: vi.fn(),
  setAmbientVolume: vi.fn(),
  setSfxVolume: vi.fn(),
}

/** Installs a Notification class whose permission the test sets; returns the shown ones. */
export function installNotifications(permission: NotificationPermission, answer = permission) {
  const shown: { title: string; body?: string }[] = []
  class FakeNotification {
    static permission = permission
    static requestPermission = vi.fn(() => Promise.resolve(answer))
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body })
    }
  }
  vi.stubGlobal('Notification', FakeNotification)
  return { shown, requestPermission: FakeNotification.requestPermission }
}
