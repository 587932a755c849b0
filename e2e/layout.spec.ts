/*
 * Loads the app once per timer size in each language, measures it at both window sizes, and
 * gathers what the label probe finds. The startup helper seeds storage and reloads, the two checks
 * then measure the main screen and the queue, and the sheet and timer options follow with the last
 * timer size still set. Geometry checks are soft, so a failure is recorded and the run goes on,
 * while label faults wait in one array for the final assertion. The steps share one page, so an
 * overlay has to be closed before the next step starts.
 */
import { expect, test, type Page } from '@playwright/test'
import { findLabelFaults } from './support/layout-probe'
import { atEachSheetTab, waitForPageReady, waitForRest } from './support/settled'

// Every language at the window's smallest size and at the usual one, with each timer size that
// asks most of the room, and a queue long enough to need its scrolling.
const LANGUAGES = ['en', 'es', 'fr', 'de', 'ja', 'ko', 'zh', 'ru', 'bn', 'hi'] as const
const SIZES = ['md', 'xl', '2xl'] as const
const VIEWPORTS = [
  { width: 420, height: 420 },
  { width: 960, height: 670 },
] as const

/**
 * Eight tasks keep the goal pill's pattern unambiguous: a tenth would be called "Queued task
 * number 10", which /Queued task number 1/ matches too. The id `task-1` has to agree with the
 * active task id written at the start.
 */
const TASKS = Array.from({ length: 8 }, (_, i) => ({
  id: `task-${i + 1}`,
  title: `Queued task number ${i + 1} with a title longer than its row`,
  completed: false,
  completedPomodoros: 0,
  targetPomodoros: 2,
  createdAt: '2026-12-28T09:00:00.000Z',
}))

// The user's own words, cut where their boxes end by design.
const USER_TEXTS = TASKS.map((task) => task.title)

/**
 * Matches a button by its whole name, such as "25:00", so the lookup works in whichever language
 * is set.
 */
const timeOf = (page: Page) => page.locator('main').getByRole('button', { name: /^\d+:\d\d$/ })
const goalPill = (page: Page) => page.getByRole('button', { name: /Queued task number 1/ })

/**
 * The page must already be on the app's own origin, since localStorage belongs to an origin. The
 * reload makes the app start from the seeded records, and 25:00 is the length shown when the
 * settings name no duration.
 */
async function startWith(page: Page, language: string, timerSize: string) {
  await page.evaluate(
    ([settings, tasks]) => {
      localStorage.clear()
      localStorage.setItem('tidelark_settings', settings)
      localStorage.setItem('tidelark_tasks', tasks)
      localStorage.setItem('tidelark_active_task_id', 'task-1')
    },
    [JSON.stringify({ language, timerSize }), JSON.stringify(TASKS)],
  )
  await page.reload()
  await expect(timeOf(page)).toHaveText('25:00')
  await waitForPageReady(page)
}

async function expectFitsBelowHeader(page: Page) {
  const header = await page.locator('header[data-slot="title-bar"]').boundingBox()
  const pill = await goalPill(page).boundingBox()
  expect
    .soft(pill!.y, 'the goal pill stays below the header')
    .toBeGreaterThanOrEqual(header!.y + header!.height)
  const { width, height } = page.viewportSize()!
  // The control row, idle and running (the pause label is the longer one in some languages).
  const start = page.getByRole('button', { name: /\(Space\)$/ })
  // The first pass measures the row before the timer is started and the second while it runs. Two
  // clicks also mean the timer isn't left running for the checks that follow.
  for (let press = 0; press < 2; press++) {
    await waitForRest(page)
    const controls = (await start.locator('xpath=..').boundingBox())!
    expect
      .soft(controls.y + controls.height, 'the controls stay inside the window')
      .toBeLessThanOrEqual(height)
    // In the 420-pixel window the row has to lie between x = 8 and x = 412.
    expect.soft(controls.x, 'the controls keep a margin').toBeGreaterThanOrEqual(8)
    expect
      .soft(controls.x + controls.width, 'the controls keep a margin')
      .toBeLessThanOrEqual(width - 8)
    await start.click()
  }
}

async function expectQueueReachable(page: Page) {
  await goalPill(page).click()
  const queue = page.getByRole('dialog', { name: 'Focus Queue' })
  await expect(queue).toBeVisible()
  const rows = queue.getByRole('listitem')
  await expect(rows).toHaveCount(TASKS.length)
  const last = rows.last()
  // A bounding box is a snapshot that may lie outside the window, so the row is scrolled in and at
  // rest before it is measured.
  await last.scrollIntoViewIfNeeded()
  await waitForRest(page)
  const { width, height } = page.viewportSize()!
  for (const control of [
    last.getByRole('button', { name: 'Toggle task completed' }),
    last.getByRole('button', { name: 'Delete task' }),
  ]) {
    const box = (await control.boundingBox())!
    expect.soft(box.y + box.height, 'the last row is inside the window').toBeLessThanOrEqual(height)
    expect.soft(box.x + box.width).toBeLessThanOrEqual(width)
    expect.soft(box.x).toBeGreaterThanOrEqual(0)
  }
  // The whole row is really reachable: a press on its delete button lands on it.
  await last.hover()
  // A trial click makes the usual checks, such as whether something covers the button, but doesn't
  // press it. The task stays, and the next window size finds eight rows again.
  await last.getByRole('button', { name: 'Delete task' }).click({ trial: true })
  await page.keyboard.press('Escape')
  await expect(queue).toBeHidden()
}

for (const language of LANGUAGES) {
  test(`the main screen, the control center and the timer options fit in ${language}`, async ({
    page,
  }) => {
    test.slow()
    await page.goto('/index.html')
    const faults: string[] = []
    for (const timerSize of SIZES) {
      await startWith(page, language, timerSize)
      for (const viewport of VIEWPORTS) {
        await page.setViewportSize(viewport)
        const at = `${viewport.width}×${viewport.height} ${timerSize}`
        await expect(timeOf(page)).toBeVisible()
        await expectFitsBelowHeader(page)
        // The last press on the start button may still be changing the row when the probe is due.
        await waitForRest(page)
        // The titles are excused from the check for cut text only; an overlap or a run out of the
        // window is still reported for them.
        for (const fault of await findLabelFaults(page, '#root', USER_TEXTS))
          faults.push(`${at}: ${fault}`)
        await expectQueueReachable(page)
      }
    }
    // The sheet and the dialog don't depend on the timer size.
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport)
      const at = `${viewport.width}×${viewport.height}`
      await page.keyboard.press('m')
      const sheet = page.locator('[data-slot="sheet-content"]')
      await expect(sheet).toBeVisible()
      await atEachSheetTab(page, async (tab) => {
        for (const fault of await findLabelFaults(page, '[data-slot="sheet-content"]')) {
          faults.push(`${at} control center tab ${tab}: ${fault}`)
        }
      })
      // The full-screen action's longer label, which only full screen shows: the second of the
      // quick workspace actions.
      await sheet.getByRole('tab').first().click()
      const fullscreenAction = sheet.locator('section').first().getByRole('button').nth(1)
      await fullscreenAction.click()
      // Entering full screen finishes some time after the click, so the state is polled.
      await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true)
      await page.mouse.move(0, 0)
      await waitForRest(page)
      for (const fault of await findLabelFaults(page, '[data-slot="sheet-content"]')) {
        faults.push(`${at} control center in full screen: ${fault}`)
      }
      // Full screen is left and confirmed first, so the Escape that follows has just the sheet to
      // close.
      await fullscreenAction.click()
      await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true)
      await page.keyboard.press('Escape')
      await expect(sheet).toBeHidden()
      await timeOf(page).click()
      const dialog = page.locator('[data-slot="dialog-content"]')
      await expect(dialog).toBeVisible()
      // `all()` takes the tabs present at that moment without waiting, which is why the dialog
      // must be visible before this.
      for (const tab of await dialog.getByRole('tab').all()) {
        await tab.click()
        await page.mouse.move(0, 0)
        await waitForRest(page)
        for (const fault of await findLabelFaults(page, '[data-slot="dialog-content"]')) {
          faults.push(`${at} timer options: ${fault}`)
        }
      }
      await page.keyboard.press('Escape')
      await expect(dialog).toBeHidden()
    }
    expect(faults).toEqual([])
  })
}
