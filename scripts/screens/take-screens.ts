/*
 * Drives the built page in a browser through Playwright and saves screenshots of its main states.
 * Each test sets a viewport or stored records where it needs them, loads the page through
 * `startWith`, opens the wanted view as a user would, and hands over to `shoot`. The expectations
 * only make sure a view is open before its picture is taken; no image is compared. Files go to the
 * test's own output folder, so two tests can use the same file name.
 */
import { expect, test, type Page } from '@playwright/test'
import { installBridgeStub } from '../../e2e/support/bridge-stub'
import { atEachSheetTab, waitForPageReady, waitForRest } from '../../e2e/support/settled'

const time = (page: Page) => page.locator('main').getByRole('button', { name: /^\d+:\d\d$/ })

/** Takes the picture once the page stands still and no pointer rests on a control. */
async function shoot(page: Page, path: string) {
  await page.mouse.move(0, 0)
  await waitForRest(page)
  await page.screenshot({ path })
}

/** Starts the page with these records stored, as a returning user would find it. */
async function startWith(page: Page, records: Record<string, unknown> = {}) {
  // The init script runs before the page's own scripts on each navigation, so it has to be
  // registered before `goto`. It runs in the browser and can't see this scope, hence the records
  // travel as an argument, already turned into JSON text. With no records it writes nothing.
  await page.addInitScript(
    (texts) => {
      for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text)
    },
    Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)])),
  )
  await page.goto('/index.html')
  await expect(time(page)).toHaveText(/^\d+:\d\d$/)
  await waitForPageReady(page)
}

test('the default screen at 960×670', async ({ page }, testInfo) => {
  await startWith(page)
  await shoot(page, testInfo.outputPath('main-screen.png'))
})

test('the mini view at 304×118', async ({ page }, testInfo) => {
  // This comes before `startWith` loads the page, because the tray action below is fired through
  // `window.__bridge`.
  await installBridgeStub(page)
  await page.setViewportSize({ width: 304, height: 118 })
  await startWith(page)
  await page.evaluate(() => window.__bridge.fireTrayAction('toggle-mini'))
  await expect(page.getByRole('button', { name: 'Expand to full window' })).toBeVisible()
  await shoot(page, testInfo.outputPath('mini-view.png'))
})

test('the control center, tab by tab, at 960×670', async ({ page }, testInfo) => {
  await startWith(page)
  await page.keyboard.press('m')
  await expect(page.locator('[data-slot="sheet-content"]')).toBeVisible()
  await atEachSheetTab(page, (tab) => shoot(page, testInfo.outputPath(`tab-${tab}.png`)))
})

test('the timer options, on both tabs', async ({ page }, testInfo) => {
  await startWith(page)
  await time(page).click()
  const dialog = page.locator('[data-slot="dialog-content"]')
  await expect(dialog).toBeVisible()
  // `all()` doesn't wait for elements, so the dialog must be visible by now or the list could be
  // empty.
  for (const [index, tab] of (await dialog.getByRole('tab').all()).entries()) {
    await tab.click()
    await shoot(page, testInfo.outputPath(`tab-${index + 1}.png`))
  }
})

test('the history with twelve sessions', async ({ page }, testInfo) => {
  const today = new Date().toISOString().slice(0, 10)
  // The records agree with the totals stored below: 12 sessions of 25 minutes make 300. Indexes 0,
  // 3, 6 and 9 are flow sessions, the other eight focus.
  const history = Array.from({ length: 12 }, (_, i) => ({
    id: String(1_766_900_000_000 + i),
    mode: i % 3 === 0 ? 'flow' : 'focus',
    goal: `Session ${i + 1}`,
    durationMinutes: 25,
    completedAt: `${today}T09:00:00.000Z`,
    dateString: today,
  }))
  await startWith(page, {
    tidelark_stats: {
      todaySessions: 12,
      streakDays: 3,
      totalFocusMinutes: 300,
      history,
      lastActiveDate: today,
    },
  })
  await page.keyboard.press('m')
  await page.getByRole('button', { name: 'View History →' }).click()
  await expect(page.getByRole('dialog', { name: 'Session History' })).toBeVisible()
  await shoot(page, testInfo.outputPath('history.png'))
})

test('the smallest window in Russian, with a full queue and the largest time', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 420, height: 420 })
  await startWith(page, {
    tidelark_settings: { language: 'ru', timerSize: '2xl' },
    tidelark_tasks: Array.from({ length: 8 }, (_, i) => ({
      id: `task-${i + 1}`,
      title: `Задача номер ${i + 1} с длинным названием`,
      completed: false,
      completedPomodoros: 0,
      targetPomodoros: 2,
      createdAt: '2026-12-28T09:00:00.000Z',
    })),
  })
  await shoot(page, testInfo.outputPath('main.png'))
  await page.getByRole('button', { name: /Deep work on priority project/ }).click()
  const queue = page.getByRole('dialog').getByRole('listitem')
  // Brings the eighth task into view, so the picture shows the end of the queue.
  await queue.last().scrollIntoViewIfNeeded()
  await shoot(page, testInfo.outputPath('queue.png'))
  await page.keyboard.press('Escape')
  await page.keyboard.press('m')
  await expect(page.locator('[data-slot="sheet-content"]')).toBeVisible()
  await shoot(page, testInfo.outputPath('control-center.png'))
  await page.keyboard.press('Escape')
  await time(page).click()
  await expect(page.locator('[data-slot="dialog-content"]')).toBeVisible()
  await shoot(page, testInfo.outputPath('timer-options.png'))
})
