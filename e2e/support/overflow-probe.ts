import { type Page } from '@playwright/test'

/**
 * Names every shown element inside `scope` (a selector) that ends right of the scrolling area it
 * sits in: the areas are the elements that scroll vertically (a sheet's or a list's scroll
 * viewport, a dialog's panel), and their edge is the inner one, inside border and scrollbar.
 * Content that ends there can only be reached by scrolling sideways, which these areas don't do.
 */
export function findWiderThanScrollArea(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    const root = document.querySelector(scopeSelector)
    if (!root) return [`nothing matches ${scopeSelector}`]
    // Opening and tab changes slide and scale their content: measure it at rest.
    for (const animation of root.getAnimations({ subtree: true })) {
      if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish()
    }
    const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowY)
    const areas = [root, ...root.querySelectorAll('*')].filter(scrolls)
    const tag = (element: Element) => {
      const slot = element.getAttribute('data-slot')
      return `<${element.localName}${slot ? ` ${slot}` : ''}>`
    }
    const text = (element: Element) =>
      (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 48)
    const faults: string[] = []
    for (const area of areas) {
      const edge = area.getBoundingClientRect().left + area.clientLeft + area.clientWidth
      // Each overflow is named once, at the outermost element that has it, not again for each
      // element inside.
      const over = new Set<Element>()
      for (const element of area.querySelectorAll('*')) {
        if (!element.checkVisibility({ visibilityProperty: true })) continue
        const beyond = element.getBoundingClientRect().right - edge
        if (beyond <= 0.5) continue
        over.add(element)
        if (element.parentElement && over.has(element.parentElement)) continue
        faults.push(
          `${tag(element)} "${text(element)}" ends ${beyond.toFixed(1)} px right of ${tag(area)}`,
        )
      }
    }
    return faults
  }, scope)
}
