import { expect, test } from '@playwright/test'
import { installBridgeStub } from './support/bridge-stub'

// Pictures of the main screens, kept with the test results for a person to look at.
test('the default screen at 960×670', async ({ page }, testInfo) => {
  await page.goto('/index.html')
  await expect(page.getByTitle('Click to select presets or custom duration')).toHaveText('25:00')
  await page.screenshot({ path: testInfo.outputPath('main-screen.png') })
})

test('the mini view at 304×118', async ({ page }, testInfo) => {
  await installBridgeStub(page)
  await page.setViewportSize({ width: 304, height: 118 })
  await page.goto('/index.html')
  await page.evaluate(() => window.__bridge.fireTrayAction('toggle-mini'))
  await expect(page.getByRole('button', { name: 'Expand to full window' })).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('mini-view.png') })
})
