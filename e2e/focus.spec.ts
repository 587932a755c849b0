/*
 * Follows the keyboard focus through the page's layers: where it goes when a dialog or the sheet
 * closes, and whether each Tab stop inside one shows a visible mark. The first block crosses
 * openers with ways of closing and adds the cases that do not fit that table. The second walks the
 * open layers with `stopsWithoutFocusMark`, which must come back with an empty list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { stopsWithoutFocusMark } from './support/focus-walk'
import { waitForPageReady, waitForRest } from './support/settled'

const timeOf = (page: Page) => page.getByTitle('Click to select presets or custom duration')
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Control Center' })
const timerOptions = (page: Page) => page.getByRole('dialog', { name: 'Timer & Display Options' })
const history = (page: Page) => page.getByRole('dialog', { name: 'Session History' })

const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement)

test.beforeEach(async ({ page }) => {
  await page.goto('/index.html')
  await expect(timeOf(page)).toHaveText('25:00')
  await waitForPageReady(page)
})

test.describe('closing a layer hands the focus back to its opener', () => {
  // Each closer receives the page and the open layer and uses what it needs. The outside press
  // lands near the left edge of the window, beyond the layers opened here.
  const closers: [string, (page: Page, layer: Locator) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['its close button', (_page, layer) => layer.getByRole('button', { name: /^Close/ }).click()],
    ['a press outside', (page) => page.mouse.click(4, 200)],
  ]
  // Openers and layers are kept as functions, because the table is built before a test has its
  // page. With three openers and three closers the loops below make nine tests.
  const openers: [string, (page: Page) => Locator, (page: Page) => Locator][] = [
    ['the time', timeOf, timerOptions],
    [
      'the options button',
      (page) => page.getByRole('button', { name: 'Timer & Display Options' }),
      timerOptions,
    ],
    [
      'the control-center button',
      (page) => page.getByRole('button', { name: 'Control Center' }),
      sheet,
    ],
  ]
  for (const [openerName, opener, layerOf] of openers) {
    for (const [closerName, close] of closers) {
      test(`opened by Enter on ${openerName}, closed by ${closerName}`, async ({ page }) => {
        // Focusing the opener and pressing Enter keeps the whole opening on the keyboard and fixes
        // which element must get the focus back.
        await opener(page).focus()
        await page.keyboard.press('Enter')
        const layer = layerOf(page)
        await expect(layer).toBeVisible()
        // The kit listens for presses outside only once the layer has finished opening.
        await waitForRest(page)
        await close(page, layer)
        await expect(layer).toBeHidden()
        // Polled, since the focus may come back a moment after the layer has disappeared.
        await expect.poll(() => isFocused(opener(page))).toBe(true)
      })
    }
  }

  test('Done in the timer options', async ({ page }) => {
    await timeOf(page).focus()
    await page.keyboard.press('Enter')
    await timerOptions(page).getByRole('button', { name: 'Done' }).click()
    await expect(timerOptions(page)).toBeHidden()
    await expect.poll(() => isFocused(timeOf(page))).toBe(true)
  })

  test('M opens the control center over a focused control, and Tab goes on from it', async ({
    page,
  }) => {
    // The M key has no opener of its own, so the control that had the focus beforehand takes that
    // role.
    const skip = page.getByRole('button', { name: 'Skip (S)' })
    await skip.focus()
    await page.keyboard.press('m')
    await expect(sheet(page)).toBeVisible()
    await page.keyboard.press('m')
    await expect(sheet(page)).toBeHidden()
    await expect.poll(() => isFocused(skip)).toBe(true)
    // One more Tab shows that the place in the tab order has survived too, not just the focus on
    // the button.
    await page.keyboard.press('Tab')
    await expect(page.getByRole('button', { name: 'Timer & Display Options' })).toBeFocused()
  })

  test('the history opened from the control center returns to the control-center button', async ({
    page,
  }) => {
    const button = page.getByRole('button', { name: 'Control Center' })
    await button.focus()
    await page.keyboard.press('Enter')
    await sheet(page).getByRole('button', { name: 'View History →' }).focus()
    await page.keyboard.press('Enter')
    await expect(history(page)).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(history(page)).toBeHidden()
    // The history's own opener sat in the control center, which is no longer open. The focus
    // therefore goes one step further back, to the button that opened the control center.
    await expect.poll(() => isFocused(button)).toBe(true)
  })
})

test.describe('every Tab stop shows that it has the focus', () => {
  test('in the timer options, on both tabs', async ({ page }) => {
    await timeOf(page).click()
    const dialog = timerOptions(page)
    await expect(dialog).toBeVisible()
    expect(await stopsWithoutFocusMark(page)).toEqual([])
    await dialog.getByRole('tab').nth(1).click()
    expect(await stopsWithoutFocusMark(page)).toEqual([])
  })

  test('in the control center, on each of its tabs', async ({ page }) => {
    // Triples the test's time limit, as the walk is repeated for four tabs.
    test.slow()
    await page.keyboard.press('m')
    await expect(sheet(page)).toBeVisible()
    for (let i = 0; i < 4; i++) {
      await sheet(page).getByRole('tab').nth(i).click()
      // The message names the tab, since the same assertion runs four times.
      expect(await stopsWithoutFocusMark(page), `tab ${i + 1}`).toEqual([])
    }
  })

  test('in the history', async ({ page }) => {
    await page.evaluate(() => {
      const item = (i: number) => ({
        id: String(1_766_900_000_000 + i),
        mode: 'focus',
        goal: `Session ${i}`,
        durationMinutes: 25,
        completedAt: '2026-12-28T09:00:00.000Z',
        dateString: '2026-12-28',
      })
      // Twelve sessions give the history a list to walk through, and at 25 minutes each they agree
      // with the total of 300 below.
      const history = Array.from({ length: 12 }, (_, i) => item(i))
      const stats = {
        todaySessions: 2,
        streakDays: 1,
        totalFocusMinutes: 300,
        history,
        lastActiveDate: '2026-12-28',
      }
      localStorage.setItem('tidelark_stats', JSON.stringify(stats))
    })
    // `beforeEach` loaded the page before these statistics were stored, so it has to start again
    // to show them.
    await page.reload()
    await waitForPageReady(page)
    await page.keyboard.press('m')
    await sheet(page).getByRole('button', { name: 'View History →' }).click()
    await expect(history(page)).toBeVisible()
    expect(await stopsWithoutFocusMark(page)).toEqual([])
  })
})
