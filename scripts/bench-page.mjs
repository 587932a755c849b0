// Measures what the built page costs while a countdown runs, against a minimal timer page:
// main-thread busy time (the DevTools protocol's TaskDuration) over 60 s in headless Chromium at
// 960×670, and the time from navigation to the first frame that shows the time.
import { chromium } from '@playwright/test'
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './find-chromium.mjs'
import { serveStatic } from './static-server.mjs'

const SECONDS = 60

const executablePath = findChromium()
if (!executablePath) {
  console.error(MISSING_CHROMIUM_MESSAGE)
  process.exit(1)
}

const app = await serveStatic('out/renderer')
const minimal = await serveStatic('scripts/bench')
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
})

/** Records when the first frame showing a time in MM:SS form was produced. */
function watchFirstTimeFrame() {
  const probe = () => {
    const shown = [...document.querySelectorAll('body *')].some(
      (el) => el.childElementCount === 0 && /^\d{2,3}:\d{2}$/.test(el.textContent ?? ''),
    )
    if (shown) requestAnimationFrame(() => (window.__firstTimeFrame = performance.now()))
    else requestAnimationFrame(probe)
  }
  requestAnimationFrame(probe)
}

async function measure(name, url, settings) {
  const page = await browser.newPage({ viewport: { width: 960, height: 670 } })
  await page.addInitScript(watchFirstTimeFrame)
  if (settings) {
    await page.addInitScript((text) => {
      localStorage.setItem('tidelark_settings', text)
      for (const marker of [
        'video_bg_v1',
        'video_only_v1',
        'autostart_stop_fixed_v1',
        'modern_font_v1',
      ]) {
        localStorage.setItem(`tidelark_${marker}`, 'true')
      }
    }, JSON.stringify(settings))
  }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(url)
  await page.waitForFunction(() => window.__firstTimeFrame !== undefined)
  const firstFrame = await page.evaluate(() => window.__firstTimeFrame)
  if (settings) await page.keyboard.press('Space')
  await page.waitForTimeout(2000)
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value
  const before = await busy()
  await page.waitForTimeout(SECONDS * 1000)
  const taskSeconds = (await busy()) - before
  await page.close()
  return { name, taskSeconds, firstFrame }
}

try {
  const results = [
    await measure('minimal timer page', `${minimal.url}/minimal-timer.html`),
    await measure('page, grid backdrop', `${app.url}/index.html`, { themeWallpaper: 'pure-black' }),
    await measure('page, default video', `${app.url}/index.html`, {}),
  ]
  const base = results[0].taskSeconds
  console.log(`\nMain-thread busy time over ${SECONDS} s of running countdown (960×670, headless):`)
  for (const r of results) {
    console.log(
      `  ${r.name.padEnd(22)} ${(r.taskSeconds * 1000).toFixed(0).padStart(6)} ms` +
        `  ${(r.taskSeconds / base).toFixed(2)}× minimal` +
        `   first frame with the time: ${r.firstFrame.toFixed(0)} ms`,
    )
  }
} finally {
  await browser.close()
  app.close()
  minimal.close()
}
