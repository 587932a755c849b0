import { type Page } from '@playwright/test'

declare global {
  interface Window {
    __probes: { audioContexts: number; notifications: { title: string; body?: string }[] }
  }
}

/**
 * Counts audio contexts the page creates and records the notifications it shows, with
 * notification permission granted, before the page's scripts run.
 */
export async function installPageProbes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probes = { audioContexts: 0, notifications: [] as { title: string; body?: string }[] }
    Object.assign(window, { __probes: probes })
    const RealAudioContext = window.AudioContext
    window.AudioContext = class extends RealAudioContext {
      constructor(options?: AudioContextOptions) {
        super(options)
        probes.audioContexts++
      }
    }
    class RecordingNotification {
      static permission: NotificationPermission = 'granted'
      static requestPermission = () => Promise.resolve('granted' as NotificationPermission)
      constructor(title: string, options?: NotificationOptions) {
        probes.notifications.push({ title, body: options?.body })
      }
    }
    Object.assign(window, { Notification: RecordingNotification })
  })
}

/** What the probes saw so far. */
export function probes(page: Page): Promise<Window['__probes']> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__probes)) as Window['__probes'])
}

/** The parsed statistics record the page stored. */
export function storedStats(page: Page): Promise<{ history: unknown[]; todaySessions: number }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('tidelark_stats') ?? 'null'))
}
