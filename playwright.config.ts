/*
 * Configures the Playwright run in Chromium against the static server for out/renderer, which it
 * starts itself or, outside CI, finds already running.
 */
import { defineConfig } from '@playwright/test'
import { CHROMIUM_TEST_ARGS, findChromium } from './scripts/find-chromium.mjs'

// Another checkout's suite may hold the default port; the variable gives each its own.
const PAGE_PORT = Number(process.env.OSTREL_PAGE_PORT ?? 4317)
const executablePath = findChromium()

/**
 * PAGE_PORT feeds baseURL, the server command and the readiness address, so they stay in step.
 */
export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${PAGE_PORT}`,
    viewport: { width: 960, height: 670 },
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: CHROMIUM_TEST_ARGS,
    },
  },
  webServer: {
    command: `node scripts/static-server.mjs out/renderer ${PAGE_PORT}`,
    url: `http://127.0.0.1:${PAGE_PORT}/index.html`,
    reuseExistingServer: !process.env.CI,
  },
})
