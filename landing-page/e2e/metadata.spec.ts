/*
 * Checks the head of each public page and the site's own not-found page. Title and description
 * differ per route and come from a table, while the social cards, icons, language and dark class
 * are expected to be the same on each of them. The not-found tests run at two widths and also
 * check the status code, the colours and font of the page, and its ways back into the site.
 */
import { expect, test } from '@playwright/test'

const SITE_TITLE = 'Ostrel Minimalist Deep Work & Pomodoro Studio'
const SOCIAL_TITLE = 'Ostrel  Minimalist Deep Work & Pomodoro Studio'
const SITE_DESCRIPTION =
  'Native offline Pomodoro and Open Flow studio for Windows, macOS, and Linux. Always-on-top Mini Window, System Tray countdown, multi-layer ambient sound mixer, 4K wallpapers, and 12-week heatmap.'
const OG_DESCRIPTION =
  'Enter deep work. Distraction vanishes. Native desktop studio for Windows, macOS, and Linux with floating Mini HUD, multi-layer soundscapes, and zero telemetry.'
const TWITTER_DESCRIPTION =
  'Floating Mini HUD, System Tray timer, multi-layer ambient mixer, Open Flow mode, and 12-week heatmap — 100% free & offline.'

/**
 * Each row is route, document title and meta description. A new page needs a row here to be
 * covered; its social card texts come from the shared constants above.
 */
const ROUTES = [
  ['/', SITE_TITLE, SITE_DESCRIPTION],
  [
    '/changelog',
    'Changelog — Ostrel',
    'Complete release history for Ostrel — minimalist Pomodoro and deep work studio for Windows, macOS, and Linux.',
  ],
  [
    '/linux',
    'Install Ostrel on Linux — Ostrel',
    'Download and install Ostrel on Ubuntu, Debian, Mint and other Linux distros. Two ways: native .deb package or portable .AppImage — copy one command and you are done.',
  ],
] as const

for (const [route, title, description] of ROUTES) {
  test(`${route} carries its title, description and the site-wide cards and icons`, async ({
    page,
  }) => {
    const response = await page.goto(route)
    // goto resolves for error statuses too, so the status has to be checked separately.
    expect(response?.status()).toBe(200)
    expect(await page.title()).toBe(title)

    // Reads the raw content attribute, so whitespace and punctuation must match exactly. A
    // selector that matches two tags fails as well, because Playwright locators are strict, and so
    // a duplicated meta tag is caught.
    const meta = (selector: string) =>
      page.locator(`head meta[${selector}]`).getAttribute('content')
    expect(await meta('name="description"')).toBe(description)
    expect(await meta('property="og:title"')).toBe(SOCIAL_TITLE)
    expect(await meta('property="og:description"')).toBe(OG_DESCRIPTION)
    expect(await meta('property="og:type"')).toBe('website')
    expect(await meta('property="og:site_name"')).toBe('Ostrel')
    // The address must be absolute, as the pattern requires a scheme and host; the host itself is
    // left open so that the test does not depend on where the site is served.
    expect(await meta('property="og:image"')).toMatch(
      /^https?:\/\/[^/]+\/assets\/logo\/focus-mark\.png$/,
    )
    expect(await meta('property="og:image:width"')).toBe('512')
    expect(await meta('property="og:image:height"')).toBe('512')
    expect(await meta('property="og:image:alt"')).toBe('Ostrel Desktop Studio')
    expect(await meta('name="twitter:card"')).toBe('summary_large_image')
    expect(await meta('name="twitter:title"')).toBe(SOCIAL_TITLE)
    expect(await meta('name="twitter:description"')).toBe(TWITTER_DESCRIPTION)
    expect(await meta('name="twitter:image"')).toMatch(/\/assets\/logo\/focus-mark\.png$/)

    // The icons come back in document order, which the comparison below also fixes. The third
    // value is sizes or, if that is absent, type; the touch icon has neither, hence null.
    const icons = await page
      .locator('head link[rel="icon"], head link[rel="apple-touch-icon"]')
      .evaluateAll((links) =>
        links.map((link) => [
          link.getAttribute('rel'),
          link.getAttribute('href'),
          link.getAttribute('sizes') ?? link.getAttribute('type'),
        ]),
      )
    expect(icons).toEqual([
      ['icon', '/favicon.ico', 'any'],
      ['icon', '/assets/logo/focus-mark.png', 'image/png'],
      ['apple-touch-icon', '/assets/logo/focus-mark.png', null],
    ])
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')
    // The word boundaries let other classes stand beside dark on the html element.
    await expect(page.locator('html')).toHaveClass(/\bdark\b/)
  })
}

for (const viewport of [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} px a path with no file gets the site's own not-found page`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport)
    const response = await page.goto('/no-such-page')
    expect(response?.status()).toBe(404)
    expect(await page.title()).toBe('Page not found — Ostrel')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Nothing here\./)
    // The colours are read from the heading's parent, so the heading must stay a direct child of
    // the element that sets the page's background. Computed colours come back in rgb form,
    // whatever notation the stylesheet uses.
    const look = await page.locator('h1').evaluate((heading) => {
      const frame = heading.parentElement as HTMLElement
      const style = getComputedStyle(frame)
      return [style.backgroundColor, style.color, style.fontFamily.split(',')[0]]
    })
    expect(look).toEqual(['rgb(9, 9, 9)', 'rgb(255, 255, 255)', expect.stringMatching(/geist/i)])
    await expect(page.getByRole('link', { name: 'Back to home' })).toHaveAttribute('href', '/')
    // Following the link shows that a visitor can get from the error page to a real one.
    await page.getByRole('link', { name: 'Install on Linux' }).click()
    await expect(page).toHaveURL(/\/linux$/)
  })
}
