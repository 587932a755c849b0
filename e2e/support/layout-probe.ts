import { type Page } from '@playwright/test'

/** One fault the probe found in the laid-out page, in words a reader of a test failure can follow. */
export type LayoutFault = string

/**
 * Looks at every text shown inside `scope` (a selector) and reports labels whose text boxes overlap
 * another label's, text that runs out of the window, and text cut by its box (an ellipsis, a clip)
 * without a control or hint that carries the full text. Text boxes are clipped by the boxes that
 * hide their overflow, so text scrolled out of a list or cut by an ellipsis counts only where seen.
 */
export function findLabelFaults(
  page: Page,
  scope: string,
  userTexts: readonly string[] = [],
): Promise<LayoutFault[]> {
  return page.evaluate(
    ([scopeSelector, userTexts]) => {
      const faults: string[] = []
      const root = document.querySelector(scopeSelector)
      if (!root) return [`nothing matches ${scopeSelector}`]
      type Box = { left: number; top: number; right: number; bottom: number }
      const intersect = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      })
      const isEmpty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1
      const clips = (element: Element) => getComputedStyle(element).overflowX !== 'visible'
      const isShown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      const controlOf = (element: Element) =>
        element.closest('button, a, [role="tab"], [role="button"], label') ?? element

      const labels: { name: string; element: Element; boxes: Box[] }[] = []
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? ''
        const parent = node.parentElement
        if (!text || !parent || !isShown(parent) || parent.closest('[aria-hidden="true"]')) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        let boxes: Box[] = [...range.getClientRects()].map((r) => ({
          left: r.left,
          top: r.top,
          right: r.right,
          bottom: r.bottom,
        }))
        const fullWidth = boxes.reduce((sum, b) => sum + (b.right - b.left), 0)
        for (let el: Element | null = parent; el && el !== document.body; el = el.parentElement) {
          if (!clips(el)) continue
          const r = el.getBoundingClientRect()
          boxes = boxes.map((b) => intersect(b, r))
        }
        const window_ = { left: 0, top: 0, right: innerWidth, bottom: innerHeight }
        const inWindow = boxes.map((b) => intersect(b, window_))
        const seenWidth = (list: Box[]) =>
          list.filter((b) => !isEmpty(b)).reduce((sum, b) => sum + (b.right - b.left), 0)
        const name = `"${text}"`
        if (seenWidth(inWindow) < seenWidth(boxes) - 1)
          faults.push(`${name} runs out of the window`)
        const seen = inWindow.filter((b) => !isEmpty(b))
        if (seen.length === 0) continue
        // Text shortened by its box: fine where a hint of the text or its control shows it whole
        // (or a label of the control's own names it). The user's own words (`userTexts`) are no
        // labels: they may be cut as their rows are drawn.
        const cut = seenWidth(seen) < fullWidth - 1 || parent.scrollWidth > parent.clientWidth + 1
        if (cut && clips(parent) && !userTexts.includes(text)) {
          const control = controlOf(parent)
          const named =
            control.getAttribute('aria-label')?.includes(text) ||
            control.getAttribute('title')?.includes(text) ||
            parent.getAttribute('title')?.includes(text)
          const isField = control.matches('input, textarea')
          if (!named && !isField) faults.push(`${name} is cut without a full name or hint`)
        }
        labels.push({ name, element: parent, boxes: seen })
      }
      for (let i = 0; i < labels.length; i++) {
        for (let j = i + 1; j < labels.length; j++) {
          const a = labels[i]
          const b = labels[j]
          if (a.element === b.element) continue
          const hit = a.boxes.some((x) => b.boxes.some((y) => !isEmpty(intersect(x, y))))
          if (hit) faults.push(`${a.name} overlaps ${b.name}`)
        }
      }
      return faults
    },
    [scope, userTexts] as const,
  )
}
