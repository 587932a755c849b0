/*
 * Runs the page without the shell's bridge and takes one focus session from the start through its
 * end to the log.
 */
import { expect, test } from '@playwright/test'
import { storedStats } from './support/page-probes'
import { installStillClock } from './support/settled'

test('without a bridge the page starts, counts a focus session down and logs it', async ({
  page,
}) => {
  await installStillClock(page)
  await page.goto('/index.html')
  const time = page.getByTitle('Click to select presets or custom duration')
  await expect(time).toHaveText('25:00')
  await expect(page).toHaveTitle('Ostrel - Minimalist Pomodoro')

  await page.keyboard.press('Space')
  await page.clock.runFor(1000)
  await expect(time).toHaveText('24:59')
  await expect(page).toHaveTitle('24:59 • Focus - Ostrel')

  // One second has already run, so this goes a second past the end. "05:00" therefore also shows
  // the break waiting unstarted.
  await page.clock.runFor(25 * 60 * 1000)
  await expect(time).toHaveText('05:00')
  expect((await storedStats(page)).history).toHaveLength(1)
})
