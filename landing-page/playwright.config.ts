/*
 * Runs the browser tests in ./e2e with Chromium against a local server started on the folder out;
 * a single port number feeds the server command, the address awaited before the first test and the
 * base URL, so the three cannot drift apart.
 */
import { defineConfig } from '@playwright/test'
import { CHROMIUM_TEST_ARGS, findChromium } from '../scripts/find-chromium.mjs'

// Another checkout's suite may hold the default port; the variable gives each its own.
const SITE_PORT = Number(process.env.OSTREL_SITE_PORT ?? 4318)

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${SITE_PORT}`,
    viewport: { width: 1280, height: 800 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_TEST_ARGS,
    },
  },
  webServer: {
    command: `node ../scripts/static-server.mjs out ${SITE_PORT}`,
    url: `http://127.0.0.1:${SITE_PORT}/index.html`,
    reuseExistingServer: !process.env.CI,
  },
})
