/*
 * Checks that the copy buttons on the landing page and the Linux page put the exact package
 * commands on the clipboard, and that a mouse selection gives the same text. Each test acts on the
 * page and then reads the clipboard through the page itself, which is why both clipboard
 * permissions are granted before each test.
 */
import { expect, type Page, test } from '@playwright/test'
import { reach } from './near-parts'

const DEB = 'sudo dpkg -i ostrel_1.2.0_amd64.deb'
const APPIMAGE = 'chmod +x ostrel-1.2.0.AppImage && ./ostrel-1.2.0.AppImage'

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
})

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

test('the install guide copies each package command', async ({ page }) => {
  await page.goto('/')
  const copies = page.locator('#guide').getByRole('button', { name: 'Copy command' })
  await reach(copies.first())
  await copies.nth(0).click()
  expect(await clipboard(page)).toBe(DEB)
  await copies.nth(1).click()
  expect(await clipboard(page)).toBe(APPIMAGE)
})

test('the Linux page copies the same commands from its terminal boxes', async ({ page }) => {
  await page.goto('/linux')
  const copies = page.getByRole('button', { name: 'Copy command' })
  await copies.nth(0).click()
  expect(await clipboard(page)).toBe(DEB)
  await copies.nth(1).click()
  expect(await clipboard(page)).toBe(APPIMAGE)
  await expect(page.getByText('123 MB')).toBeVisible()
  await expect(page.getByText('153 MB')).toBeVisible()
})

test('a command line selected with the mouse leaves out the prompt', async ({ page }) => {
  await page.goto('/linux')
  // hasText also matches each div around the command; last() takes the innermost, because nested
  // elements come later in document order. Three clicks select the whole line.
  await page.locator('div', { hasText: DEB }).last().click({ clickCount: 3 })
  await page.keyboard.press('Control+C')
  expect((await clipboard(page)).trim()).toBe(DEB)
})
