/*
 * Checks at phone widths that short texts stay whole and break well, and that a cut terminal line
 * shows it can be scrolled. Line breaks are not in the DOM, so lineTexts rebuilds the lines from
 * the position of each character, and the separator tests match patterns against the result. The
 * edge glow is judged from pixels, by comparing small screenshots taken before and after
 * scrolling.
 */
import { expect, type Locator, type Page, test } from '@playwright/test'

const LINUX_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko)'

const pill = (page: Page) => page.getByRole('link', { name: /v1\.2\.0 Desktop Studio/ })

/** The text of each line a block is laid out in, as the reader sees them. */
function lineTexts(block: Locator): Promise<string[]> {
  return block.evaluate((element) => {
    const lines = new Map<number, string>()
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const rect = range.getClientRects()[0]
        // A character that is not rendered, such as collapsed white space, has no rectangle and
        // belongs to no line.
        if (!rect) continue
        // Rounding groups characters whose tops differ by a fraction: 101.2 and 101.4 both fall
        // under 101.
        const top = Math.round(rect.top)
        lines.set(top, (lines.get(top) ?? '') + text[i])
      }
    }
    // A Map keeps insertion order, so the lines are sorted by their top. Trimming removes spaces
    // at the break, which would otherwise hide a separator from the anchored patterns.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line.trim())
  })
}

for (const width of [1440, 390, 360, 320]) {
  test(`at ${width} px the version pill shows its whole text`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 })
    await page.goto('/')
    const link = pill(page)
    await expect(link).toBeVisible()
    await expect(link).toContainText('Windows, macOS & Linux')
    // DOM elements do not survive the trip out of the page, so only the length of this list means
    // anything.
    const cut = await link.evaluate((element) =>
      [element, ...element.querySelectorAll('*')].filter(
        (part) => part.scrollWidth > part.clientWidth,
      ),
    )
    expect(cut).toHaveLength(0)
    const box = await link.boundingBox()
    // An undisplayed link has a null box, which makes the expression null and fails the check.
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true)
    for (const line of await lineTexts(link)) expect(line).not.toMatch(/·$/)
  })
}

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 }, userAgent: LINUX_AGENT })

    test('no line of the download meta begins with a separator', async ({ page }) => {
      await page.goto('/')
      const meta = page.locator('#download p')
      const lines = await lineTexts(meta)
      // Rebuilding the full text first proves that lineTexts lost nothing, so the loop below
      // cannot pass on an empty list.
      expect(lines.join(' ')).toBe('.deb / .AppImage · v1.2.0 · Open Source · Zero telemetry')
      for (const line of lines) expect(line).not.toMatch(/^·/)
    })
  })
}

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  /** Whether the scroller's edge strip (above the text) differs from the opposite one. */
  async function edgeGlow(
    page: Page,
    scroller: Locator,
  ): Promise<{ left: boolean; right: boolean }> {
    const box = await scroller.boundingBox()
    if (!box) throw new Error('the terminal box is not shown')
    // Clip coordinates are relative to the viewport, as the bounding box is, so the scroller must
    // be in view first.
    const strip = (x: number) => page.screenshot({ clip: { x, y: box.y + 1, width: 6, height: 2 } })
    const [left, middle, right] = await Promise.all([
      strip(box.x),
      strip(box.x + box.width / 2),
      strip(box.x + box.width - 6),
    ])
    // The middle strip serves as the reference without a glow, and the images are compared byte by
    // byte.
    return { left: !left.equals(middle), right: !right.equals(middle) }
  }

  for (const [route, box] of [
    ['/', '#guide [data-slot="card"]'],
    ['/linux', 'main .rounded-lg'],
  ] as const) {
    test(`${route}: a cut terminal line shows that its box scrolls sideways`, async ({ page }) => {
      await page.goto(route)
      const scroller = page.locator(box).first().locator('.scroll-fade-x')
      await scroller.scrollIntoViewIfNeeded()
      expect(await scroller.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(
        true,
      )
      expect(await edgeGlow(page, scroller)).toEqual({ left: false, right: true })
      // The browser clamps the target to the largest possible offset, so the full width lands at
      // the right end.
      await scroller.evaluate((element) => element.scrollTo({ left: element.scrollWidth }))
      expect(await edgeGlow(page, scroller)).toEqual({ left: true, right: false })
    })
  }
})
