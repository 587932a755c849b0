import { expect, test } from '@playwright/test'

test('the page loads without a bridge and shows the focus time', async ({ page }) => {
  await page.goto('/index.html')
  await expect(page.getByText('25:00')).toBeVisible()
})
