import { expect, test, type Page } from '@playwright/test'
import { waitForPageReady } from './support/settled'

/** Starts the page with stored settings and statistics, as a returning user would find it. */
async function startWith(page: Page, settings: object, streakDays: number) {
  await page.addInitScript(
    ([settingsText, statsText]) => {
      localStorage.setItem('tidelark_settings', settingsText)
      localStorage.setItem('tidelark_stats', statsText)
    },
    [
      JSON.stringify(settings),
      JSON.stringify({
        todaySessions: 0,
        streakDays,
        totalFocusMinutes: 0,
        history: [],
        lastActiveDate: new Date().toISOString().slice(0, 10),
      }),
    ],
  )
  await page.goto('/index.html')
  await expect(page.getByText('25:00', { exact: true })).toBeVisible()
  await waitForPageReady(page)
}

// The browser's own plural rules pick the form, so each text is checked where it is drawn.
test.describe('counts in the control center read as each language writes them', () => {
  test.use({ viewport: { width: 420, height: 420 } })

  const cases = [
    ['ru', 'Таймеры', 21, '21 день', 'Серия: 21 день', ['4 сессии', '8 сессий', '25 мин']],
    ['en', 'Timers', 1, '1 day', 'Streak: 1 day', ['4 sessions', '8 sessions', '25 mins']],
    ['fr', 'Minuteurs', 0, '0 jour', 'Série\u202F: 0 jour', ['4 sessions', '8 sessions', '25 min']],
    ['ja', 'タイマー', 3, '3日', '連続記録：3日', ['4セッション', '8セッション', '25分']],
  ] as const
  for (const [language, timersTab, streak, days, footer, values] of cases) {
    test(`${language}: ${footer}`, async ({ page }) => {
      await startWith(page, { language }, streak)
      await page.keyboard.press('m')
      const sheet = page.getByRole('dialog')
      await expect(sheet).toBeVisible()
      // The days stand in the daily card and, after the label, in the footer.
      const lines = await sheet
        .getByText(days, { exact: true })
        .evaluateAll((elements) => elements.map((element) => element.parentElement?.textContent))
      expect(lines).toContain(footer)
      await sheet.getByRole('tab', { name: timersTab }).click()
      for (const value of values) await expect(sheet.getByText(value).first()).toBeVisible()
    })
  }
})
