/*
 * Checks that appearance settings already in storage take effect when the page loads. Each test
 * opens the page once to reach its origin's storage, writes settings or a video there, reloads,
 * and inspects the result. The functions given to `evaluate` run inside the page, so they can use
 * only browser globals and the arguments passed along.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'

/**
 * Reads the inline style of the root element, where an unset variable comes back as an empty
 * string; four empty strings therefore mean the override is gone.
 */
const accentVariables = () => {
  const style = document.documentElement.style
  return ['--accent', '--primary', '--accent-foreground', '--primary-foreground'].map((name) =>
    style.getPropertyValue(name),
  )
}
const storeSettings = (settings: Record<string, unknown>) =>
  localStorage.setItem('tidelark_settings', JSON.stringify(settings))

test('a stored accent sets the four colour variables after a reload; "preset" removes them', async ({
  page,
}) => {
  await page.goto('/index.html')
  await page.evaluate(storeSettings, { accentColor: 'emerald' })
  await page.reload()
  await expect
    .poll(() => page.evaluate(accentVariables))
    .toEqual(['#10b981', '#10b981', '#ffffff', '#ffffff'])
  await page.evaluate(storeSettings, { accentColor: 'preset' })
  await page.reload()
  await expect.poll(() => page.evaluate(accentVariables)).toEqual(['', '', '', ''])
})

test.describe('a stored "custom" wallpaper', () => {
  test('plays the video kept in the media store again after a reload', async ({ page }) => {
    await page.goto('/index.html')
    // Spread into a plain array of numbers because arguments to `evaluate` are serialised; the
    // page turns them back into a `File`.
    const clip = [...readFileSync('e2e/fixtures/tiny-clip.mp4')]
    await page.evaluate(async (bytes) => {
      const file = new File([new Uint8Array(bytes)], 'tiny-clip.mp4', { type: 'video/mp4' })
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('TidelarkMediaDB', 1)
        request.onupgradeneeded = () => request.result.createObjectStore('wallpapers')
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      await new Promise((resolve) => {
        const tx = db.transaction('wallpapers', 'readwrite')
        tx.objectStore('wallpapers').put(file, 'active_custom_video')
        // Waits for the whole transaction, not just the request, so the clip is committed before
        // the reload.
        tx.oncomplete = resolve
      })
      db.close()
      localStorage.setItem('tidelark_settings', JSON.stringify({ themeWallpaper: 'custom' }))
    }, clip)
    await page.reload()
    const video = page.locator('video')
    await expect(video).toHaveAttribute('src', /^blob:/)
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThan(0)
  })

  test('shows the black base when the media store is empty', async ({ page }) => {
    await page.goto('/index.html')
    await page.evaluate(storeSettings, { themeWallpaper: 'custom' })
    await page.reload()
    // Seeing the time first proves the page has drawn, so the two zero counts below are not met
    // merely by a blank page.
    await expect(page.getByTitle('Click to select presets or custom duration')).toBeVisible()
    await expect(page.locator('video')).toHaveCount(0)
    await expect(page.locator('img')).toHaveCount(0)
  })
})
