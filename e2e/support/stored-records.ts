import { expect, type Page } from '@playwright/test'
import { MIGRATION_MARKERS } from '../../renderer/storage/keys'
import { waitForPageReady } from './settled'

export const bigTime = (page: Page) => page.getByTitle('Click to select presets or custom duration')
export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Control Center' })
export const notice = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'Storage is full' })

/** The stored text under `key`, or null. */
export const storedText = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key)

/** The stored JSON value under `key`, or null. */
export const stored = async (page: Page, key: string) =>
  JSON.parse((await storedText(page, key)) ?? 'null')

/** The four markers as stored, "true" each once the migrations are done with. */
export const storedMarkers = (page: Page) =>
  page.evaluate((markers) => markers.map((m) => localStorage.getItem(m)), [...MIGRATION_MARKERS])

/**
 * Fills the storage to its quota, halving the chunk until not one more character fits. Runs in
 * the page, so it holds all it needs.
 */
export function fillToQuota(): void {
  let chunk = 'x'.repeat(1 << 22)
  let n = 0
  while (chunk.length > 0) {
    try {
      localStorage.setItem(`filler-${n++}`, chunk)
    } catch {
      chunk = chunk.slice(0, chunk.length >> 1)
    }
  }
}

export const fillStorage = (page: Page) => page.evaluate(fillToQuota)

/** Frees the room the filler took. */
export const freeStorage = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler-')) localStorage.removeItem(key)
    }
  })

/** Stores the records at the first start of a test's page; answers whether this was it. */
function seedOnce(values: Record<string, string>): boolean {
  if (sessionStorage.getItem('seeded')) return false
  sessionStorage.setItem('seeded', 'yes')
  for (const [key, text] of Object.entries(values)) localStorage.setItem(key, text)
  return true
}

/**
 * Stores records before the page's first start only (a reload then reads what the page wrote),
 * and with `full` fills the storage to its quota behind them, before any of the page's scripts
 * runs.
 */
export async function seed(page: Page, records: Record<string, string>, full = false) {
  await page.addInitScript({
    content: `if ((${seedOnce.toString()})(${JSON.stringify(records)}) && ${full}) (${fillToQuota.toString()})()`,
  })
}

/** Settings of one-minute focus sessions, stored after the migrations had run. */
export const oneMinuteFocus = {
  tidelark_settings: JSON.stringify({ focusDuration: 1 }),
  ...Object.fromEntries(MIGRATION_MARKERS.map((marker) => [marker, 'true'])),
}

/** Runs one focus session to its end and skips the break that follows. */
export async function completeFocus(page: Page) {
  await expect(bigTime(page)).toHaveText('01:00')
  await waitForPageReady(page)
  await page.keyboard.press('Space')
  await page.clock.runFor(60_000)
  await expect(bigTime(page)).toHaveText('05:00')
  await page.keyboard.press('s')
}

/** Opens the control center, once the page has started and listens to keys, and shows no more. */
export async function openSheet(page: Page) {
  await waitForPageReady(page)
  if (!(await sheet(page).isVisible())) await page.keyboard.press('m')
  await expect(sheet(page)).toBeVisible()
}

export async function openTab(page: Page, tab: string) {
  await openSheet(page)
  await sheet(page).getByRole('tab', { name: tab }).click()
}
