// Measures what the built page costs while a countdown runs, side by side with floor pages that do
// the least such a screen needs (scripts/bench/): main-thread busy time (the DevTools protocol's
// TaskDuration) in headless Chromium at 960×670, main-thread frames and script calls per second
// from a trace, the time from navigation to the first frame that shows the time (also as a ratio to
// a page that only mounts React DOM and renders the time), the script the page loads before that
// frame, and how long the control center and a dialog take to open the first time and later. The
// pages run one after another in one browser, round after round, and every figure is the median of
// the rounds.
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './find-chromium.mjs'
import { serveStatic } from './static-server.mjs'

const SECONDS = Number(process.env.BENCH_SECONDS ?? 40)
const TRACE_SECONDS = Number(process.env.BENCH_TRACE_SECONDS ?? 10)
const ROUNDS = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3))

// Settings of the page under test. The markers say the one-time migrations have run, so the stored
// wallpaper stays as given.
const GRID = { themeWallpaper: 'pure-black' }
const VIDEO = {}

/** The first frame of a React page is set against this one's, which has nothing but React in it. */
const REACT_ONLY = 'React only (reference)'

/**
 * The pages of one round, in order; each app page is compared with the floor named beside it, and
 * its first frame with the React-only page's too.
 */
const PAGES = [
  { name: 'minimal timer (reference)', path: 'scripts/bench/minimal-timer.html' },
  { name: REACT_ONLY, path: 'out/bench/react-timer.html' },
  { name: 'floor', path: 'scripts/bench/floor.html' },
  { name: 'page, grid backdrop', path: 'out/renderer/index.html', settings: GRID, floor: 'floor' },
  { name: 'floor + video', path: 'scripts/bench/floor-video.html' },
  {
    name: 'page, default video',
    path: 'out/renderer/index.html',
    settings: VIDEO,
    floor: 'floor + video',
  },
]

const executablePath = findChromium()
if (!executablePath) {
  console.error(MISSING_CHROMIUM_MESSAGE)
  process.exit(1)
}

// The React-only page is built as the app's page is: React's production build, minified.
const fromRoot = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url))
await build({
  configFile: false,
  logLevel: 'warn',
  root: fromRoot('scripts/bench'),
  base: './',
  build: {
    outDir: fromRoot('out/bench'),
    emptyOutDir: true,
    rolldownOptions: { input: fromRoot('scripts/bench/react-timer.html') },
  },
})

const server = await serveStatic('.')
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

function storeSettings(text) {
  localStorage.setItem('tidelark_settings', text)
  for (const marker of [
    'video_bg_v1',
    'video_only_v1',
    'autostart_stop_fixed_v1',
    'modern_font_v1',
  ]) {
    localStorage.setItem(`tidelark_${marker}`, 'true')
  }
}

/** The main-thread frames and script calls per second of the page's renderer, from a trace. */
async function traceFrames(page) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
  })
  await page.waitForTimeout(TRACE_SECONDS * 1000)
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString())
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  )
  const count = (name) =>
    traceEvents.filter((e) => e.name === name && mainThreads.has(`${e.pid}:${e.tid}`)).length
  return {
    framesPerSecond: count('BeginMainThreadFrame') / TRACE_SECONDS,
    callsPerMinute: (count('FunctionCall') * 60) / TRACE_SECONDS,
  }
}

/** Milliseconds from a step in the page to the first frame in which `selector` matches. */
function timeToShow(page, step, selector) {
  return page.evaluate(
    ([stepText, wanted]) =>
      new Promise((resolve) => {
        const start = performance.now()
        new Function(stepText)()
        const probe = () => {
          if (document.querySelector(wanted)) {
            requestAnimationFrame(() => resolve(performance.now() - start))
          } else requestAnimationFrame(probe)
        }
        probe()
      }),
    [step, selector],
  )
}

/** How many openings after the first are timed; their median is the later openings' figure. */
const LATER_OPENINGS = 3

/**
 * How long the control center (M) and the timer-options dialog (a click on the time) take to open
 * the first time and, as the median of the openings after it, later.
 */
async function openings(page) {
  const timed = async (step, selector) => {
    const times = []
    for (let i = 0; i <= LATER_OPENINGS; i++) {
      times.push(await timeToShow(page, step, selector))
      await page.keyboard.press('Escape')
      await page.locator(selector).waitFor({ state: 'detached' })
    }
    return { first: times[0], later: median(times.slice(1)) }
  }
  const sheet = await timed(
    "window.dispatchEvent(new KeyboardEvent('keydown', { key: 'm', code: 'KeyM' }))",
    '[data-slot="sheet-content"]',
  )
  const dialog = await timed(
    "[...document.querySelectorAll('main button')].find((b) => /^\\d{2,3}:\\d{2}$/.test(b.textContent)).click()",
    '[role="dialog"]',
  )
  return { sheet, dialog }
}

async function measure({ path, settings }) {
  const page = await browser.newPage({ viewport: { width: 960, height: 670 } })
  await page.addInitScript(watchFirstTimeFrame)
  if (settings) await page.addInitScript(storeSettings, JSON.stringify(settings))
  const scripts = []
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body())
  })
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(`${server.url}/${path}`)
  await page.waitForFunction(() => window.__firstTimeFrame !== undefined)
  const firstFrame = await page.evaluate(() => window.__firstTimeFrame)
  // Only what arrived before the time showed counts as the page's initial script.
  const initialScript = (await Promise.all(scripts)).reduce(
    (sum, body) => sum + gzipSync(body, { level: 9 }).length,
    0,
  )
  if (settings) await page.keyboard.press('Space')
  await page.waitForTimeout(2000)
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value
  const before = await busy()
  await page.waitForTimeout(SECONDS * 1000)
  const msPerMinute = (((await busy()) - before) * 1000 * 60) / SECONDS
  const trace = await traceFrames(page)
  const opened = settings ? await openings(page) : undefined
  await page.close()
  return { msPerMinute, firstFrame, initialScript, ...trace, opened }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

try {
  const runs = new Map(PAGES.map((p) => [p.name, []]))
  for (let round = 1; round <= ROUNDS; round++) {
    for (const page of PAGES) {
      process.stdout.write(`round ${round}/${ROUNDS}: ${page.name}…\n`)
      runs.get(page.name).push(await measure(page))
    }
  }
  // Each figure of a page, and its ratio to its floor, is the median over the rounds; a ratio is
  // taken round by round, so both pages of a pair share what the machine was doing then.
  const figure = (name, key) => median(runs.get(name).map((r) => r[key]))
  const ratio = (name, floor, key) =>
    median(runs.get(name).map((r, i) => r[key] / runs.get(floor)[i][key]))
  const rows = PAGES.map(({ name, floor }) => ({
    page: name,
    'ms/min': figure(name, 'msPerMinute').toFixed(0),
    '× floor': floor ? ratio(name, floor, 'msPerMinute').toFixed(2) : '',
    'frames/s': figure(name, 'framesPerSecond').toFixed(1),
    'calls/min': figure(name, 'callsPerMinute').toFixed(0),
    'first frame ms': figure(name, 'firstFrame').toFixed(0),
    'first frame × floor': floor ? ratio(name, floor, 'firstFrame').toFixed(2) : '',
    'first frame × React': floor ? ratio(name, REACT_ONLY, 'firstFrame').toFixed(2) : '',
    'script kB gz': (figure(name, 'initialScript') / 1000).toFixed(1),
  }))
  console.log(
    `\nA running countdown, ${ROUNDS} interleaved rounds of ${SECONDS} s (frames and calls from` +
      ` ${TRACE_SECONDS} s traces), 960×670 headless, medians:`,
  )
  console.table(rows)
  for (const { name, settings } of PAGES) {
    if (!settings) continue
    const opened = runs.get(name).map((r) => r.opened)
    const line = (what, label) => {
      const times = opened.map((o) => o[what])
      const first = median(times.map((t) => t.first)).toFixed(0)
      const later = median(times.map((t) => t.later)).toFixed(0)
      const ratio = median(times.map((t) => t.first / t.later)).toFixed(2)
      return `${label} ${first} ms first, ${later} ms later (${ratio}×)`
    }
    console.log(
      `${name}: opening ${line('sheet', 'the control center')}, ${line('dialog', 'the timer-options dialog')}`,
    )
  }
} finally {
  await browser.close()
  server.close()
}
