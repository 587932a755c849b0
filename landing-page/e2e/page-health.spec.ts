/*
 * Opens each route, scrolls it down in steps and fails if anything went wrong on the way.
 * Listeners collect problems into one list, which has to be empty at the end. They are attached
 * before the page opens, so its first requests count too.
 */
import { expect, test } from '@playwright/test'

for (const route of ['/', '/changelog', '/linux']) {
  test(`${route} loads every file it needs from the site itself, with no script error`, async ({
    page,
    baseURL,
  }) => {
    const problems: string[] = []
    page.on('request', (request) => {
      // The closing slash ends the port number: without it a base ending in :4318 would also
      // accept :43180.
      if (!request.url().startsWith(`${baseURL}/`)) problems.push(`outside ${request.url()}`)
    })
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`)
    })
    page.on('pageerror', (error) => problems.push(`error ${error.message}`))
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console ${message.text()}`)
    })
    await page.goto(route, { waitUntil: 'networkidle' })
    // Parts whose code loads on approach load it too, and take their markup over without a fault.
    for (let top = 0; top < (await page.evaluate(() => document.body.scrollHeight)); top += 600) {
      await page.evaluate((y) => window.scrollTo(0, y), top)
      await page.waitForLoadState('networkidle')
    }
    expect(problems).toEqual([])
  })
}
