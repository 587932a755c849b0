import { type Page } from '@playwright/test'

declare global {
  interface Window {
    __focusWalk?: { element: Element; focused: string }
  }
}

/**
 * Presses Tab until the focus comes back to where the walk began (or `limit` presses), and names
 * every stop whose look doesn't change when it takes the focus: no outline, ring, border,
 * background or underline of its own. Each stop is compared with itself once the next one has
 * the focus; transitions are run to their end first.
 */
export async function stopsWithoutFocusMark(page: Page, limit = 80): Promise<string[]> {
  const unmarked: string[] = []
  let first: string | null = null
  await page.evaluate(() => delete window.__focusWalk)
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab')
    const step = await page.evaluate(() => {
      const look = (element: Element) => {
        for (const animation of element.getAnimations()) animation.finish()
        const style = getComputedStyle(element)
        return [
          style.outlineStyle,
          style.outlineWidth,
          style.outlineColor,
          style.boxShadow,
          style.borderTopColor,
          style.backgroundColor,
          style.textDecorationLine,
          style.opacity,
        ].join('|')
      }
      const describe = (element: Element) =>
        `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`
      const previous = window.__focusWalk
      const unmarkedPrevious =
        previous &&
        previous.element !== document.activeElement &&
        look(previous.element) === previous.focused
          ? describe(previous.element)
          : null
      const active = document.activeElement ?? document.body
      window.__focusWalk = { element: active, focused: look(active) }
      return { unmarkedPrevious, id: describe(active) + active.getBoundingClientRect().top }
    })
    if (step.unmarkedPrevious) unmarked.push(step.unmarkedPrevious)
    if (step.id === first) break
    first ??= step.id
  }
  return unmarked
}
