/*
 * Checks that stored records survive damage, a change of day and a full storage, by comparing what
 * the screen shows with what localStorage holds. Most tests seed records before the first load,
 * drive the app by keyboard and clicks, then read the stored JSON back. Where time matters, the
 * page's clock is replaced before the page loads, so its timers follow `runFor`. Reloads show that
 * a change was really saved and not just held in memory.
 */
import { expect, test } from '@playwright/test'
import {
  bigTime,
  completeFocus,
  fillStorage,
  freeStorage,
  notice,
  oneMinuteFocus,
  openSheet,
  openTab,
  seed,
  sheet,
  stored,
} from './support/stored-records'
import { installStillClock, waitForPageReady } from './support/settled'

test('a wrong-typed counter keeps all 30 history entries, on screen and in storage', async ({
  page,
}) => {
  // The last active day is today, so the start has no new day to roll over to and the session
  // count and streak can be compared unchanged.
  const today = new Date().toISOString().slice(0, 10)
  const history = Array.from({ length: 30 }, (_, index) => ({
    id: String(1781517600000 - index * 60_000),
    mode: 'focus',
    goal: `Entry ${index + 1}`,
    durationMinutes: 25,
    completedAt: new Date(1781517600000 - index * 60_000).toISOString(),
    dateString: today,
  }))
  // The null total is the one damaged member; the rest of the record is well formed.
  await seed(page, {
    tidelark_stats: JSON.stringify({
      todaySessions: 2,
      streakDays: 3,
      totalFocusMinutes: null,
      history,
      lastActiveDate: today,
    }),
  })
  await page.goto('/index.html')
  // The second start reads what the first one left in storage, so a loss on either would show.
  await page.reload()
  await expect(bigTime(page)).toHaveText('25:00')
  await openSheet(page)
  await sheet(page).getByRole('button', { name: 'View History →' }).click()
  const rows = page
    .getByRole('dialog', { name: 'Session History' })
    .getByRole('list', { name: 'Recent Completed Sessions' })
    .getByRole('listitem')
  await expect(rows).toHaveCount(30)
  await expect(rows.last()).toContainText('Entry 30')
  const stats = await stored(page, 'tidelark_stats')
  // The total comes back as 0 and isn't worked out anew from the history, which would give 30 × 25
  // = 750.
  expect(stats).toEqual({
    todaySessions: 2,
    streakDays: 3,
    totalFocusMinutes: 0,
    history,
    lastActiveDate: today,
  })
})

test('a paused 12:34 stays across a volume and an accent; new focus minutes give the full length', async ({
  page,
}) => {
  // Still between the moves, so the pause falls on the very second the clock was moved to.
  await installStillClock(page)
  await page.goto('/index.html')
  await expect(bigTime(page)).toHaveText('25:00')
  await waitForPageReady(page)
  await page.keyboard.press('Space')
  // 25:00 is 1500 seconds and 12:34 is 754, so the clock runs for 746 seconds before the pause.
  await page.clock.runFor((25 * 60 - (12 * 60 + 34)) * 1000)
  await page.keyboard.press('Space')
  await expect(bigTime(page)).toHaveText('12:34')
  await openTab(page, 'Sound')
  await sheet(page).getByRole('slider', { name: 'Bell & Notification Volume' }).focus()
  await page.keyboard.press('ArrowLeft')
  // Saving may come a moment after the key press, so storage is polled before the next setting is
  // changed.
  await expect.poll(async () => (await stored(page, 'tidelark_settings')).soundVolume).not.toBe(70)
  await openTab(page, 'Themes')
  await sheet(page).getByRole('button', { name: 'Orange' }).click()
  await expect
    .poll(async () => (await stored(page, 'tidelark_settings')).accentColor)
    .toBe('orange')
  await expect(bigTime(page)).toHaveText('12:34')
  await openTab(page, 'Timers')
  await sheet(page).getByRole('slider', { name: 'Focus Duration' }).focus()
  await page.keyboard.press('ArrowRight')
  // One step takes the length from 25 to 26 minutes, and the paused 12:34 gives way to the full
  // new length.
  await expect(bigTime(page)).toHaveText('26:00')
})

test('after unreadable settings, a new font and auto-start survive the next start', async ({
  page,
}) => {
  // The text breaks off inside `true`, so `JSON.parse` throws and no member can be read the normal
  // way.
  await seed(page, { tidelark_settings: '{"timerFont":"mono","autoStartBreaks":tru' })
  await page.goto('/index.html')
  await openTab(page, 'Timers')
  // This click toggles, so the switch has to start off: had the value been picked out of the
  // broken text, the click would turn it off and the checks below would fail.
  await sheet(page).getByRole('switch', { name: 'Auto-start breaks' }).click()
  await page.keyboard.press('Escape')
  await bigTime(page).click()
  const options = page.getByRole('dialog', { name: 'Timer & Display Options' })
  await options.getByRole('tab', { name: 'Font, Size & Zen' }).click()
  await options.getByRole('button', { name: 'Monospace' }).click()
  await page.keyboard.press('Escape')
  await page.reload()
  await waitForPageReady(page)
  expect(await stored(page, 'tidelark_settings')).toMatchObject({
    timerFont: 'mono',
    autoStartBreaks: true,
  })
  await openTab(page, 'Timers')
  await expect(sheet(page).getByRole('switch', { name: 'Auto-start breaks' })).toBeChecked()
  // The copy has to be the broken text character for character, even after new settings were saved
  // under the main key.
  expect(await page.evaluate(() => localStorage.getItem('tidelark_settings_unreadable'))).toBe(
    '{"timerFont":"mono","autoStartBreaks":tru',
  )
})

test("the day's end resets today's figures without a reload; history and streak keep both days", async ({
  page,
}) => {
  await seed(page, oneMinuteFocus)
  // Two one-minute sessions bring the clock to about 23:58 UTC, and the three minutes run later
  // carry it past midnight to about 00:01.
  await page.clock.install({ time: new Date('2026-06-15T23:56:00.000Z') })
  await page.goto('/index.html')
  await completeFocus(page)
  await completeFocus(page)
  await page.keyboard.press('m')
  await expect(sheet(page).getByText('2 / 8')).toBeVisible()
  await page.clock.runFor(3 * 60_000)
  await expect(sheet(page).getByText('0 / 8')).toBeVisible()
  await page.keyboard.press('Escape')
  await completeFocus(page)
  await page.keyboard.press('m')
  await expect(sheet(page).getByText('1 / 8')).toBeVisible()
  await expect(sheet(page).getByText('2 days').first()).toBeVisible()
  const stats = await stored(page, 'tidelark_stats')
  // The count starts again at 1 for the new day, while the streak grows to 2 because the days
  // follow each other.
  expect(stats).toMatchObject({ todaySessions: 1, streakDays: 2, lastActiveDate: '2026-06-16' })
  expect(stats.history.map((item: { dateString: string }) => item.dateString)).toEqual([
    '2026-06-16',
    '2026-06-15',
    '2026-06-15',
  ])
})

test('a full storage shows the notice until a save succeeds again', async ({ page }) => {
  await seed(page, oneMinuteFocus)
  await page.clock.install()
  await page.goto('/index.html')
  await expect(notice(page)).toBeHidden()
  // Storage is filled after the start, so it is the save of a finished session that fails.
  await fillStorage(page)
  await completeFocus(page)
  await expect(notice(page)).toBeVisible()
  // A failed `setItem` leaves the old value in place, so the stored count is still 0 although a
  // session has ended.
  expect((await stored(page, 'tidelark_stats')).todaySessions).toBe(0)
  await freeStorage(page)
  await completeFocus(page)
  await expect(notice(page)).toBeHidden()
  // The count is 2, not 1: the session that couldn't be saved stayed in memory and is written with
  // the next one.
  expect((await stored(page, 'tidelark_stats')).todaySessions).toBe(2)
})

for (const key of ['tidelark_stats', 'tidelark_tasks', 'tidelark_settings']) {
  test(`an unreadable ${key} too large for a copy stays in place at the start`, async ({
    page,
  }) => {
    // The opening has 12 characters and the repeats 2 × 1,499,994 = 2,999,988, which makes
    // 3,000,000. A second copy would need 6,000,000, more than the roughly five million Chromium
    // grants an origin. The missing brackets make the text unreadable.
    const large = `{"history":[${'7,'.repeat(1_499_994)}`
    expect(large.length).toBe(3_000_000)
    await seed(page, { [key]: large })
    await page.goto('/index.html')
    await expect(bigTime(page)).toHaveText('25:00')
    await waitForPageReady(page)
    // Starting with defaults must not write them over the text, since no copy of it could be kept.
    expect(await page.evaluate((name) => localStorage.getItem(name), key)).toBe(large)
    await expect(notice(page)).toBeVisible()
  })
}

test.describe('the storage notice in a small window', () => {
  test.use({ viewport: { width: 420, height: 420 } })

  for (const language of ['ru', 'bn', 'fr']) {
    test(`stays inside the window and off the controls in ${language}`, async ({ page }) => {
      // The later key wins over one of the same name from the spread, so the one-minute duration
      // is given again beside the language.
      await seed(page, {
        ...oneMinuteFocus,
        tidelark_settings: JSON.stringify({ focusDuration: 1, language }),
      })
      await page.clock.install()
      await page.goto('/index.html')
      await expect(page.getByRole('main').getByText('01:00', { exact: true })).toBeVisible()
      await waitForPageReady(page)
      await fillStorage(page)
      await page.keyboard.press('Space')
      // The full minute ends the session, and its save into the filled storage brings up the
      // notice.
      await page.clock.runFor(60_000)
      const shown = page.locator('[data-slot="storage-notice"]')
      await expect(shown).toBeVisible()
      const box = (await shown.boundingBox())!
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.x + box.width).toBeLessThanOrEqual(420)
      expect(box.y + box.height).toBeLessThanOrEqual(420)
      for (const button of await page.locator('main button:visible').all()) {
        const other = (await button.boundingBox())!
        // Two boxes overlap only if they do so on both axes. The comparisons are strict, so a
        // notice ending at y = 360 and a button starting at 360 merely touch and pass.
        const overlaps =
          box.x < other.x + other.width &&
          other.x < box.x + box.width &&
          box.y < other.y + other.height &&
          other.y < box.y + box.height
        expect(overlaps, await button.innerText()).toBe(false)
      }
    })
  }
})
