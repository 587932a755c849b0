/*
 * Checks both directions of the window bridge against a stub that stands in the browser page. What
 * the page sends is read back through `bridgeRecord`, and what the shell would send is imitated by
 * the `fire…` functions on `window.__bridge`. Stub and clock are installed before the page loads,
 * so the messages of its start are already in the record when a test begins.
 */
import { expect, test, type Page } from '@playwright/test'
import { bridgeRecord, installBridgeStub } from './support/bridge-stub'
import { installStillClock, waitForPageReady } from './support/settled'

const timeOf = (page: Page) => page.getByTitle('Click to select presets or custom duration')

test.beforeEach(async ({ page }) => {
  await installBridgeStub(page)
  await installStillClock(page)
  await page.goto('/index.html')
  await expect(timeOf(page)).toHaveText('25:00')
  await waitForPageReady(page)
})

test('the first start tells the shell: not mini, 25:00 Focus, paused, no progress', async ({
  page,
}) => {
  const record = await bridgeRecord(page)
  expect(record.miniModes[0]).toBe(false)
  expect(record.trayStates[0]).toEqual({
    formattedTime: '25:00',
    modeLabel: 'Focus',
    isRunning: false,
    progress: 0,
  })
})

test('a running countdown sends one tray state a second', async ({ page }) => {
  await page.keyboard.press('Space')
  // Counting first cuts off the states already sent, so the slice holds what the ten clock seconds
  // produced: "24:59" down to "24:50".
  const before = (await bridgeRecord(page)).trayStates.length
  await page.clock.runFor(10_000)
  const states = (await bridgeRecord(page)).trayStates.slice(before)
  expect(states.map((s) => s.formattedTime)).toEqual(
    Array.from({ length: 10 }, (_, i) => `24:${String(59 - i).padStart(2, '0')}`),
  )
  expect(states.at(-1)).toMatchObject({ modeLabel: 'Focus', isRunning: true })
  // A 25-minute focus session has 1500 seconds, so ten of them give a progress of about 0.00667.
  expect(states.at(-1)!.progress).toBeCloseTo(10 / 1500, 6)
})

test('tray actions start, skip and toggle the mini view', async ({ page }) => {
  await page.evaluate(() => window.__bridge.fireTrayAction('toggle-start'))
  await page.clock.runFor(1000)
  await expect(timeOf(page)).toHaveText('24:59')

  await page.evaluate(() => window.__bridge.fireTrayAction('skip'))
  await expect(timeOf(page)).toHaveText('05:00')

  await page.evaluate(() => window.__bridge.fireTrayAction('toggle-mini'))
  await expect(page.getByRole('button', { name: 'Expand to full window' })).toBeVisible()
  // The leading false is the message from the page's start; each toggle then appends its new value
  // to the record.
  expect((await bridgeRecord(page)).miniModes).toEqual([false, true])

  await page.evaluate(() => window.__bridge.fireTrayAction('toggle-mini'))
  await expect(page.getByRole('button', { name: 'Expand to full window' })).toBeHidden()
  expect((await bridgeRecord(page)).miniModes).toEqual([false, true, false])
})

test('the title bar drives the window through the bridge and follows its maximised state', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Minimize window' }).click()
  await page.getByRole('button', { name: 'Maximize window' }).click()
  await page.getByRole('button', { name: 'Close window' }).click()
  expect((await bridgeRecord(page)).calls).toEqual(['minimize', 'toggleMaximize', 'close'])
  // The label follows the state reported over the bridge, so "Maximize window" gives way to
  // "Restore window" after this event.
  await page.evaluate(() => window.__bridge.fireMaximized(true))
  await expect(page.getByRole('button', { name: 'Restore window' })).toBeVisible()
})
