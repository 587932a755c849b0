/*
 * Covers the timer-options dialog and the session history from the user's side, then checks the
 * result in localStorage or in the downloaded files. The options tests start with the dialog
 * opened by a click on the time. The history test runs under a fixed clock in a zone where the
 * local day is already ahead of the UTC day, completes two sessions by moving that clock, and
 * compares both exports with text rebuilt from the stored statistics.
 */
import { readFile } from 'node:fs/promises'
import { expect, test, type Download, type Page } from '@playwright/test'
import { waitForPageReady } from './support/settled'

const timeOf = (page: Page) => page.getByTitle('Click to select presets or custom duration')
const optionsDialog = (page: Page) => page.getByRole('dialog', { name: 'Timer & Display Options' })
const storedSettings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tidelark_settings') ?? 'null'))

test.describe('the timer-options dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/index.html')
    await waitForPageReady(page)
    await timeOf(page).click()
    await expect(optionsDialog(page)).toBeVisible()
  })

  test('refuses minutes the field does not admit, and an empty Apply does nothing', async ({
    page,
  }) => {
    const dialog = optionsDialog(page)
    const field = dialog.getByLabel('Custom Duration (Minutes)')
    await expect(field).toHaveValue('25')
    // One value above the range, one below it and one that is not a whole number. The upper limit
    // itself, 240, is accepted further down.
    for (const typed of ['241', '0', '12.5']) {
      await field.fill(typed)
      await dialog.getByRole('button', { name: 'Apply' }).click()
      // A non-empty `validationMessage` means the browser's own field validation rejected the
      // value; its wording depends on the browser, so it is not compared.
      expect(await field.evaluate((input: HTMLInputElement) => input.validationMessage)).not.toBe(
        '',
      )
      await expect(dialog).toBeVisible()
    }
    // An empty field is a case of its own: Enter neither closes the dialog nor touches the stored
    // 25 minutes.
    await field.fill('')
    await field.press('Enter')
    await expect(dialog).toBeVisible()
    expect((await storedSettings(page)).focusDuration).toBe(25)
    await expect(timeOf(page)).toHaveText('25:00')

    await field.fill('240')
    await field.press('Enter')
    await expect(dialog).toBeHidden()
    // Minutes are not carried over into hours, so four hours read "240:00".
    await expect(timeOf(page)).toHaveText('240:00')
  })

  test('a preset on another sub-tab changes only that mode', async ({ page }) => {
    const dialog = optionsDialog(page)
    await dialog.getByRole('button', { name: 'Short Break', exact: true }).click()
    await expect(dialog.getByLabel('Custom Duration (Minutes)')).toHaveValue('5')
    await dialog.getByRole('button', { name: '10m', exact: true }).click()
    await expect(dialog.getByRole('button', { name: '10m', pressed: true })).toBeVisible()
    await expect(dialog.getByText('10m active')).toBeVisible()
    await dialog.getByRole('button', { name: 'Done' }).click()
    await expect(dialog).toBeHidden()

    const settings = await storedSettings(page)
    // In the order focus, short break, long break: the middle value alone has moved, from 5 to 10.
    expect([
      settings.focusDuration,
      settings.shortBreakDuration,
      settings.longBreakDuration,
    ]).toEqual([25, 10, 15])
    await expect(timeOf(page)).toHaveText('25:00')
    // The big time still belongs to focus, so the test skips to the short break to see the new ten
    // minutes on the timer.
    await page.keyboard.press('s')
    await expect(timeOf(page)).toHaveText('10:00')
  })

  test('the style tab redraws the time behind it', async ({ page }) => {
    const dialog = optionsDialog(page)
    await dialog.getByRole('tab', { name: 'Font, Size & Zen' }).click()
    // The size before the click serves as the reference, so the test depends on the time being
    // redrawn and not on a particular pixel value.
    const before = await timeOf(page).evaluate((time) => getComputedStyle(time).fontSize)
    await dialog.getByTitle('Increase font size').click()
    await dialog.getByRole('button', { name: 'Editorial Serif' }).click()
    await expect
      .poll(() => timeOf(page).evaluate((time) => getComputedStyle(time).fontSize))
      .not.toBe(before)
    // Looked up by its text: the open dialog hides the rest of the page from role queries, which
    // would find no pill whether it shows or not.
    const goalPill = page.locator('main').getByText('Deep work on priority project')
    await expect(goalPill).toBeVisible()
    await dialog.getByRole('switch', { name: 'Show Task on Normal Screen' }).click()
    await page.keyboard.press('Escape')
    await expect(dialog).toBeHidden()
    await expect(goalPill).toBeHidden()
    expect(await storedSettings(page)).toMatchObject({
      timerSize: 'lg',
      timerFont: 'serif',
      showGoal: false,
    })
  })
})

test.describe('the history dialog, ten hours ahead of UTC', () => {
  test.use({ timezoneId: 'Pacific/Port_Moresby' })

  // The quotes, the comma, the dash and the Japanese characters put both the CSV quoting and the
  // UTF-8 encoding to the test.
  const goal = 'Say "hi", then ship — 日本語'

  async function savedText(download: Download): Promise<Buffer> {
    // `path()` waits until the download has finished. The bytes are returned undecoded, so that
    // decoding cannot hide a difference.
    return readFile(await download.path())
  }

  test('shows two fast-forwarded sessions and exports them byte for byte', async ({ page }) => {
    // Init scripts run again on each load, so the guard keeps a goal that is already stored from
    // being overwritten.
    await page.addInitScript((text) => {
      if (!localStorage.getItem('tidelark_goal')) localStorage.setItem('tidelark_goal', text)
    }, goal)
    // 08:00 on a Monday in Port Moresby, still Sunday in UTC.
    await page.clock.install({ time: new Date('2026-06-14T22:00:00Z') })
    await page.goto('/index.html')
    await waitForPageReady(page)
    // Each round runs a focus session to its end, which leaves the timer on the five-minute break,
    // and then skips back to focus. Two rounds move the clock from 22:00 to 22:50 UTC, so both
    // sessions fall on the same UTC date.
    for (let session = 0; session < 2; session++) {
      await expect(timeOf(page)).toHaveText('25:00')
      await page.keyboard.press('Space')
      await page.clock.runFor(25 * 60 * 1000)
      await expect(timeOf(page)).toHaveText('05:00')
      await page.keyboard.press('s')
    }

    await page.keyboard.press('m')
    await page
      .getByRole('dialog', { name: 'Control Center' })
      .getByRole('button', { name: 'View History →' })
      .click()
    const dialog = page.getByRole('dialog', { name: 'Session History' })
    await expect(dialog).toBeVisible()
    const rows = dialog
      .getByRole('list', { name: 'Recent Completed Sessions' })
      .getByRole('listitem')
    await expect(rows).toHaveCount(2)
    await expect(rows.first()).toContainText(goal)
    await expect(rows.first()).toContainText('2026-06-14 · Focus')
    await expect(dialog.getByText('50m total')).toBeVisible()
    // The rightmost bar is the app's UTC today under the local weekday.
    await expect(dialog.getByText('Mon', { exact: true })).toBeVisible()
    // Two sessions of 25 minutes make 50, a quarter of a daily target of 200 minutes.
    await expect(dialog.getByText('25% of daily target')).toBeVisible()
    await expect(dialog.getByTitle('2026-06-14: 50m')).toHaveCount(2)

    const stats = await page.evaluate(() => localStorage.getItem('tidelark_stats') ?? '')
    const history = JSON.parse(stats).history as Record<string, string | number>[]
    // A CSV field that contains quotes or commas is wrapped in quotes, and each quote inside it is
    // doubled: `"hi"` becomes `""hi""`.
    const quotedGoal = '"Say ""hi"", then ship — 日本語"'
    // The completion times come from the stored history, since their exact values depend on the
    // clock run; the other columns are fixed. Joining with "\n" leaves no line break after the
    // last row.
    const csv = [
      'Date,Completed At,Mode,Duration (min),Goal',
      ...history.map((item) => `2026-06-14,${item.completedAt},focus,25,${quotedGoal}`),
    ].join('\n')

    // The wait for the download starts before the click; started afterwards, it could miss an
    // event that had already fired.
    const [csvDownload] = await Promise.all([
      page.waitForEvent('download'),
      dialog.getByRole('button', { name: 'CSV' }).click(),
    ])
    expect(csvDownload.suggestedFilename()).toBe('ostrel-history-2026-06-14.csv')
    // Comparing bytes also catches a byte order mark or a different line ending, which a
    // comparison of decoded text might let through.
    expect((await savedText(csvDownload)).equals(Buffer.from(csv, 'utf8'))).toBe(true)

    const [jsonDownload] = await Promise.all([
      page.waitForEvent('download'),
      dialog.getByRole('button', { name: 'JSON' }).click(),
    ])
    expect(jsonDownload.suggestedFilename()).toBe('ostrel-stats-2026-06-14.json')
    // Parsing and writing again keeps the order of the keys, so the expected file is the stored
    // text with an indent of two spaces.
    const json = JSON.stringify(JSON.parse(stats), null, 2)
    expect((await savedText(jsonDownload)).equals(Buffer.from(json, 'utf8'))).toBe(true)
    expect(json.startsWith('{\n  "todaySessions": 2,\n  "streakDays": 1,')).toBe(true)
  })
})
