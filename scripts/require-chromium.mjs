// Stops `npm test` early, with a message that says how to get a browser, when none is found.
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './find-chromium.mjs'

if (!findChromium()) {
  console.error(MISSING_CHROMIUM_MESSAGE)
  process.exit(1)
}
