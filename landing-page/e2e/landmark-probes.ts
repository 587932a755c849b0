import { type Page } from '@playwright/test'

// Two accessibility rules checked in the page itself, as an accessibility checker words them:
// "scrollable-region-focusable" and "landmark-one-main" with "region".

/**
 * Boxes that scroll (their content is wider or taller than they are, and their overflow is auto
 * or scroll) but that neither take the keyboard focus nor hold anything that does, so a keyboard
 * user cannot scroll them.
 */
export function unreachableScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable =
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])'
    const scrolls = (value: string) => value === 'auto' || value === 'scroll'
    return [...document.body.querySelectorAll('*')]
      .filter((element) => {
        const style = getComputedStyle(element)
        const sideways = scrolls(style.overflowX) && element.scrollWidth > element.clientWidth
        const upright = scrolls(style.overflowY) && element.scrollHeight > element.clientHeight
        return (sideways || upright) && element.clientWidth > 0
      })
      .filter((element) => !element.matches(focusable) && !element.querySelector(focusable))
      .map(
        (element) =>
          `${element.tagName.toLowerCase()} "${element.textContent?.trim().slice(0, 50)}"`,
      )
  })
}

/**
 * How many main landmarks the page has, and the visible content (text, images, controls) that
 * stands outside every landmark.
 */
export function landmarkFindings(page: Page): Promise<{ mains: number; outside: string[] }> {
  return page.evaluate(() => {
    const LANDMARK =
      'main, [role="main"], nav, [role="navigation"], aside, [role="complementary"], [role="banner"], [role="contentinfo"], [role="search"], section[aria-label], section[aria-labelledby], [role="region"][aria-label], [role="region"][aria-labelledby], form[aria-label]'
    // A header or footer is a landmark only where it does not sit inside a sectioning element.
    const SECTIONING = 'article, aside, main, nav, section'
    const inLandmark = (element: Element) => {
      if (element.closest(LANDMARK)) return true
      const edge = element.closest('header, footer')
      return !!edge && !edge.parentElement?.closest(SECTIONING)
    }
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]')
    }

    const outside = new Set<string>()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      if (!parent || !node.textContent?.trim() || parent.closest('script, style, template'))
        continue
      if (shown(parent) && !inLandmark(parent))
        outside.add(`"${node.textContent.trim().slice(0, 50)}"`)
    }
    for (const element of document.body.querySelectorAll('img, video, svg, a, button, input')) {
      if (shown(element) && !inLandmark(element)) outside.add(element.tagName.toLowerCase())
    }
    const mains = [...document.querySelectorAll('main, [role="main"]')].length
    return { mains, outside: [...outside] }
  })
}
