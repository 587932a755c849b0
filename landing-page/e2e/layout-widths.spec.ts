/*
 * Loads the site's routes at a range of viewport widths and asserts that nothing is cut off,
 * wrapped or broken at a bad place. Most tests take the same path: set the viewport, load the
 * page, run a probe from layout-probes and compare its result with an empty list, so a failed
 * assertion prints what the probe found. The accessibility tests put axe in the probe's place, and
 * the last group works a scrolling command block with real key presses. Tests are generated by
 * loops over widths and routes, so each combination passes or fails separately.
 */
import { expect, test } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import {
  cutParts,
  leadingSeparators,
  loadWhole,
  overflowFindings,
  PHONE_WIDTHS,
  ROUTES,
  wrappedPillLabels,
} from './layout-probes'

/**
 * The text contains neither "win" nor "mac", so detectOS falls through to Linux wherever the suite
 * runs. Set at file level, it applies to every test below.
 */
const LINUX_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko)'

test.use({ userAgent: LINUX_AGENT })

test.describe('on the narrowest phones', () => {
  for (const width of [320, 340, 360, 375, 390]) {
    for (const route of ROUTES) {
      test(`${route} at ${width} px: nothing ends outside the viewport or its group`, async ({
        page,
      }) => {
        // The size is set before the page loads, so the first layout already happens at this width
        // rather than being a resize from another one.
        await page.setViewportSize({ width, height: 800 })
        await loadWhole(page, route)
        expect(await overflowFindings(page)).toEqual([])
      })
    }
  }

  for (const width of [320, 360]) {
    test(`at ${width} px the mockup's open drawer keeps every scene inside its button`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 })
      await loadWhole(page, '/')
      const box = page.getByRole('group', { name: /Interactive preview/ })
      // Names match as substrings by default, so without exact this would also match the "Open
      // Control Center" button and fail as ambiguous.
      await box.getByRole('button', { name: 'Control Center', exact: true }).click()
      const drawer = box.getByRole('complementary', { name: 'Control Center' })
      // The probes below take a single reading that is not retried, so the drawer has to be
      // visible before they run.
      await expect(drawer).toBeVisible()
      expect(await cutParts(drawer)).toEqual([])
      expect(await overflowFindings(page)).toEqual([])
    })
  }
})

test.describe('separator dots', () => {
  for (const width of PHONE_WIDTHS) {
    for (const route of ROUTES) {
      test(`${route} at ${width} px: no line begins with a separator`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 })
        await loadWhole(page, route)
        expect(await leadingSeparators(page)).toEqual([])
      })
    }

    test(`at ${width} px no system's meta line or install steps begin a line with a separator`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 })
      await loadWhole(page, '/')
      const systems = page.getByRole('group', { name: 'Choose your system' })
      const guide = page.locator('#guide')
      for (const system of ['Windows', 'macOS', 'Linux']) {
        // The pills and the guide's tabs are separate controls. Both are switched, and each switch
        // is waited for, so the one reading at the end of the round covers the meta line and the
        // install steps of the same system.
        await systems.getByRole('button', { name: system }).click()
        await expect(systems.getByRole('button', { name: system })).toHaveAttribute(
          'aria-pressed',
          'true',
        )
        await guide.getByRole('tab', { name: system }).click()
        await expect(guide.getByRole('tab', { name: system })).toHaveAttribute(
          'aria-selected',
          'true',
        )
        // Three systems share one test, so the system is passed as the message that tells which
        // round failed.
        expect(await leadingSeparators(page), system).toEqual([])
      }
    })
  }
})

for (const width of [320, 390, 768, 900, 1024, 1100, 1280]) {
  test(`at ${width} px every label of the feature grid reads whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 })
    await page.goto('/')
    const grid = page.locator('#features')
    await grid.scrollIntoViewIfNeeded()
    // Label widths depend on the loaded font, so measuring waits for it. The promise is mapped to
    // undefined because its own value, a FontFaceSet, is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    expect(await cutParts(grid)).toEqual([])
    expect(await wrappedPillLabels(grid)).toEqual([])
  })
}

// The checker's own rules: a box that scrolls must take the keyboard focus or hold something
// that does, and every page has one main landmark with all its content inside landmarks.
const LANDMARK_AND_SCROLL_RULES = ['scrollable-region-focusable', 'landmark-one-main', 'region']

test.describe('landmarks and scrolling regions', () => {
  for (const width of [320, 390, 768, 1280]) {
    for (const route of ROUTES) {
      test(`${route} at ${width} px: one main, all content in landmarks, every scroller reachable`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 })
        await loadWhole(page, route)
        const { violations } = await new AxeBuilder({ page })
          .withRules(LANDMARK_AND_SCROLL_RULES)
          .analyze()
        // Flattens to one string per offending element: a rule "region" with two nodes gives two
        // entries, each "region: " followed by that node's selector.
        const findings = violations.flatMap((rule) =>
          rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')}`),
        )
        expect(findings).toEqual([])
      })
    }
  }
})

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 800 } })

  for (const [route, name] of [
    ['/', 'Install via dpkg'],
    ['/linux', /^Terminal: sudo dpkg -i/],
  ] as const) {
    test(`${route}: the keyboard reaches a cut command and scrolls it to its end`, async ({
      page,
    }) => {
      await loadWhole(page, route)
      const block = page.getByRole('region', { name })
      await block.scrollIntoViewIfNeeded()
      // The command must really overflow at this width; otherwise the scrolling checks below would
      // have nothing to scroll.
      expect(await block.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(
        true,
      )
      // Tab from the control just before the block lands on the block itself.
      await block.evaluate((element) => {
        // The query returns controls in document order, so the last one kept is the nearest before
        // the block. The position is a bit mask whose FOLLOWING bit is set when the block comes
        // after the control; the block compared with itself gives 0 and drops out.
        const before = [
          ...document.querySelectorAll<HTMLElement>('a[href], button, [tabindex="0"]'),
        ].filter(
          (control) =>
            control.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING &&
            !element.contains(control),
        )
        before.at(-1)?.focus()
      })
      await page.keyboard.press('Tab')
      await expect(block).toBeFocused()
      // The 1 px tolerance is needed because scrollLeft can be fractional while the two widths are
      // rounded: 199.5 + 300 >= 500 - 1 counts as the end.
      const atEnd = () =>
        block.evaluate(
          (element) => element.scrollLeft + element.clientWidth >= element.scrollWidth - 1,
        )
      expect(await atEnd()).toBe(false)
      // The arrow key scrolls a focused box sideways a step at a time.
      await expect
        .poll(async () => {
          // Each poll attempt presses the key again, so the number of steps need not be known; if
          // the keys move nothing, the poll times out.
          await page.keyboard.press('ArrowRight')
          return atEnd()
        })
        .toBe(true)
    })
  }
})
