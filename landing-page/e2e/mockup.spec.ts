import { expect, type Page, test } from '@playwright/test'

test.beforeEach(async ({ page }) => {
  await page.clock.install()
  await page.goto('/')
})

const preview = (page: Page) => page.getByRole('group', { name: /Interactive preview/ })

test('Space, H, M, Escape and R work while the focus is in the box', async ({ page }) => {
  const box = preview(page)
  const digits = box.getByRole('timer')
  await box.focus()

  await page.keyboard.press('Space')
  await page.clock.runFor(3000)
  await expect(digits).toHaveText('24:57')
  await expect(box.getByRole('button', { name: 'Pause' })).toBeVisible()

  await page.keyboard.press('h')
  await expect(box.getByRole('button', { name: 'Show controls' })).toBeVisible()
  await expect(box.getByText('Click demo · Space start · M Control Center · H Zen')).toBeHidden()

  await page.keyboard.press('m')
  await expect(box.getByRole('complementary', { name: 'Control Center' })).toBeHidden()
  await page.keyboard.press('Escape')
  await expect(box.getByRole('button', { name: 'Show controls' })).toBeHidden()
  await expect(box.getByRole('complementary', { name: 'Control Center' })).toBeHidden()

  await page.keyboard.press('M')
  await expect(box.getByRole('complementary', { name: 'Control Center' })).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(box.getByRole('complementary', { name: 'Control Center' })).toBeHidden()

  await page.keyboard.press('r')
  await expect(digits).toHaveText('25:00')
  await expect(box.getByRole('button', { name: 'Start' })).toBeVisible()
})

test('Space on a control inside the box toggles the timer once', async ({ page }) => {
  const box = preview(page)
  await box.getByRole('button', { name: 'Start' }).focus()
  await page.keyboard.press('Space')
  await expect(box.getByRole('button', { name: 'Pause' })).toBeVisible()
})

test('Space outside the box scrolls the page and leaves the timer alone', async ({ page }) => {
  await page.locator('body').click({ position: { x: 5, y: 300 } })
  const before = await page.evaluate(() => window.scrollY)
  await page.keyboard.press('Space')
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(before)
  await page.clock.runFor(2000)
  await expect(preview(page).getByRole('timer')).toHaveText('25:00')
  await expect(preview(page).getByRole('button', { name: 'Start' })).toBeVisible()
})
