import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test'
import { waitForPageReady } from './support/settled'

/**
 * The faces that drew the glyphs of `target`'s text, as the renderer reports them (a family and
 * its weight's style name, such as "Inter Medium"): where the intended face lacks some letters,
 * the system's fallback is named beside it. Faces not loaded by the page are marked "(system)".
 */
async function facesDrawing(cdp: CDPSession, target: Locator): Promise<string[]> {
  await target.evaluate((element) => element.setAttribute('data-font-probe', ''))
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  })
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId })
  await target.evaluate((element) => element.removeAttribute('data-font-probe'))
  return fonts
    .filter((font) => font.glyphCount > 0)
    .map((font) => (font.isCustomFont ? font.familyName : `${font.familyName} (system)`))
}

async function openInRussian(page: Page): Promise<CDPSession> {
  await page.addInitScript(() =>
    localStorage.setItem('tidelark_settings', JSON.stringify({ language: 'ru' })),
  )
  await page.goto('/index.html')
  await expect(page.getByRole('button', { name: 'Фокус', exact: true })).toBeVisible()
  await waitForPageReady(page)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  return cdp
}

/** Waits for `target` to be drawn by `family` alone (a face loads only once some text needs it). */
async function expectDrawnIn(cdp: CDPSession, target: Locator, family: string) {
  const name = (await target.textContent()) ?? ''
  const face = new RegExp(`^${family}(?: (?:Light|Medium|SemiBold|Bold))?$`)
  await expect
    .poll(() => facesDrawing(cdp, target), { message: name })
    .toEqual([expect.stringMatching(face)])
}

test('Russian labels of the timer are drawn in the interface font, not the system one', async ({
  page,
}) => {
  const cdp = await openInRussian(page)
  const main = page.locator('main')
  // The mode tabs (the fourth, "Flow", is Latin) and the start button's label.
  const labels = [
    ...['Фокус', 'Короткий перерыв', 'Длинный перерыв'].map((label) =>
      main.getByRole('button', { name: label, exact: true }),
    ),
    main.getByText('Старт', { exact: true }),
  ]
  for (const label of labels) await expectDrawnIn(cdp, label, 'Inter')
})

test('Russian unit words in monospaced text are drawn in the monospaced font', async ({ page }) => {
  const cdp = await openInRussian(page)
  await page.keyboard.press('m')
  await page.getByRole('tab', { name: 'Таймеры' }).click()
  const value = page.locator('[data-slot="sheet-content"]').getByText('25 мин', { exact: true })
  await expectDrawnIn(cdp, value.first(), 'JetBrains Mono')
})

test('an English page fetches none of the Cyrillic files', async ({ page }) => {
  const fonts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname)
  })
  await page.goto('/index.html')
  await expect(page.locator('main').getByRole('button', { name: '25:00' })).toBeVisible()
  await waitForPageReady(page)
  await page.keyboard.press('m')
  await expect(page.getByRole('tab', { name: 'Timers' })).toBeVisible()
  await page.evaluate(() => document.fonts.ready)
  expect(fonts.some((path) => path.includes('latin'))).toBe(true)
  expect(fonts.filter((path) => path.includes('cyrillic'))).toEqual([])
})
