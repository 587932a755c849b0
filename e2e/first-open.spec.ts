/*
 * Checks when the script files of the control center and the dialogs are fetched, relative to the
 * first frame that shows the time. A probe placed before the page's own scripts stamps that frame
 * on `window.__firstTimeFrame`, and `firstFrame` hands the stamp to the tests. The first block
 * compares it with the browser's resource timings; the second presses the control-center button
 * right after it, once with the sheet's file held back.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { MIGRATION_MARKERS, STORAGE_KEYS } from '../renderer/storage/keys'

declare global {
  interface Window {
    __firstTimeFrame?: number
  }
}

/** The files of the control center and of the dialogs a control opens. */
const AHEAD = /\/(right-sidebar-sheet|timer-options-modal|history-modal)-[\w-]+\.js$/
const SHEET_FILE = '**/right-sidebar-sheet-*.js'
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Control Center' })

/** Stamps the start of the first frame that shows the time, before the page's scripts run. */
async function watchFirstFrame(page: Page) {
  await page.addInitScript(() => {
    // Looks once per frame for a childless element whose whole text is a time such as "25:00" or
    // "125:00", and stops asking for frames once it has found one. `now` is the frame's start,
    // counted from the same origin as the resource timings compared below.
    const probe = (now: number) => {
      const shown = [...document.querySelectorAll('body *')].some(
        (el) => el.childElementCount === 0 && /^\d{2,3}:\d{2}$/.test(el.textContent ?? ''),
      )
      if (shown) window.__firstTimeFrame = now
      else requestAnimationFrame(probe)
    }
    requestAnimationFrame(probe)
  })
}

/** Settings with the grid backdrop, stored after the one-time migrations had run. */
async function storeGridBackdrop(page: Page) {
  await page.addInitScript(
    ({ settingsKey, markers }) => {
      localStorage.setItem(settingsKey, JSON.stringify({ themeWallpaper: 'pure-black' }))
      for (const marker of markers) localStorage.setItem(marker, 'true')
    },
    { settingsKey: STORAGE_KEYS.settings, markers: MIGRATION_MARKERS },
  )
}

/** Waits for the first frame with the time and gives its start on the page's own clock. */
async function firstFrame(page: Page): Promise<number> {
  // `waitForFunction` goes on waiting while the result is undefined, so it resolves as soon as the
  // probe has set its stamp.
  const stamp = await page.waitForFunction(() => window.__firstTimeFrame)
  return Number(await stamp.jsonValue())
}

test.describe('the files of the control center and of the dialogs', () => {
  for (const [backdrop, prepare] of [
    ['the default video', async () => {}],
    ['the grid', storeGridBackdrop],
  ] as const) {
    test(`are fetched after the first frame with ${backdrop}, without a press`, async ({
      page,
    }) => {
      await watchFirstFrame(page)
      await prepare(page)
      // The listener is attached before the navigation, so that no early script request escapes
      // it.
      const requested: string[] = []
      page.on('request', (request) => {
        if (request.resourceType() === 'script') requested.push(request.url())
      })
      await page.goto('/index.html')
      const frame = await firstFrame(page)
      // Three files are expected, one for each name in `AHEAD`. No control is pressed, so the page
      // must ask for them by itself.
      await expect.poll(() => requested.filter((url) => AHEAD.test(url))).toHaveLength(3)

      // The page's own clock orders each fetch against the frame; only the entry came before it.
      const early = await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js') && entry.startTime < at)
            .map((entry) => entry.name),
        frame,
      )
      // Resource timings carry absolute addresses, so the entry's `src` is resolved against the
      // page's address before the comparison.
      const entry = await page.locator('script[type="module"]').getAttribute('src')
      expect(early).toEqual([new URL(entry!, page.url()).href])
    })
  }
})

test.describe('a press on the control-center button right after the first frame', () => {
  test('opens the control center', async ({ page }) => {
    await watchFirstFrame(page)
    await page.goto('/index.html')
    await firstFrame(page)
    await page.getByRole('button', { name: 'Control Center' }).click()
    await expect(sheet(page)).toBeVisible()
  })

  test('before its file is in opens it as soon as the file arrives', async ({ page }) => {
    // The handler keeps the route without answering it, which leaves the request pending until
    // `continue()` is called. `held` may be used after `arrived` has resolved, because the handler
    // assigns it first.
    let held!: Route
    const arrived = new Promise<void>((resolve) =>
      page.route(SHEET_FILE, (route) => {
        held = route
        resolve()
      }),
    )
    const requested: string[] = []
    page.on('request', (request) => {
      if (/right-sidebar-sheet-/.test(request.url())) requested.push(request.url())
    })
    await watchFirstFrame(page)
    await page.goto('/index.html')
    await firstFrame(page)
    await page.getByRole('button', { name: 'Control Center' }).click()
    await arrived
    await expect(sheet(page)).toBeHidden()
    await held.continue()
    await expect(sheet(page)).toBeVisible()
    // The press must share the fetch that is already under way; a second request for the file
    // would make this two.
    expect(requested).toHaveLength(1)
  })
})
