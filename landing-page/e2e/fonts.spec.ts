/*
 * Guards the match between the site's texts and its cut-down font files. One test checks that the
 * published files hold little beyond the Latin subset; the others open each route at two widths,
 * split the text by the face that draws it, and look up each character in that face's file. Text
 * that appears only after a click is opened first on the landing page. The font files are read
 * from the exported site on disk, so the export must exist before the tests run.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, type Page, test } from '@playwright/test'
import { isLatin, woff2CodePoints } from './font-files'
import { reach } from './near-parts'

const MEDIA = join(import.meta.dirname, '..', 'out', '_next', 'static', 'media')

// The packages' Latin cut keeps these beside the Latin ranges: the combining accents and one
// accented capital that the face's own accented letters are built from.
const KEPT_WITH_LATIN = new Set([0x0102, 0x0300, 0x0301, 0x0303, 0x0309, 0x0323])

const fontFiles = () => readdirSync(MEDIA).filter((name) => name.endsWith('.woff2'))
const codePointsOf = (name: string) => woff2CodePoints(readFileSync(join(MEDIA, name)))
/**
 * Pads to four digits, so 0xE9 prints as U+00E9.
 */
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`

test('every published font file maps only Latin characters', () => {
  const files = fontFiles()
  // Demands at least one mono and one other file. Without this an empty folder would pass, since
  // the loop below would have nothing to check.
  expect(files.map((name) => /mono/.test(name))).toEqual(expect.arrayContaining([true, false]))
  for (const name of files) {
    const outside = [...codePointsOf(name)].filter((c) => !isLatin(c) && !KEPT_WITH_LATIN.has(c))
    expect(outside.map(hex), name).toEqual([])
  }
})

/** The characters of every text on the page, split by the face (sans or mono) that draws them. */
function textByFace(page: Page): Promise<{ sans: string; mono: string }> {
  return page.evaluate(() => {
    // The variable holds a font list; its first name is enough to recognise the mono face in a
    // computed fontFamily.
    const monoFamily = getComputedStyle(document.documentElement)
      .getPropertyValue('--font-geist-mono')
      .split(',')[0]
      .trim()
    const found = { sans: '', mono: '' }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      // Script and style contents are text nodes too, but no reader sees them.
      if (!parent || parent.closest('script, style')) continue
      const face = getComputedStyle(parent).fontFamily.includes(monoFamily) ? 'mono' : 'sans'
      found[face] += node.textContent ?? ''
    }
    return found
  })
}

/** Opens what "/" shows only on a click: every answer, every release, every tab, the drawer. */
async function revealLanding(page: Page, collect: () => Promise<void>) {
  await reach(page.locator('#faq button').first())
  for (const question of await page.locator('#faq button').all()) {
    await question.click()
    // Collecting after each click reads an answer even if the next click closes it.
    await collect()
  }
  await reach(page.locator('#changelog article > button').first())
  for (const card of await page.locator('#changelog article > button').all()) {
    // A click on a card that is already open would close it and hide its text from the single
    // collect after the loop.
    if ((await card.getAttribute('aria-expanded')) === 'false') await card.click()
  }
  await collect()
  const guide = page.locator('#guide')
  await reach(guide.getByRole('tab', { name: 'Windows' }))
  for (const tab of ['Windows', 'macOS', 'Linux']) {
    await guide.getByRole('tab', { name: tab }).click()
    await collect()
  }
  const mockup = page.getByRole('group', { name: /Interactive preview/ })
  await reach(mockup)
  await mockup.getByRole('button', { name: 'Control Center', exact: true }).click()
  await expect(mockup.getByRole('complementary', { name: 'Control Center' })).toBeVisible()
  await collect()
  // Zen mode brings in controls of its own, so its text is collected as a separate state.
  await mockup.press('h')
  await expect(mockup.getByRole('button', { name: 'Show controls' })).toBeVisible()
  await collect()
}

for (const viewport of [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} px the site's texts use only characters its fonts have`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport)
    const [monoFile] = fontFiles().filter((name) => /mono/.test(name))
    const [sansFile] = fontFiles().filter((name) => !/mono/.test(name))
    const faces = { sans: codePointsOf(sansFile), mono: codePointsOf(monoFile) }
    // One set gathers the gaps of all routes and states, so a failure lists each face and
    // character once.
    const missing = new Set<string>()
    const collect = async () => {
      const text = await textByFace(page)
      for (const face of ['sans', 'mono'] as const) {
        // Iterating a string goes by code point, so a character outside the basic plane stays
        // whole for codePointAt. Whitespace is removed first and needs no glyph here.
        for (const char of text[face].replace(/\s/g, '')) {
          if (!faces[face].has(char.codePointAt(0) ?? 0)) missing.add(`${face} ${char}`)
        }
      }
    }
    for (const route of ['/', '/changelog', '/linux', '/no-such-page']) {
      await page.goto(route)
      await collect()
      if (route === '/') await revealLanding(page, collect)
    }
    expect([...missing]).toEqual([])
  })
}
