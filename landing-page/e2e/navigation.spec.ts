/*
 * Checks the header, drawer, footer and links at a phone width and a desktop width. The narrow
 * group covers sideways overflow and the drawer; the wide group covers the fixed bar, the places
 * where section links land, and the attributes of links that leave the site. Positions are polled
 * after a jump, because scrolling may still be under way when the click or navigation returns.
 */
import { expect, test } from '@playwright/test'

const REPO = /^https:\/\/[^/]+\/.+/

test.describe('at 375 px', () => {
  test.use({ viewport: { width: 375, height: 800 } })

  test('no page scrolls sideways', async ({ page }) => {
    for (const route of ['/', '/changelog', '/linux']) {
      await page.goto(route)
      // The root's scrollWidth is never below the viewport width, so exactly 375 means that
      // nothing sticks out.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(375)
    }
  })

  test('the bar shows the brand, the Download pill and the toggle', async ({ page }) => {
    await page.goto('/')
    const bar = page.locator('header')
    await expect(bar.getByRole('link', { name: 'Ostrel' })).toBeVisible()
    await expect(bar.getByRole('link', { name: 'Download' })).toBeVisible()
    await expect(bar.getByRole('button', { name: 'Toggle navigation menu' })).toBeVisible()
    await expect(bar.getByText('v1.2.0')).toBeHidden()
    await expect(bar.getByRole('navigation', { name: 'Main' })).toBeHidden()
    expect(await bar.evaluate((element) => element.getBoundingClientRect().height)).toBe(64)
  })

  test('choosing a drawer link closes the drawer and moves to its section', async ({ page }) => {
    await page.goto('/')
    const toggle = page.getByRole('button', { name: 'Toggle navigation menu' })
    await expect(toggle).toHaveAttribute('aria-expanded', 'false')
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-expanded', 'true')
    const drawer = page.getByRole('navigation', { name: 'Mobile' })
    // An array makes toHaveText check the number and order of the links as well as their texts.
    await expect(drawer.getByRole('link')).toHaveText([
      'Interface',
      'Features',
      'Install',
      'FAQ',
      'Changelog',
      'GitLab Repository',
    ])
    await drawer.getByRole('link', { name: 'Features' }).click()
    await expect(drawer).toBeHidden()
    await expect(page).toHaveURL(/\/#features$/)
    await expect
      .poll(() =>
        page.locator('#features').evaluate((section) => section.getBoundingClientRect().top),
      )
      .toBeCloseTo(80, 0)
  })

  test('"GitLab Repository" opens a new tab without opener or referrer and keeps the drawer open', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the popup is a new page, which a route on the first
    // page would not cover. The canned answer keeps the test off the network.
    await context.route(REPO, (route) =>
      route.fulfill({ body: '<p>repository</p>', contentType: 'text/html' }),
    )
    await page.goto('/')
    await page.getByRole('button', { name: 'Toggle navigation menu' }).click()
    const drawer = page.getByRole('navigation', { name: 'Mobile' })
    const link = drawer.getByRole('link', { name: 'GitLab Repository' })
    await expect(link).toHaveAttribute('target', '_blank')
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    // Waiting for the popup starts before the click; the other way round, the event could fire
    // before anyone listens.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()])
    await popup.waitForLoadState()
    // Read from inside the new tab, this confirms the effect of rel and not just its presence.
    expect(await popup.evaluate(() => [window.opener, document.referrer])).toEqual([null, ''])
    await expect(drawer).toBeVisible()
  })
})

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('the bar stays at the top while each page scrolls', async ({ page }) => {
    for (const route of ['/', '/changelog', '/linux']) {
      await page.goto(route)
      await page.mouse.wheel(0, 600)
      // The wheel call does not wait for the scroll to finish. The page must really have moved, or
      // a bar at top 0 would prove nothing.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
      expect(await page.locator('header').evaluate((bar) => bar.getBoundingClientRect().top)).toBe(
        0,
      )
    }
  })

  test('the bar shows its middle links and the version label instead of the toggle', async ({
    page,
  }) => {
    await page.goto('/')
    const bar = page.locator('header')
    await expect(bar.getByRole('navigation', { name: 'Main' }).getByRole('link')).toHaveText([
      'Interface',
      'Features',
      'Install',
      'FAQ',
      'Changelog',
      'GitLab',
    ])
    await expect(bar.getByText('v1.2.0')).toBeVisible()
    await expect(bar.getByRole('button', { name: 'Toggle navigation menu' })).toBeHidden()
  })

  test('"FAQ" from /changelog lands on the questions 80 px below the top', async ({ page }) => {
    // Starting on another page makes the link load the landing page and then find the section, not
    // just scroll.
    await page.goto('/changelog')
    await page.locator('header').getByRole('link', { name: 'FAQ' }).click()
    await expect(page).toHaveURL(/\/#faq$/)
    await expect
      .poll(() => page.locator('#faq').evaluate((section) => section.getBoundingClientRect().top))
      .toBeCloseTo(80, 0)
    await expect(
      page.getByRole('button', { name: 'Is Ostrel really 100% free and offline?' }),
    ).toBeVisible()
  })

  test('the download block stops 96 px below the top', async ({ page }) => {
    // This block stops at 96 px, unlike the sections reached from the bar, which stop at 80.
    await page.goto('/#download')
    await expect
      .poll(() => page.locator('#download').evaluate((block) => block.getBoundingClientRect().top))
      .toBeCloseTo(96, 0)
  })

  test('every link off the site opens a new tab without opener or referrer', async ({ page }) => {
    for (const route of ['/', '/changelog', '/linux']) {
      await page.goto(route)
      // Only hrefs that start with http are picked, so links within the site written as paths or
      // anchors are left out.
      const external = await page
        .locator('a[href^="http"]')
        .evaluateAll((links) =>
          links.map((link) => [link.getAttribute('target'), link.getAttribute('rel')]),
        )
      // The Linux page is expected to have exactly two such links that stay in the tab, the
      // package downloads. A link with no target gives null and is counted here.
      const sameTabDownloads = route === '/linux' ? 2 : 0
      expect(external.filter(([target]) => target !== '_blank')).toHaveLength(sameTabDownloads)
      for (const [target, rel] of external) {
        if (target === '_blank') expect(rel).toBe('noopener noreferrer')
      }
    }
  })

  test('no link points at the changelog anchor, and the footer skips the guide', async ({
    page,
  }) => {
    await page.goto('/')
    // The changelog is a page of its own, so no link may end in its anchor on the landing page.
    await expect(page.locator('a[href$="#changelog"]')).toHaveCount(0)
    // The full list in order shows that the footer has no Install entry, unlike the bar and the
    // drawer.
    await expect(page.locator('footer').getByRole('link')).toHaveText([
      'Download',
      'Interface',
      'Features',
      'FAQ',
      'Changelog',
      'Linux',
      'GitLab',
    ])
  })
})
