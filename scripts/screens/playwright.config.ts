// Pictures of the page's screens for a person to look at, kept apart from the test suite since
// they check nothing: `npm run build`, then `npx playwright test -c scripts/screens`. They land
// in test-results/screens/, one folder per screen, until the suite's next run clears them.
import { fileURLToPath } from 'node:url'
import { defineConfig } from '@playwright/test'
import suite from '../../playwright.config'

const root = fileURLToPath(new URL('../..', import.meta.url))
// The suite's one server, started from the checkout's root as the suite starts it.
const server = suite.webServer as Exclude<NonNullable<typeof suite.webServer>, unknown[]>

export default defineConfig({
  ...suite,
  testDir: '.',
  testMatch: 'take-screens.ts',
  outputDir: `${root}test-results/screens`,
  webServer: { ...server, cwd: root },
})
