/*
 * Drives the page into four kinds of view and saves a PNG of each in the test's own output folder.
 * Nothing compares the pictures; the assertions before them only make sure that the wanted view is
 * up. State is prepared before loading, through a stub bridge or stored records, because the page
 * reads it as it starts.
 */
import { expect, test } from '@playwright/test'
import { installBridgeStub } from './support/bridge-stub'

// Pictures of the main screens, kept with the test results for a person to look at.
test('the default screen at 960×670', async ({ page }, testInfo) => {
  await page.goto('/index.html')
  await expect(page.getByTitle('Click to select presets or custom duration')).toHaveText('25:00')
  await page.screenshot({ path: testInfo.outputPath('main-screen.png') })
})

test('the mini view at 304×118', async ({ page }, testInfo) => {
  await installBridgeStub(page)
  await page.setViewportSize({ width: 304, height: 118 })
  await page.goto('/index.html')
  // The stub passes the action only to listeners already subscribed, so this has to come after the
  // page has loaded.
  await page.evaluate(() => window.__bridge.fireTrayAction('toggle-mini'))
  await expect(page.getByRole('button', { name: 'Expand to full window' })).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('mini-view.png') })
})

test('the smallest window in Russian, with a full queue and the largest time', async ({
  page,
}, testInfo) => {
  const tasks = Array.from({ length: 8 }, (_, i) => ({
    id: `task-${i + 1}`,
    title: `Задача номер ${i + 1} с длинным названием`,
    completed: false,
    completedPomodoros: 0,
    targetPomodoros: 2,
    createdAt: '2026-12-28T09:00:00.000Z',
  }))
  await page.setViewportSize({ width: 420, height: 420 })
  // Runs ahead of the page's own scripts, so the first render already has the language, timer size
  // and eight tasks.
  await page.addInitScript((stored) => {
    localStorage.setItem('tidelark_settings', JSON.stringify({ language: 'ru', timerSize: '2xl' }))
    localStorage.setItem('tidelark_tasks', stored)
  }, JSON.stringify(tasks))
  await page.goto('/index.html')
  // Matches the digits, such as 25:00, so the lookup works in any interface language.
  const time = page.locator('main').getByRole('button', { name: /^\d+:\d\d$/ })
  await expect(time).toHaveText('25:00')
  // Taken once the opening slides and fades have ended (the backdrop's endless ones go on).
  const shot = async (name: string) => {
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
        ),
    )
    await page.screenshot({ path: testInfo.outputPath(`ru-420-${name}.png`) })
  }
  await shot('main')
  await page.getByRole('button', { name: /Deep work on priority project/ }).click()
  await page
    .getByRole('dialog', { name: 'Focus Queue' })
    .getByRole('listitem')
    .last()
    .scrollIntoViewIfNeeded()
  await shot('queue')
  await page.keyboard.press('Escape')
  await page.keyboard.press('m')
  await expect(page.locator('[data-slot="sheet-content"]')).toBeVisible()
  // Parks the pointer in the corner so that no control is pictured in its hover state.
  await page.mouse.move(0, 0)
  await shot('control-center')
  await page.keyboard.press('Escape')
  await time.click()
  await expect(page.locator('[data-slot="dialog-content"]')).toBeVisible()
  await page.mouse.move(0, 0)
  await shot('timer-options')
})
