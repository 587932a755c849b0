/*
 * Fills the history with goals of awkward lengths and looks for content wider than its scroll area
 * in the sheet, the history and the timer options. Each language starts once from seeded storage,
 * then goes through the same panels at two window sizes. The probes and the row check add to one
 * array that is asserted empty at the end, so a layout fault doesn't hide later ones, whereas a
 * failed `expect` on the way ends the test at once.
 */
import { expect, test, type Page } from '@playwright/test'
import { findWiderThanScrollArea } from './support/overflow-probe'
import { waitForPageReady } from './support/settled'

const LANGUAGES = ['en', 'es', 'fr', 'de', 'ja', 'ko', 'zh', 'ru', 'bn', 'hi'] as const
const VIEWPORTS = [
  { width: 420, height: 420 },
  { width: 960, height: 670 },
] as const

// Goals as long as a task title may be: words, one unbroken address, and Cyrillic.
const LONG_GOALS = [
  'Draft the quarterly planning memo for the whole design team.',
  'https://tracker.example.com/projects/ostrel/issue/2026-12-31',
  'Подготовить квартальный отчёт для всей команды дизайна завтр',
]

/**
 * Builds a record that agrees with itself: three goals of 25 minutes, one flow of 120 and one
 * focus of 5 make the 200 total minutes. `today` is the UTC date, as `toISOString` gives it.
 */
function seededStats() {
  const today = new Date().toISOString().slice(0, 10)
  // Each index lies one minute further back, so ids differ and the list runs from newest to
  // oldest: index 1 gives 1766999940000.
  const item = (index: number, goal: string, mode: string, durationMinutes: number) => ({
    id: String(1_767_000_000_000 - index * 60_000),
    mode,
    goal,
    durationMinutes,
    completedAt: new Date(1_767_000_000_000 - index * 60_000).toISOString(),
    dateString: today,
  })
  const history = [
    ...LONG_GOALS.map((goal, index) => item(index, goal, 'focus', 25)),
    item(3, '', 'flow', 120),
    item(4, 'Short goal', 'focus', 5),
  ]
  return {
    todaySessions: 3,
    streakDays: 12,
    totalFocusMinutes: 200,
    history,
    lastActiveDate: today,
  }
}

const sheet = (page: Page) => page.locator('[data-slot="sheet-content"]')
const dialog = (page: Page) => page.locator('[data-slot="dialog-content"]')
const timeOf = (page: Page) => page.locator('main').getByRole('button', { name: /^\d+:\d\d$/ })

/**
 * The pointer goes to the corner first, so that a hover style left by the last click isn't
 * measured.
 */
async function probe(page: Page, scope: string, at: string, faults: string[]) {
  await page.mouse.move(0, 0)
  for (const fault of await findWiderThanScrollArea(page, scope)) faults.push(`${at}: ${fault}`)
}

/** Every row of the history list shows its minutes inside the list, and cuts a long goal with "…". */
async function checkHistoryRows(page: Page, at: string, faults: string[]) {
  // `evaluateAll` doesn't wait for rows, and an empty list would fail at `items[0]`. The caller
  // therefore waits for five rows before calling this.
  const rows = await dialog(page)
    .getByRole('listitem')
    .evaluateAll((items) => {
      const viewport = items[0].closest('[data-slot="scroll-area-viewport"]')!
      const edge = viewport.getBoundingClientRect()
      return items.map((item) => {
        const minutes = item.lastElementChild!
        const box = minutes.getBoundingClientRect()
        // The row with the empty goal needs this element too; without it, reading `textContent`
        // below would throw.
        const goal = item.querySelector('.truncate')!
        // The right limit comes from `clientWidth`, which leaves out a scrollbar that takes up
        // room, and half a pixel is allowed for fractions. With the left edge at 20 and a width of
        // 300, minutes ending at 320.4 are in view and at 321 they are not. A goal counts as cut
        // when its content is wider than its box.
        return {
          minutes: minutes.textContent,
          inView: box.left >= edge.left && box.right <= edge.left + viewport.clientWidth + 0.5,
          goal: goal.textContent,
          cut: goal.scrollWidth > goal.clientWidth,
          ellipsis: getComputedStyle(goal).textOverflow === 'ellipsis',
        }
      })
    })
  // Fixes the order and the wording in one go: the minutes read the same in each language, and 120
  // stays "120m" instead of turning into hours.
  expect(rows.map((row) => row.minutes)).toEqual(['25m', '25m', '25m', '120m', '5m'])
  for (const row of rows) {
    if (!row.inView) faults.push(`${at}: the minutes of "${row.goal}" are out of the list`)
    if (row.cut && !row.ellipsis) faults.push(`${at}: "${row.goal}" is cut without an ellipsis`)
  }
}

for (const language of LANGUAGES) {
  test(`nothing in the sheet or a dialog is wider than its scroll area in ${language}`, async ({
    page,
  }) => {
    test.slow()
    await page.goto('/index.html')
    await page.evaluate(
      ([settings, stats]) => {
        localStorage.clear()
        localStorage.setItem('tidelark_settings', settings)
        localStorage.setItem('tidelark_stats', stats)
      },
      [JSON.stringify({ language }), JSON.stringify(seededStats())],
    )
    await page.reload()
    await expect(timeOf(page)).toHaveText('25:00')
    await waitForPageReady(page)
    const faults: string[] = []
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport)
      const at = `${viewport.width}×${viewport.height}`

      await page.keyboard.press('m')
      await expect(sheet(page)).toBeVisible()
      const tabs = sheet(page).getByRole('tab')
      for (let i = 0; i < 4; i++) {
        await tabs.nth(i).click()
        // The probe reads the page as it is, so the tab has to be active first or the previous
        // panel could be measured.
        await expect(tabs.nth(i)).toHaveAttribute('data-state', 'active')
        await probe(page, '[data-slot="sheet-content"]', `${at} control center tab ${i + 1}`, faults)
      }
      // Both history buttons end in an arrow in every language; the footer's is the last.
      await sheet(page).getByRole('button', { name: /→$/ }).last().click()
      await expect(dialog(page).getByRole('listitem')).toHaveCount(5)
      await probe(page, '[data-slot="dialog-content"]', `${at} history`, faults)
      await checkHistoryRows(page, `${at} history`, faults)
      await page.keyboard.press('Escape')
      await expect(dialog(page)).toBeHidden()

      await timeOf(page).click()
      await expect(dialog(page)).toBeVisible()
      for (const tab of await dialog(page).getByRole('tab').all()) {
        await tab.click()
        await expect(tab).toHaveAttribute('data-state', 'active')
        await probe(page, '[data-slot="dialog-content"]', `${at} timer options`, faults)
      }
      await page.keyboard.press('Escape')
      await expect(dialog(page)).toBeHidden()
    }
    // Comparing with an empty list prints the gathered faults together, each with its window size
    // and panel.
    expect(faults).toEqual([])
  })
}
