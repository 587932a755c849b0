/*
 * Checks which shortcut keys act in each state of the page: the main screen, zen mode, a focused
 * text field, the open control center and an open dialog. Each test starts from a fresh page at
 * 25:00 under a clock that the test moves forward itself, so countdown values can be compared to
 * the second. That a key did nothing is shown by what it would have changed: the time on the
 * timer, or whether a layer or the Reset button is visible.
 */
import { expect, test, type Page } from '@playwright/test'
import { installStillClock, waitForPageReady } from './support/settled'

/**
 * Found by title, because the button's text is the running time and changes during the tests.
 */
const timeOf = (page: Page) => page.getByTitle('Click to select presets or custom duration')
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Control Center' })

test.beforeEach(async ({ page }) => {
  // Must come before `goto`, so that the page's timers are created on the installed clock.
  await installStillClock(page)
  await page.goto('/index.html')
  await expect(timeOf(page)).toHaveText('25:00')
  await waitForPageReady(page)
})

test.describe('on the main screen', () => {
  const cases: [key: string, check: (page: Page) => Promise<void>][] = [
    [
      'Space',
      async (page) => {
        // Two seconds off 25:00 show that the countdown runs; the label of the button alone would
        // not prove that.
        await page.clock.runFor(2000)
        await expect(timeOf(page)).toHaveText('24:58')
      },
    ],
    ['s', async (page) => expect(timeOf(page)).toHaveText('05:00')],
    ['Control+s', async (page) => expect(timeOf(page)).toHaveText('05:00')],
    ['+', async (page) => expect(timeOf(page)).toHaveText('30:00')],
    ['=', async (page) => expect(timeOf(page)).toHaveText('30:00')],
    ['h', async (page) => expect(page.getByRole('button', { name: 'Reset (R)' })).toBeHidden()],
  ]
  for (const [key, check] of cases) {
    // One test per key, so each begins at 25:00: S skips to the 5 minute break, while "+" and "="
    // both add 5 minutes and give 30:00.
    test(`${key} acts`, async ({ page }) => {
      await page.keyboard.press(key)
      await check(page)
    })
  }

  test('r resets a running countdown', async ({ page }) => {
    await page.keyboard.press('Space')
    await page.clock.runFor(5000)
    await page.keyboard.press('r')
    await expect(timeOf(page)).toHaveText('25:00')
    // A reset that put the time back but left the countdown going would show 24:58 after these two
    // seconds.
    await page.clock.runFor(2000)
    await expect(timeOf(page)).toHaveText('25:00')
  })

  test('Space takes the focus from a focused button and starts the timer', async ({ page }) => {
    // A browser clicks a focused button on Space. Had that happened here, Skip would have led to
    // the break at 05:00 instead of 24:59.
    await page.getByRole('button', { name: 'Skip (S)' }).focus()
    await page.keyboard.press('Space')
    await page.clock.runFor(1000)
    await expect(timeOf(page)).toHaveText('24:59')
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true)
  })
})

test.describe('in zen mode', () => {
  test.beforeEach(async ({ page }) => {
    await page.keyboard.press('h')
    await expect(page.getByRole('button', { name: 'Reset (R)' })).toBeHidden()
  })

  test('M does nothing while Space, S and + still act', async ({ page }) => {
    await page.keyboard.press('m')
    await expect(sheet(page)).toBeHidden()
    // The steps build on one another: 25 + 5 minutes, then the skip to a break of 5, then one
    // second of it.
    await page.keyboard.press('+')
    await expect(timeOf(page)).toHaveText('30:00')
    await page.keyboard.press('s')
    await expect(timeOf(page)).toHaveText('05:00')
    await page.keyboard.press('Space')
    await page.clock.runFor(1000)
    await expect(timeOf(page)).toHaveText('04:59')
  })

  test('Escape closes a dialog opened in zen, and only the next one leaves zen', async ({
    page,
  }) => {
    await timeOf(page).click()
    const dialog = page.getByRole('dialog', { name: 'Timer & Display Options' })
    await expect(dialog).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(dialog).toBeHidden()
    // Reset is still hidden, so the first Escape was used up by the dialog and zen goes on.
    await expect(page.getByRole('button', { name: 'Reset (R)' })).toBeHidden()
    await page.keyboard.press('Escape')
    await expect(page.getByRole('button', { name: 'Reset (R)' })).toBeVisible()
  })

  test('"Show UI" stays under a resting pointer and goes, with its hint, 2 s after it leaves', async ({
    page,
  }) => {
    // Matched by tag and text, as a role locator leaves out elements with `aria-hidden="true"`,
    // the very state that is checked at the end.
    const ghost = page.locator('button', { hasText: 'Show UI' })
    const hint = page.getByRole('tooltip', { name: 'Show UI (Esc)' })
    await page.mouse.move(200, 200)
    await expect(ghost).toHaveAttribute('aria-hidden', 'false')
    const box = (await ghost.boundingBox())!
    // Several steps send moves along the way, as a real pointer does, and end on the middle of the
    // button.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 })
    // Longer than the 2 s delay, so the button would be gone by now if resting on it did not hold
    // it.
    await page.clock.runFor(3000)
    await expect(ghost).toHaveAttribute('aria-hidden', 'false')
    await expect(hint).toBeVisible()
    await page.mouse.move(200, 200, { steps: 4 })
    // 1900 ms is just short of the delay and the further 200 ms make 2100, so the two checks
    // enclose the 2 s from both sides.
    await page.clock.runFor(1900)
    await expect(ghost).toHaveAttribute('aria-hidden', 'false')
    await page.clock.runFor(200)
    await expect(ghost).toHaveAttribute('aria-hidden', 'true')
    await expect(hint).toBeHidden()
  })

  for (const [way, leave] of [
    ['H', (page: Page) => page.keyboard.press('h')],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a double-click', (page: Page) => page.mouse.dblclick(100, 400)],
  ] as const) {
    test(`${way} leaves it`, async ({ page }) => {
      await leave(page)
      await expect(page.getByRole('button', { name: 'Reset (R)' })).toBeVisible()
    })
  }
})

test('typing in the task queue types, it does not steer the timer', async ({ page }) => {
  await page.getByRole('button', { name: /Deep work on priority project/ }).click()
  const field = page.getByPlaceholder('Add a focus task...')
  await expect(field).toBeFocused()
  // The text contains the letters of several shortcuts, a "+" and spaces, each of which would act
  // on the main screen.
  await page.keyboard.type('Read s r h m +')
  await expect(field).toHaveValue('Read s r h m +')
  // A space that had started the timer would show as 24:58 after this; a skip or an added 5
  // minutes would show at once.
  await page.clock.runFor(2000)
  await expect(timeOf(page)).toHaveText('25:00')
})

test.describe('with the control center open', () => {
  test.beforeEach(async ({ page }) => {
    await page.keyboard.press('m')
    await expect(sheet(page)).toBeVisible()
  })

  test('the timer keys do nothing, M closes it', async ({ page }) => {
    // The keys are pressed in one go, and the time is checked after the sheet has closed. The two
    // seconds in between would reveal a countdown started by Space.
    for (const key of ['Space', 'r', 's', 'h', 'f', '+']) await page.keyboard.press(key)
    await page.clock.runFor(2000)
    await expect(sheet(page)).toBeVisible()
    await page.keyboard.press('m')
    await expect(sheet(page)).toBeHidden()
    await expect(timeOf(page)).toHaveText('25:00')
  })

  test('entering zen from it closes it', async ({ page }) => {
    // Clicked, because H does nothing while the control center is open.
    await sheet(page).getByRole('button', { name: 'Zen Mode' }).click()
    await expect(sheet(page)).toBeHidden()
    await expect(page.getByRole('button', { name: 'Reset (R)' })).toBeHidden()
  })
})

test('with a dialog open only Escape acts, and it closes the dialog', async ({ page }) => {
  await timeOf(page).click()
  const dialog = page.getByRole('dialog', { name: 'Timer & Display Options' })
  await expect(dialog).toBeVisible()
  // A skip followed by "+" would leave 10:00, so the 25:00 at the end rules out both.
  for (const key of ['m', 's', '+']) await page.keyboard.press(key)
  await expect(sheet(page)).toBeHidden()
  await page.keyboard.press('Escape')
  await expect(dialog).toBeHidden()
  await expect(timeOf(page)).toHaveText('25:00')
  // Had the M above opened the control center behind the dialog, this one would close it.
  await page.keyboard.press('m')
  await expect(sheet(page)).toBeVisible()
})
