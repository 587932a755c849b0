/*
 * Exercises the interactive preview on the landing page: its keyboard shortcuts, timer, drawer,
 * zen mode and goal editor. Each test starts from a freshly loaded page with a controlled clock,
 * so seconds of the timer can pass without waiting. The tests find controls by role and name,
 * which makes the accessible names part of what they check. Layout and focus checks are repeated
 * for a wide and a narrow viewport.
 */
import { expect, type Page, test } from '@playwright/test'
import { reach } from './near-parts'

test.beforeEach(async ({ page }) => {
  // The clock must be installed before the page loads, so that the page's scripts get the replaced
  // timers from the start.
  await page.clock.install()
  await page.goto('/')
  await reach(preview(page))
})

const preview = (page: Page) => page.getByRole('group', { name: /Interactive preview/ })

/** The names of the buttons in Chromium's own accessibility tree (which honours `inert`). */
async function accessibleButtons(page: Page): Promise<string[]> {
  // A CDP session exists only in Chromium, so a test that calls this cannot run in other browsers.
  const session = await page.context().newCDPSession(page)
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[]
  }
  await session.detach()
  // Ignored nodes are dropped because assistive technology does not get them; a button without a
  // name is kept as an empty string.
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => node.name?.value ?? '')
}

test('Space, H, M, Escape and R work while the focus is in the box', async ({ page }) => {
  const box = preview(page)
  const digits = box.getByRole('timer')
  await box.focus()

  await page.keyboard.press('Space')
  // Three seconds of timers are run at once, taking 25:00 to 24:57.
  await page.clock.runFor(3000)
  await expect(digits).toHaveText('24:57')
  await expect(box.getByRole('button', { name: 'Pause' })).toBeVisible()

  await page.keyboard.press('h')
  await expect(box.getByRole('button', { name: 'Show controls' })).toBeVisible()
  await expect(box.getByText('Click demo · Space start · M Control Center · H Zen')).toBeHidden()

  // In zen mode M must not open the drawer. The check is repeated after Escape, so a drawer opened
  // unseen behind zen would also be noticed.
  await page.keyboard.press('m')
  await expect(box.getByRole('complementary', { name: 'Control Center' })).toBeHidden()
  await page.keyboard.press('Escape')
  await expect(box.getByRole('button', { name: 'Show controls' })).toBeHidden()
  await expect(box.getByRole('complementary', { name: 'Control Center' })).toBeHidden()

  // The capital letter checks that the shortcut ignores case. Outside zen the drawer opens, and
  // Escape now closes it.
  await page.keyboard.press('M')
  await expect(box.getByRole('complementary', { name: 'Control Center' })).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(box.getByRole('complementary', { name: 'Control Center' })).toBeHidden()

  // R has to do two things: restore the full time and stop the running timer, which the Start
  // button shows.
  await page.keyboard.press('r')
  await expect(digits).toHaveText('25:00')
  await expect(box.getByRole('button', { name: 'Start' })).toBeVisible()
})

test('Space on a control inside the box toggles the timer once', async ({ page }) => {
  const box = preview(page)
  await box.getByRole('button', { name: 'Start' }).focus()
  // Space both activates a focused button and is a shortcut of the box. If both took effect, the
  // timer would start and stop again, and the button would still read Start.
  await page.keyboard.press('Space')
  await expect(box.getByRole('button', { name: 'Pause' })).toBeVisible()
})

test('Space outside the box scrolls the page and leaves the timer alone', async ({ page }) => {
  // Clicking near the left edge of the page moves the focus out of the box.
  await page.locator('body').click({ position: { x: 5, y: 300 } })
  // The page may already be scrolled at this point, so the test compares with the position before
  // the key press instead of with 0.
  const before = await page.evaluate(() => window.scrollY)
  await page.keyboard.press('Space')
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(before)
  // A timer started by mistake would show 24:58 after these two seconds.
  await page.clock.runFor(2000)
  await expect(preview(page).getByRole('timer')).toHaveText('25:00')
  await expect(preview(page).getByRole('button', { name: 'Start' })).toBeVisible()
})

for (const viewport of [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport })

    test('both round toggles of the top bar work while the drawer is open', async ({ page }) => {
      const box = preview(page)
      const drawer = box.getByRole('complementary', { name: 'Control Center' })
      // Names match by substring unless exact is set, so other buttons that merely contain these
      // words are kept out.
      const drawerToggle = box.getByRole('button', { name: 'Control Center', exact: true })
      const sound = box.getByRole('button', { name: 'Toggle ambient preview' })

      await drawerToggle.click()
      await expect(drawer).toBeVisible()
      await expect(drawerToggle).toHaveAttribute('aria-pressed', 'true')
      await expect(drawerToggle).toHaveCSS('background-color', 'rgb(255, 255, 255)')

      // Playwright clicks only if the button itself would receive the event, so this fails if the
      // open drawer covers the top bar.
      await sound.click()
      await expect(sound).toHaveAttribute('aria-pressed', 'true')
      // The drawer has its own ambient button; it must show the state set from the top bar.
      await expect(drawer.getByRole('button', { name: /Ambient Brown\/Rain/ })).toContainText('ON')
      await sound.click()
      await expect(sound).toHaveAttribute('aria-pressed', 'false')

      await drawerToggle.click()
      await expect(drawer).toBeHidden()
      await expect(drawerToggle).toHaveAttribute('aria-pressed', 'false')
    })

    test('in zen, Tab never lands on a hidden control', async ({ page }) => {
      const box = preview(page)
      await box.getByRole('button', { name: 'Zen Mode' }).click()
      const showControls = box.getByRole('button', { name: 'Show controls' })
      await expect(showControls).toBeVisible()
      // The Zen button disappears with the other controls, so the focus has to move to the box or
      // the keyboard shortcuts would stop working.
      await expect(box).toBeFocused()

      // From the box, Tab reaches "Show controls" and then leaves the box.
      const stops: string[] = []
      for (let i = 0; i < 2; i++) {
        await page.keyboard.press('Tab')
        stops.push(
          await page.evaluate(
            (group) => {
              const focused = document.activeElement
              // contains is also true for the group itself, so focus resting on the box would not
              // be reported as outside.
              if (!focused || !group?.contains(focused)) return 'outside'
              return focused.textContent?.trim() || focused.getAttribute('aria-label') || '?'
            },
            await box.elementHandle(),
          ),
        )
      }
      expect(stops).toEqual(['Show controls', 'outside'])
      // And back: from "Show controls", Shift+Tab goes straight to the box.
      await showControls.focus()
      await page.keyboard.press('Shift+Tab')
      await expect(box).toBeFocused()

      // The browser's own accessibility tree holds no hidden control either.
      const buttons = await accessibleButtons(page)
      expect(buttons).toContain('Show controls')
      // toContain compares whole array entries, so Focus here means a button with exactly that
      // name.
      for (const hidden of ['Start', 'Focus', 'Toggle ambient preview', 'Zen Mode']) {
        expect(buttons).not.toContain(hidden)
      }

      // H brings the controls back while the focus stays on the box, and the next Tab must reach
      // the goal button first.
      await page.keyboard.press('h')
      await expect(box.getByRole('button', { name: 'Start' })).toBeVisible()
      await page.keyboard.press('Tab')
      await expect(box.getByRole('button', { name: /Deep work on priority project/ })).toBeFocused()
    })

    test('the open goal editor shows the goal from its first letter', async ({ page }) => {
      const box = preview(page)
      await box.getByRole('button', { name: /Deep work on priority project/ }).click()
      const input = box.getByRole('textbox', { name: 'Focus goal' })
      await expect(input).toBeFocused()
      // The two values cover different faults: scrollLeft above 0 would hide the first letters,
      // and a scrollWidth above clientWidth would mean that the goal is too long for the field.
      const fit = await input.evaluate((field: HTMLInputElement) => [
        field.scrollLeft,
        field.scrollWidth <= field.clientWidth,
      ])
      expect(fit).toEqual([0, true])
    })

    test('every scene of the drawer fits one line', async ({ page }) => {
      const box = preview(page)
      await box.getByRole('button', { name: 'Control Center', exact: true }).click()
      const scenes = box
        .getByRole('complementary', { name: 'Control Center' })
        .getByRole('button', { pressed: undefined })
        .filter({ hasText: /Meadow|Journey|Sky|Study/ })
      // all() does not wait for elements, so the count is awaited first; it also keeps the loop
      // from passing on an empty list.
      await expect(scenes).toHaveCount(4)
      for (const scene of await scenes.all()) {
        const fit = await scene.evaluate((button) => {
          // A range over the label gives one rectangle per line of text, so a label that wraps
          // once gives 2. The width comparison catches a label that stays on one line but is cut
          // off.
          const range = document.createRange()
          range.selectNodeContents(button)
          return [range.getClientRects().length, button.scrollWidth <= button.clientWidth]
        })
        expect(fit, await scene.innerText()).toEqual([1, true])
      }
    })
  })
}
