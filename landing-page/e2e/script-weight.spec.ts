import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { expect, test } from '@playwright/test'
import { reach } from './near-parts'

const OUT = join(import.meta.dirname, '..', 'out')
/** What "/" may load in scripts before the visitor scrolls: bytes as gzip sends them. */
const FIRST_LOAD_BUDGET = 140_000

const scriptFile = (url: string) => readFileSync(join(OUT, new URL(url).pathname))

for (const viewport of [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} px "/" loads little script at first, and the mockup's on approach`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport)
    const scripts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url())
    })
    await page.goto('/', { waitUntil: 'networkidle' })

    const compressed = scripts.reduce((sum, url) => sum + gzipSync(scriptFile(url)).length, 0)
    expect(compressed).toBeLessThanOrEqual(FIRST_LOAD_BUDGET)
    // The mockup's sound code is one of the parts that wait until the visitor comes near.
    const hasMockupCode = () =>
      scripts.some((url) => scriptFile(url).includes('createBiquadFilter'))
    expect(hasMockupCode()).toBe(false)

    await reach(page.getByRole('group', { name: /Interactive preview/ }))
    expect(hasMockupCode()).toBe(true)
  })
}
