/*
 * Checks the hints of the main screen and the control center in a real page: where they open, what
 * they cover and what brings them up. Each test first stores a language and reloads through one
 * shared start, then finds the hint by its tooltip role. Position and stacking are measured only
 * after animations have come to rest, since a box read mid-motion would be wrong.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { waitForPageReady, waitForRest } from './support/settled'

const timeOf = (page: Page) => page.locator('main').getByRole('button', { name: /^\d+:\d\d$/ })
const hint = (page: Page) => page.getByRole('tooltip')

async function startIn(page: Page, language: string) {
  await page.goto('/index.html')
  // Storage belongs to the page's origin, so the page must be open before it can be written; the
  // reload then starts it from these settings alone.
  await page.evaluate((settings) => {
    localStorage.clear()
    localStorage.setItem('tidelark_settings', settings)
  }, JSON.stringify({ language }))
  await page.reload()
  await expect(timeOf(page)).toHaveText('25:00')
  await waitForPageReady(page)
}

/** Whether the hint is painted above everything at its own centre. */
function isOnTop(tooltip: Locator) {
  return tooltip.evaluate((element: HTMLElement) => {
    const box = element.getBoundingClientRect()
    // Hit-testing skips an element that takes no pointer, so it takes one for the look-up.
    element.style.pointerEvents = 'auto'
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    element.style.pointerEvents = 'none'
    // A hit on a child of the hint counts as the hint too.
    return hit !== null && element.contains(hit)
  })
}

for (const language of ['en', 'fr', 'ru', 'bn']) {
  test(`every hint of the main screen opens beside its control, inside a 420 × 420 window, in ${language}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 420, height: 420 })
    await startIn(page, language)
    const triggers = await page.locator('[data-slot="tooltip-trigger"]').all()
    // The list is taken without waiting, and an empty one would let the loop pass with nothing
    // checked.
    expect(triggers.length).toBeGreaterThan(5)
    for (const trigger of triggers) {
      await trigger.hover()
      await expect(hint(page)).toBeVisible()
      await waitForRest(page)
      const own = (await trigger.boundingBox())!
      const box = (await hint(page).boundingBox())!
      const label = await hint(page).textContent()
      expect.soft(box.x, `"${label}" inside the window`).toBeGreaterThanOrEqual(0)
      expect.soft(box.y, `"${label}" inside the window`).toBeGreaterThanOrEqual(0)
      expect.soft(box.x + box.width, `"${label}" inside the window`).toBeLessThanOrEqual(420)
      expect.soft(box.y + box.height, `"${label}" inside the window`).toBeLessThanOrEqual(420)
      // Only above or below counts. For a control from y 380 to 410, a hint 24 high must start at
      // 410 or lower, which leaves the window, or at 356 or higher.
      const beside = box.y >= own.y + own.height || box.y + box.height <= own.y
      expect.soft(beside, `"${label}" leaves its control uncovered`).toBe(true)
      expect.soft(await isOnTop(hint(page)), `"${label}" is drawn on top`).toBe(true)
      // The old hint must be gone before the next hover, or it could be measured in place of the
      // new one.
      await page.mouse.move(0, 210)
      // It goes once its fade-out has run.
      await expect(hint(page)).toHaveCount(0)
    }
  })
}

test('a hint in the control center is drawn above the sheet', async ({ page }) => {
  await startIn(page, 'en')
  await page.keyboard.press('m')
  const sheet = page.getByRole('dialog', { name: 'Control Center' })
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: 'Reset', exact: true }).hover()
  await expect(hint(page)).toHaveText('Reset (R)')
  await waitForRest(page)
  expect(await isOnTop(hint(page))).toBe(true)
})

test('a press shows no hint; moving on with the keyboard does', async ({ page }) => {
  await page.clock.install()
  await startIn(page, 'en')
  await page.getByRole('button', { name: 'Reset (R)' }).click()
  // Fires timers due within a second, so a merely delayed hint would show up here.
  await page.clock.runFor(1000)
  await expect(hint(page)).toHaveCount(0)
  await page.keyboard.press('Tab')
  await expect(hint(page)).toHaveText('+5m (+)')
  await page.keyboard.press('Escape')
  await expect(hint(page)).toHaveCount(0)
})
