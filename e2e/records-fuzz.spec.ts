import { expect, test } from '@playwright/test'
import { MIGRATION_MARKERS, STORAGE_KEYS } from '../renderer/storage/keys'
import { type OddStorage, oddStorages } from './support/odd-records'
import { waitForPageReady } from './support/settled'

const SEED = 20261228
const CASES = 1000
/** Cases are shared out over this many tests, each loading its cases one page start after another. */
const SHARDS = 10
const FAULTS = ['NaN', 'undefined', 'Infinity', '[object Object]']

const storages = oddStorages(SEED, CASES)

/** Whether every member of a stored value is still there, of the same value, in `now`. */
function contained(stored: unknown, now: unknown, except: readonly string[] = []): boolean {
  if (typeof stored !== 'object' || stored === null) return stored === now
  if (Array.isArray(stored)) {
    return (
      Array.isArray(now) &&
      stored.length === now.length &&
      stored.every((item, index) => contained(item, now[index]))
    )
  }
  if (typeof now !== 'object' || now === null || Array.isArray(now)) return false
  const a = stored as Record<string, unknown>
  const b = now as Record<string, unknown>
  return Object.keys(a).every(
    (name) => except.includes(name) || (Object.hasOwn(b, name) && contained(a[name], b[name])),
  )
}

/** What a start may change in each record without a copy: the roll-over, migrations, run-only members. */
function changeAllowed(key: string, seeded: OddStorage): readonly string[] {
  if (key === STORAGE_KEYS.stats) return ['todaySessions', 'streakDays', 'lastActiveDate']
  const migrated = MIGRATION_MARKERS.every((marker) => seeded[marker])
  return [
    'customWallpaper',
    'customWallpaperName',
    ...(migrated ? [] : ['themeWallpaper', 'autoStartBreaks', 'autoStartFocus', 'timerFont']),
  ]
}

/** A stored text that the start replaced while no copy of it is kept, or null. */
function lostText(key: string, seeded: OddStorage, after: OddStorage): string | null {
  const original = seeded[key]
  if (!original) return null
  if (after[key] === original) return null
  const copies = Object.keys(after).filter((name) => name.startsWith(`${key}_unreadable`))
  if (copies.some((name) => after[name] === original)) return null
  let stored: unknown
  try {
    stored = JSON.parse(original)
  } catch {
    return original
  }
  const now: unknown = JSON.parse(after[key] ?? 'null')
  // Tasks are mended in memory only: a stored list comes back as it was, with nothing filled in.
  if (key === STORAGE_KEYS.tasks && Array.isArray(stored) && !contained(now, stored)) {
    return original
  }
  return contained(stored, now, changeAllowed(key, seeded)) ? null : original
}

for (let shard = 0; shard < SHARDS; shard++) {
  test(`odd stored records load without a fault, shard ${shard + 1} of ${SHARDS}`, async ({
    page,
  }) => {
    test.setTimeout(300_000)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('dialog', (dialog) => void dialog.dismiss())
    // The wallpapers' clips say nothing about the records; decoding them for every start would
    // only slow the run.
    await page.route(/\.(mp4|webm)$/, (route) => route.abort())
    const cases = storages.map((_, index) => index).filter((index) => index % SHARDS === shard)
    // Each start finds exactly its case's records, stored before any of the page's scripts runs.
    await page.addInitScript(
      (all: Record<number, OddStorage>) => {
        const index = new URLSearchParams(location.search).get('case')
        if (index === null) return
        localStorage.clear()
        for (const [key, text] of Object.entries(all[Number(index)]))
          localStorage.setItem(key, text)
      },
      Object.fromEntries(cases.map((index) => [index, storages[index]])),
    )

    for (const index of cases) {
      const seeded = storages[index]
      const where = `case ${index} of seed ${SEED}: ${JSON.stringify(seeded)}`
      await page.goto(`/index.html?case=${index}`, { waitUntil: 'domcontentloaded' })
      const time = page.getByTitle('Click to select presets or custom duration')
      await expect(time, where).toBeVisible()
      await waitForPageReady(page)
      await page.keyboard.press('m')
      const sheet = page.getByRole('dialog', { name: 'Control Center' })
      await expect(sheet, where).toBeVisible()
      const onSheet = await page.locator('body').innerText()
      // Dispatched: a real click waits for the sheet's slide-in to settle, which would multiply the run.
      await sheet.getByRole('button', { name: 'View History →' }).dispatchEvent('click')
      const history = page.getByRole('dialog', { name: 'Session History' })
      await expect(history, where).toBeVisible()
      const onHistory = await page.locator('body').innerText()
      for (const fault of FAULTS) {
        expect(onSheet, where).not.toContain(fault)
        expect(onHistory, where).not.toContain(fault)
      }
      const after: OddStorage = await page.evaluate(() => ({ ...localStorage }))
      for (const key of [STORAGE_KEYS.settings, STORAGE_KEYS.stats, STORAGE_KEYS.tasks]) {
        expect(lostText(key, seeded, after), `${where}: ${key} lost`).toBeNull()
      }
      const goal = seeded[STORAGE_KEYS.goal]
      if (goal) expect(after[STORAGE_KEYS.goal], where).toBe(goal)
      expect(errors, where).toEqual([])
    }
  })
}
