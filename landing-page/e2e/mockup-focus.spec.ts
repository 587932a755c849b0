/*
 * Works the interactive preview with key presses and programmatic focus, without a click, and
 * checks where the focus lands once a piece of it closes. Each entry of the table opens and closes
 * one piece and names the expected holder of the focus; a shared test body then confirms that
 * everything is closed and that Space still reaches the timer. The two tests at the end cover
 * Escape and H separately. All of them rely on the setup before each test, which installs a fake
 * clock and waits for hydration, since keys pressed earlier would find no handlers.
 */
import { expect, type Locator, type Page, test } from '@playwright/test'
import { reach } from './near-parts'

const preview = (page: Page) => page.getByRole('group', { name: /Interactive preview/ })
const goalButton = (box: Locator) => box.getByTitle('Click to edit focus goal')
const drawer = (box: Locator) => box.getByRole('complementary', { name: 'Control Center' })

/** Opens the goal editor from its button by keyboard; the editor's input takes the focus. */
async function openGoalEditor(page: Page, box: Locator): Promise<void> {
  await goalButton(box).focus()
  await page.keyboard.press('Enter')
  // Callers type straight away, and keys go to whatever holds the focus, so this wait must pass
  // first.
  await expect(box.getByRole('textbox', { name: 'Focus goal' })).toBeFocused()
}

test.beforeEach(async ({ page }) => {
  // Installed before navigation so that the page's own timers run on the fake clock from the
  // start; the tests can then advance it by hand.
  await page.clock.install()
  await page.goto('/')
  await reach(preview(page))
})

/**
 * Each way a piece of the mockup that holds the focus closes, done by keyboard alone, with the
 * control that must hold the focus afterwards: the one that opened the piece, or else the box.
 */
const CLOSINGS: {
  name: string
  act: (page: Page, box: Locator) => Promise<void>
  focus: (box: Locator) => Locator
}[] = [
  {
    name: 'Enter in the goal editor',
    act: async (page, box) => {
      await openGoalEditor(page, box)
      await page.keyboard.type(' today')
      await page.keyboard.press('Enter')
      // Finding the typed word on the button shows that Enter saved the goal and did not just
      // close the editor.
      await expect(goalButton(box)).toContainText('today')
    },
    focus: goalButton,
  },
  {
    name: 'Escape in the goal editor',
    act: async (page, box) => {
      await openGoalEditor(page, box)
      await page.keyboard.press('Escape')
    },
    focus: goalButton,
  },
  {
    name: '"Save goal" pressed by keyboard',
    act: async (page, box) => {
      await openGoalEditor(page, box)
      await page.keyboard.press('Tab')
      // Pins the tab order: if Tab led elsewhere, the Enter below would press a different control.
      await expect(box.getByRole('button', { name: 'Save goal' })).toBeFocused()
      await page.keyboard.press('Enter')
    },
    focus: goalButton,
  },
  {
    name: '"Close drawer" pressed by keyboard',
    act: async (page, box) => {
      await box.getByRole('button', { name: 'Open Control Center' }).focus()
      await page.keyboard.press('Enter')
      await drawer(box).getByRole('button', { name: 'Close drawer' }).focus()
      await page.keyboard.press('Enter')
    },
    // This is a different button from the "Control Center" toggle used further down; the focus has
    // to return to the one that opened the drawer.
    focus: (box) => box.getByRole('button', { name: 'Open Control Center' }),
  },
  {
    name: '"Show controls" pressed by keyboard',
    act: async (page, box) => {
      await box.getByRole('button', { name: 'Zen Mode' }).focus()
      await page.keyboard.press('Enter')
      await page.keyboard.press('Tab')
      await expect(box.getByRole('button', { name: 'Show controls' })).toBeFocused()
      await page.keyboard.press('Enter')
    },
    focus: (box) => box.getByRole('button', { name: 'Zen Mode' }),
  },
  {
    name: 'M on a scene button of a drawer opened by M',
    act: async (page, box) => {
      // The shortcut is pressed with the box itself focused, so no button opened the drawer and
      // the box is where the focus must return.
      await box.focus()
      await page.keyboard.press('m')
      await drawer(box).getByRole('button', { name: 'Aurora Sky' }).focus()
      await page.keyboard.press('m')
    },
    focus: (box) => box,
  },
]

for (const { name, act, focus } of CLOSINGS) {
  test(`after ${name}, the focus stays in the mockup and Space starts its timer`, async ({
    page,
  }) => {
    const box = preview(page)
    await act(page, box)
    await expect(focus(box)).toBeFocused()
    await expect(drawer(box)).toBeHidden()
    await expect(box.getByRole('textbox', { name: 'Focus goal' })).toBeHidden()

    // Space scrolls a page by default. The position is read before the key and compared at the
    // end, which shows that the mockup kept the key for itself.
    const scrolled = await page.evaluate(() => window.scrollY)
    await page.keyboard.press('Space')
    // Advances the fake clock by 1000 ms, so the timer reads one second under 25:00 without a real
    // wait.
    await page.clock.runFor(1000)
    await expect(box.getByRole('timer')).toHaveText('24:59')
    await expect(box.getByRole('button', { name: 'Pause' })).toBeVisible()
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled)
  })
}

test('Escape on a drawer control hands the focus back to the toggle that opened it', async ({
  page,
}) => {
  const box = preview(page)
  const toggle = box.getByRole('button', { name: 'Control Center', exact: true })
  await toggle.focus()
  await page.keyboard.press('Enter')
  // Escape is pressed from a control inside the drawer, so the focus sits in the part that is
  // about to disappear.
  await drawer(box).getByLabel('Dim').focus()
  await page.keyboard.press('Escape')
  await expect(drawer(box)).toBeHidden()
  await expect(toggle).toBeFocused()
})

test('H on "Show controls" ends zen and hands the focus to the box that started it', async ({
  page,
}) => {
  const box = preview(page)
  // Zen starts from the box here, not from the "Zen Mode" button as in the table, so the expected
  // holder at the end is the box.
  await box.focus()
  await page.keyboard.press('h')
  await page.keyboard.press('Tab')
  await expect(box.getByRole('button', { name: 'Show controls' })).toBeFocused()
  await page.keyboard.press('h')
  await expect(box.getByRole('button', { name: 'Show controls' })).toBeHidden()
  await expect(box).toBeFocused()
})
