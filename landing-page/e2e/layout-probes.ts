import { type Locator, type Page } from '@playwright/test'

// Measures of how text and controls are laid out, taken in the page itself. Each returns a list
// of findings (empty when the layout is sound) that name the element, so a failure says where.

/** The routes a visitor can land on, the host's not-found page included. */
export const ROUTES = ['/', '/changelog', '/linux', '/no-such-page'] as const

/** The phone widths the site is tried at, from the narrowest in use. */
export const PHONE_WIDTHS = [320, 340, 360, 375, 390, 414, 430] as const

/**
 * Loads a route and brings every part that loads on approach into its final markup, so the
 * measures see what a visitor who scrolls through sees.
 */
export async function loadWhole(page: Page, route: string): Promise<void> {
  await page.goto(route)
  await page.evaluate(async () => {
    for (let top = 0; top < document.body.scrollHeight; top += window.innerHeight / 2) {
      window.scrollTo(0, top)
      await new Promise((settle) => requestAnimationFrame(() => setTimeout(settle, 30)))
    }
    window.scrollTo(0, 0)
  })
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/**
 * Controls and text lines that end right of the viewport, or outside the box of the group that
 * holds them: the nearest ancestor that draws a box (a border, a fill or a clip). Text inside a
 * box that scrolls sideways, or that is cut on purpose with an ellipsis, is left out.
 */
export function overflowFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const slack = 0.5
    const viewport = document.documentElement.clientWidth
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`

    const drawsBox = (element: Element) => {
      const style = getComputedStyle(element)
      return (
        parseFloat(style.borderLeftWidth) > 0 ||
        parseFloat(style.borderRightWidth) > 0 ||
        (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') ||
        style.overflowX !== 'visible'
      )
    }
    /** Text that is meant to be cut or scrolled, or that only assistive technology reads. */
    const exempt = (element: Element) => {
      for (let part: Element | null = element; part; part = part.parentElement) {
        const style = getComputedStyle(part)
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') return true
        if (style.textOverflow === 'ellipsis') return true
        if (style.clipPath === 'inset(50%)' || style.clip === 'rect(0px, 0px, 0px, 0px)')
          return true
      }
      return false
    }
    const groupOf = (element: Element) => {
      for (let part = element.parentElement; part; part = part.parentElement) {
        if (part === document.body) return null
        if (drawsBox(part)) return part
      }
      return null
    }
    const outside = (left: number, right: number, element: Element): string | null => {
      if (right > viewport + slack) return `${name(element)} ends at ${right} past ${viewport}`
      const group = groupOf(element)
      if (!group) return null
      const box = group.getBoundingClientRect()
      if (right > box.right + slack || left < box.left - slack) {
        return `${name(element)} spans ${left}–${right} outside ${name(group)} ${box.left}–${box.right}`
      }
      return null
    }

    const findings: string[] = []
    const controls = document.querySelectorAll('a, button, input, select, textarea, [tabindex]')
    for (const control of controls) {
      const box = control.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || exempt(control)) continue
      const finding = outside(box.left, box.right, control)
      if (finding) findings.push(finding)
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      if (!parent || !node.textContent?.trim() || exempt(parent)) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue
        const finding = outside(rect.left, rect.right, parent)
        if (finding) findings.push(finding)
      }
    }
    return [...new Set(findings)]
  })
}

/**
 * Separator dots ("·") that begin a line: no other letter of their block stands left of them on
 * the same line.
 */
export function leadingSeparators(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const charRects = (node: Text) => {
      const rects: { char: string; rect: DOMRect }[] = []
      const text = node.textContent ?? ''
      for (let i = 0; i < text.length; i++) {
        if (!text[i].trim()) continue
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const rect = range.getClientRects()[0]
        if (rect && rect.width > 0) rects.push({ char: text[i], rect })
      }
      return rects
    }
    const blockOf = (element: Element) => {
      for (let part: Element | null = element; part; part = part.parentElement) {
        const display = getComputedStyle(part).display
        if (!display.startsWith('inline') || display === 'inline-flex') {
          // A dot that is a flex item of its own has its row as its block.
          if (part.textContent?.trim() !== '·') return part
        }
      }
      return document.body
    }
    const textsOf = (block: Element) => {
      const nodes: Text[] = []
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text)
      return nodes
    }

    const findings: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes('·') || !node.parentElement) continue
      const block = blockOf(node.parentElement)
      const others = textsOf(block).flatMap((text) => charRects(text))
      for (const dot of charRects(node as Text).filter((part) => part.char === '·')) {
        const middle = (dot.rect.top + dot.rect.bottom) / 2
        const leftOfIt = others.some(
          ({ rect }) =>
            rect !== dot.rect &&
            rect.top < middle &&
            rect.bottom > middle &&
            rect.right <= dot.rect.left + 0.5,
        )
        if (!leftOfIt) findings.push(`"${(block.textContent ?? '').trim().slice(0, 60)}"`)
      }
    }
    return findings
  })
}

/** Descendants of `scope` whose content is wider than their own box, so part of it is cut. */
export function cutParts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((part) => part.clientWidth > 0 && part.scrollWidth > part.clientWidth)
      .map((part) => `${part.tagName.toLowerCase()} "${part.textContent?.trim().slice(0, 40)}"`),
  )
}

/**
 * Labels of `scope` that wrap inside their pill or chip: text whose nearest boxed ancestor (a
 * border or a fill) holds no more than a short label, yet whose own text takes two lines.
 */
export function wrappedPillLabels(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const boxed = (element: Element) => {
      const style = getComputedStyle(element)
      return (
        parseFloat(style.borderTopWidth) > 0 ||
        parseFloat(style.borderLeftWidth) > 0 ||
        style.backgroundColor !== 'rgba(0, 0, 0, 0)'
      )
    }
    const findings: string[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue
      let pill = node.parentElement
      while (pill && pill !== root && !boxed(pill)) pill = pill.parentElement
      if (!pill || pill === root || (pill as HTMLElement).innerText.trim().length > 30) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const tops = [...range.getClientRects()].filter((rect) => rect.width > 0).map((r) => r.top)
      if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 4) {
        findings.push(`"${node.textContent.trim()}" in ${pill.tagName.toLowerCase()}`)
      }
    }
    return findings
  })
}
