/*
 * Checks which download a visitor is offered, depending on the browser's user agent, and how the
 * download links open. A table of user agents generates one group of tests per system; the
 * remaining tests cover the narrow layout, the Linux button and the links of the install guide.
 * File downloads on the landing page carry the attributes of a new tab, while links to the site's
 * own Linux page stay in the same tab.
 */
import { expect, test } from '@playwright/test'
import { reach } from './near-parts'

const AGENTS = [
  [
    'Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    'Download for Windows',
    /\/ostrel-1\.2\.0-setup\.exe$/,
  ],
  [
    'Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
    'Download for macOS',
    /\/ostrel-1\.2\.0\.dmg$/,
  ],
  [
    'Linux',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    'Install on Linux',
    /^\/linux$/,
  ],
] as const

for (const [system, userAgent, label, href] of AGENTS) {
  test.describe(`a ${system} visitor`, () => {
    // The user agent is fixed when the browser context is created, so it is set per describe
    // group, before a page opens.
    test.use({ userAgent })

    test(`is offered "${label}"`, async ({ page }) => {
      await page.goto('/')
      const button = page.locator('#download').getByRole('link', { name: label })
      await expect(button).toBeVisible()
      // The installer patterns are anchored only at the end, so the host and folder may change;
      // the Linux one must match the whole href.
      await expect(button).toHaveAttribute('href', href)
      if (system === 'Linux') await expect(button).not.toHaveAttribute('target')
      else await expect(button).toHaveAttribute('rel', 'noopener noreferrer')
    })

    test('still finds the install guide on the Linux tab', async ({ page }) => {
      await page.goto('/')
      await expect(page.locator('#guide').getByRole('tab', { name: 'Linux' })).toHaveAttribute(
        'aria-selected',
        'true',
      )
    })
  })
}

test.describe('a Windows visitor on a narrow screen', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36',
    viewport: { width: 375, height: 800 },
  })

  test('reads the short meta line', async ({ page }) => {
    await page.goto('/')
    const meta = page.locator('#download p')
    // innerText leaves out text hidden by CSS, so only the wording visible at 375 px is compared.
    await expect(meta).toHaveText('.exe · v1.2.0 · Open Source · Zero telemetry', {
      useInnerText: true,
    })
  })
})

test('the Linux button leads to the Linux page in the same tab', async ({ page }) => {
  await page.goto('/')
  await page.locator('#download').getByRole('link', { name: 'Install on Linux' }).click()
  await expect(page).toHaveURL(/\/linux$/)
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Ostrel on Linux\./)
})

test('the install guide opens installers in a new tab, the Linux page in the same one', async ({
  page,
}) => {
  await page.goto('/')
  const guide = page.locator('#guide')
  await reach(guide.getByRole('tab', { name: 'Windows' }))
  // Linux appears twice because its one tab holds two download links.
  for (const [tab, button] of [
    ['Windows', 'Download .exe'],
    ['macOS', 'Download .dmg'],
    ['Linux', 'Download .deb'],
    ['Linux', 'Download .AppImage'],
  ]) {
    await guide.getByRole('tab', { name: tab }).click()
    const link = guide.getByRole('link', { name: button })
    await expect(link).toHaveAttribute('target', '_blank')
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
  }
  await page.goto('/linux')
  // The same two packages have no target on the Linux page, unlike in the guide.
  for (const name of [/Download ostrel_1\.2\.0_amd64\.deb/, /Download ostrel-1\.2\.0\.AppImage/]) {
    await expect(page.getByRole('link', { name })).not.toHaveAttribute('target')
  }
})
