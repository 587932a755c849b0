/*
 * Drives the page from the keyboard to check that controls can be reached, that focus goes back
 * where it came from, and that layout and scrolling hold still. `startWith` seeds the settings and
 * opens the page, `tabTo` walks the focus to a control, and a key press then acts on it. Results
 * are read from the focus, from ARIA state, from measured boxes or from the settings in
 * localStorage. Stored values are polled, because a write may come after the key press has
 * returned. Boxes are measured only after `waitForRest`, since a moving element would give chance
 * numbers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { waitForPageReady, waitForRest } from './support/settled'

// The window at its smallest, driven by the keyboard alone unless a test says otherwise.
test.use({ viewport: { width: 420, height: 420 } })

/**
 * Anchored at both ends, so it matches a name like "25:00" but not a button such as "5m". It holds
 * in every language, as digits and a colon are not translated.
 */
const timeOf = (page: Page) => page.locator('main').getByRole('button', { name: /^\d+:\d\d$/ })
// By its frame rather than its name, which is translated.
const sheet = (page: Page) => page.locator('[data-slot="sheet-content"]')
const timerOptions = (page: Page) => page.getByRole('dialog', { name: 'Timer & Display Options' })

type StoredSettings = Record<string, unknown> & { ambientMix?: Record<string, number> }
/**
 * An absent record reads as an empty object, so a poll that looks too early sees undefined and
 * tries again instead of throwing.
 */
const storedSettings = (page: Page): Promise<StoredSettings> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tidelark_settings') ?? '{}'))

/** Opens the page with these settings stored, and waits until it shows the timer and listens. */
async function startWith(page: Page, settings: Record<string, unknown> = {}) {
  // An init script runs again on every navigation. The flag in sessionStorage lasts as long as the
  // tab, so a reload would keep what the page has stored since instead of putting the seed back.
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('tidelark_settings', stored)
      sessionStorage.setItem('seeded', '1')
    }
  }, JSON.stringify(settings))
  await page.goto('/index.html')
  await expect(timeOf(page)).toHaveText(/^\d+:\d\d$/)
  await waitForPageReady(page)
}

/**
 * Compares with the focus at this instant and does not wait, which suits the loops that press a
 * key between two looks.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement)

/** Presses Tab until `target` has the focus; fails when it is never reached. */
async function tabTo(page: Page, target: Locator, limit = 40) {
  // Looks before it presses, so a target that already has the focus costs no key press. The focus
  // after the last press is judged by the assertion below, which also gives the failure its
  // message.
  for (let press = 0; press < limit; press++) {
    if (await isFocused(target)) return
    await page.keyboard.press('Tab')
  }
  await expect(target, 'reached with Tab').toBeFocused()
}

/** The accessible name (or text) of the focused element; "body" when nothing has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // The label comes before the text, so a button with only an icon still has a name to compare.
    const active = document.activeElement
    if (!active || active === document.body) return 'body'
    return (active.getAttribute('aria-label') ?? active.textContent ?? '').trim()
  })

test.describe('every tab is reached from the main screen by keyboard', () => {
  test('the four tabs of the control center, one setting changed on each', async ({ page }) => {
    await startWith(page)
    await tabTo(page, page.getByRole('button', { name: 'Control Center' }))
    await page.keyboard.press('Enter')
    const tabs = sheet(page).getByRole('tab')
    await expect(sheet(page)).toBeVisible()
    // Tab enters the row on the active tab, which is its only stop.
    await page.keyboard.press('Tab')
    // The close button is the first stop in the sheet and the tab row the second, which is why two
    // presses are needed to get to the tabs.
    await expect(sheet(page).getByRole('button', { name: 'Close Control Center' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(tabs.nth(0)).toBeFocused()

    // Actions: the mute switch stores the rain mix.
    await tabTo(page, sheet(page).getByRole('button', { name: 'Unmute Rain' }))
    await page.keyboard.press('Enter')
    // Exact equality: unmuting the rain must not bring any other sound into the mix.
    await expect.poll(async () => (await storedSettings(page)).ambientMix).toEqual({ rain: 65 })

    // Back to the tab row with Shift+Tab, then on with the arrow keys.
    const backTo = async (tab: Locator) => {
      // Only the active tab is a Tab stop, so the way back has to aim at the tab chosen last. The
      // limit of 40 ends the loop if the tab is out of reach, and the assertion then fails.
      for (let press = 0; press < 40 && !(await isFocused(tab)); press++) {
        await page.keyboard.press('Shift+Tab')
      }
      await expect(tab).toBeFocused()
    }
    await backTo(tabs.nth(0))
    await page.keyboard.press('ArrowRight')
    await expect(tabs.nth(1)).toBeFocused()
    // The arrow key both moves the focus and selects the tab, with no Enter in between; the
    // controls looked for next exist only on the selected tab.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    // Themes: an accent colour.
    await tabTo(page, sheet(page).getByRole('button', { name: 'Orange' }))
    await page.keyboard.press('Enter')
    await expect.poll(async () => (await storedSettings(page)).accentColor).toBe('orange')

    await backTo(tabs.nth(1))
    await page.keyboard.press('ArrowRight')
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
    // Sound: the bell volume, one step up.
    const before = (await storedSettings(page)).soundVolume as number
    await tabTo(page, sheet(page).getByRole('slider', { name: 'Bell & Notification Volume' }))
    await page.keyboard.press('ArrowRight')
    // Measured against the value read just before, so the test does not depend on the default
    // volume. The seed was an empty record, so that value was stored by the page itself.
    await expect.poll(async () => (await storedSettings(page)).soundVolume).toBe(before + 1)

    await backTo(tabs.nth(2))
    await page.keyboard.press('ArrowRight')
    await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true')
    // Timers: the focus length, one minute more.
    await tabTo(page, sheet(page).getByRole('slider', { name: 'Focus Duration' }))
    await page.keyboard.press('ArrowRight')
    // The default of 25 minutes plus one step.
    await expect.poll(async () => (await storedSettings(page)).focusDuration).toBe(26)

    // The arrows wrap round the row.
    await backTo(tabs.nth(3))
    // From the fourth tab, one more step to the right has to land on the first.
    await page.keyboard.press('ArrowRight')
    await expect(tabs.nth(0)).toBeFocused()
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true')
  })

  test('both tabs of the timer options, one setting changed on each', async ({ page }) => {
    await startWith(page)
    await tabTo(page, page.getByRole('button', { name: 'Timer & Display Options' }))
    await page.keyboard.press('Enter')
    const dialog = timerOptions(page)
    await expect(dialog).toBeVisible()
    const tabs = dialog.getByRole('tab')
    // Unlike the control center, this dialog has its tab row as the first stop, so one press is
    // enough.
    await page.keyboard.press('Tab')
    await expect(tabs.nth(0)).toBeFocused()
    await expect(tabs.nth(0)).toHaveAccessibleName('Duration Presets')

    // Duration: a preset.
    await tabTo(page, dialog.getByRole('button', { name: '30m' }))
    await page.keyboard.press('Enter')
    await expect.poll(async () => (await storedSettings(page)).focusDuration).toBe(30)

    // Style, reached by Tab round the dialog and the arrow key: a timer size.
    await tabTo(page, tabs.nth(0))
    await page.keyboard.press('ArrowRight')
    await expect(tabs.nth(1)).toBeFocused()
    await expect(tabs.nth(1)).toHaveAccessibleName('Font, Size & Zen')
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    // An exact name is needed, as the default match also accepts any longer name that contains
    // "Large".
    await tabTo(page, dialog.getByRole('button', { name: 'Large', exact: true }))
    await page.keyboard.press('Enter')
    await expect.poll(async () => (await storedSettings(page)).timerSize).toBe('lg')
  })
})

test('in the mini view, Tab walks only through its own controls', async ({ page }) => {
  await startWith(page)
  // Opens the control center, where the button for the mini view is.
  await page.keyboard.press('m')
  await tabTo(page, sheet(page).getByRole('button', { name: 'Mini Mode' }))
  await page.keyboard.press('Enter')
  await expect(page.getByRole('button', { name: 'Expand to full window' })).toBeVisible()
  await expect(sheet(page)).toBeHidden()

  const stops: string[] = []
  // Two rounds of four controls with one stop outside the page between them take 4 + 1 + 4 = 9
  // presses, so ten leave one to spare.
  for (let press = 0; press < 10; press++) {
    await page.keyboard.press('Tab')
    const name = await focusedName(page)
    // Past the last control the focus leaves the page for a moment before it wraps round.
    if (name !== 'body') stops.push(name)
  }
  const round = ['Expand to full window', 'Reset', 'Start', 'Skip']
  // Comparing two whole rounds shows both the order and that nothing from the hidden full view
  // slips in where the focus wraps.
  expect(stops.slice(0, 8)).toEqual([...round, ...round])
})

test.describe('the focus returns to the control that opened a layer', () => {
  const queueClosers: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    [
      'its close button',
      async (page) => {
        // Opening the queue puts the focus in its text field, so the close button has to be walked
        // to first.
        await tabTo(page, page.getByRole('button', { name: 'Close Task Queue' }))
        await page.keyboard.press('Enter')
      },
    ],
  ]
  for (const [name, close] of queueClosers) {
    test(`the task queue, closed by ${name}`, async ({ page }) => {
      await startWith(page)
      const pill = page.getByRole('button', { name: 'Deep work on priority project' })
      await tabTo(page, pill)
      await page.keyboard.press('Enter')
      const queue = page.getByRole('dialog', { name: 'Focus Queue' })
      await expect(queue.getByPlaceholder('Add a focus task...')).toBeFocused()
      await close(page)
      await expect(queue).toBeHidden()
      // The pill was focused with Tab before it opened the queue, so it is the control that must
      // get the focus back.
      await expect(pill).toBeFocused()
    })
  }

  const zenLeavers: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['H', (page) => page.keyboard.press('h')],
    ['a double-click', (page) => page.mouse.dblclick(210, 300)],
  ]
  for (const [name, leave] of zenLeavers) {
    test(`zen entered with the zen button, left by ${name}`, async ({ page }) => {
      await startWith(page)
      const zenButton = page.getByRole('button', { name: 'Zen Mode (H)' })
      await tabTo(page, zenButton)
      await page.keyboard.press('Enter')
      // The zen button is itself hidden in zen and cannot hold the focus meanwhile; it has to be
      // given back once the button reappears.
      await expect(zenButton).toBeHidden()
      await leave(page)
      await expect(zenButton).toBeFocused()
    })
  }
})

test.describe("a button's neighbours keep their place when its label changes", () => {
  /** The left edge and width of every button of the control row. */
  const rowBoxes = (page: Page) =>
    page
      .getByRole('button', { name: /\(Space\)$/ })
      .locator('xpath=..')
      .evaluate((row) =>
        [...row.querySelectorAll('button')].map((button) => {
          // Edges are relative to the viewport, so a shift of the whole row counts as a difference
          // too, not only a changed width.
          const box = button.getBoundingClientRect()
          return { name: button.getAttribute('aria-label'), left: box.left, right: box.right }
        }),
      )

  for (const language of ['de', 'fr', 'ja', 'bn']) {
    test(`${language}: Start turning to Pause, and "5m" to Log`, async ({ page }) => {
      await startWith(page, { language })
      // Found by the "(Space)" ending, which stays the same in each language and in both states,
      // so the locator still finds the button once Start has become Pause.
      const start = page.getByRole('button', { name: /\(Space\)$/ })
      await waitForRest(page)
      const idle = await rowBoxes(page)
      const startName = await start.getAttribute('aria-label')
      await tabTo(page, start)
      await page.keyboard.press('Enter')
      // Waits until the name has changed; without this the second measurement could be taken from
      // the idle row and pass for nothing.
      await expect(start).not.toHaveAccessibleName(startName!)
      await waitForRest(page)
      const running = await rowBoxes(page)
      // Names are left out because they are meant to change. The lists must also be equally long,
      // so a button added or dropped fails as well.
      expect(
        running.map(({ left, right }) => [left, right]),
        'running',
      ).toEqual(idle.map(({ left, right }) => [left, right]))

      // Flow puts the log button in the place of "5m".
      await tabTo(page, page.getByRole('button', { name: 'Flow', exact: true }))
      await page.keyboard.press('Enter')
      await expect(page.getByRole('button', { name: 'Log Flow session' })).toBeVisible()
      await waitForRest(page)
      // Compared with the idle row again, not the running one, so small shifts cannot add up
      // unnoticed.
      const flow = await rowBoxes(page)
      expect(
        flow.map(({ left, right }) => [left, right]),
        'in flow',
      ).toEqual(idle.map(({ left, right }) => [left, right]))
    })
  }
})

test.describe('the chosen language is in view when the language grid appears', () => {
  for (const viewport of [
    { width: 420, height: 420 },
    { width: 960, height: 670 },
  ]) {
    for (const language of ['bn', 'hi']) {
      test(`${language} at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
        // Set before the page opens, so the first layout already has this size; it replaces the
        // 420 × 420 set for the file.
        await page.setViewportSize(viewport)
        await startWith(page, { language })
        await page.keyboard.press('m')
        const tabs = sheet(page).getByRole('tab')
        // Three presses at most: the first tab is near the start of the sheet, so a longer walk is
        // itself a failure.
        await tabTo(page, tabs.nth(0), 3)
        await page.keyboard.press('ArrowRight')
        // The button's name ends in the language code, as in " bn", and the pressed state picks
        // the chosen one; the count below rules out a second match.
        const chosen = sheet(page).getByRole('button', {
          name: new RegExp(` ${language}$`),
          pressed: true,
        })
        await expect(chosen).toHaveCount(1)
        await waitForRest(page)
        // Everything is measured in a single call, so the boxes and the scroll offset belong to
        // the same moment.
        const { grid, button, sheetScroll } = await chosen.evaluate((element) => {
          const gridElement = element.parentElement!
          const viewportElement = element.closest('[data-slot="scroll-area-viewport"]')
          const box = (el: Element) => {
            const { top, bottom } = el.getBoundingClientRect()
            return { top, bottom }
          }
          return {
            grid: box(gridElement),
            button: box(element),
            sheetScroll: viewportElement?.scrollTop ?? 0,
          }
        })
        // Both edges have to lie inside the grid's visible box; a button only half scrolled into
        // view would fail one of the two.
        expect(button.top).toBeGreaterThanOrEqual(grid.top)
        expect(button.bottom).toBeLessThanOrEqual(grid.bottom)
        // Only the grid scrolled: the sheet still shows its tab from the top.
        expect(sheetScroll).toBe(0)
      })
    }
  }
})
