/*
 * Checks what a user's work leaves behind: one test runs a focus session to its end on a fake
 * clock, the other adds a task and reloads. The first reads its results from page probes and from
 * the stored statistics as well as from the screen.
 */
import { expect, test } from '@playwright/test'
import { installPageProbes, probes, storedStats } from './support/page-probes'

test('a whole focus session: chime, notification, logged, and the short break ready', async ({
  page,
}) => {
  await installPageProbes(page)
  // Installed before the page loads, so its timers are created on the fake clock; runFor then
  // plays 1,500,000 ms, or 25 minutes, without the wait.
  await page.clock.install()
  await page.goto('/index.html')
  const time = page.getByTitle('Click to select presets or custom duration')
  await page.getByRole('button', { name: 'Start (Space)' }).click()
  await page.clock.runFor(25 * 60 * 1000)
  await expect(time).toHaveText('05:00')
  await expect(page.getByRole('button', { name: 'Start (Space)' })).toBeVisible()

  const seen = await probes(page)
  expect(seen.audioContexts).toBe(1)
  expect(seen.notifications).toEqual([
    { title: 'Focus Session Complete', body: 'Great work! Take a well-deserved break.' },
  ])
  const stats = await storedStats(page)
  expect(stats).toMatchObject({ todaySessions: 1 })
  expect(stats.history[0]).toMatchObject({ mode: 'focus', durationMinutes: 25 })
})

test('the records survive a reload', async ({ page }) => {
  await page.goto('/index.html')
  await page.getByRole('button', { name: /Deep work on priority project/ }).click()
  await page.getByPlaceholder('Add a focus task...').fill('Draft the essay')
  await page.keyboard.press('Enter')
  await page.reload()
  await expect(page.getByRole('button', { name: /Draft the essay/ })).toContainText('0/2')
})
