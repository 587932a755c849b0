// Finds a Chromium for the end-to-end tests: CHROMIUM_PATH first, then the usual names on PATH.
// The tests never download a browser of their own.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome']

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** The path of a usable Chromium, or undefined when none is found. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const file = join(dir, name)
      if (dir && isExecutable(file)) return file
    }
  }
  return undefined
}

/**
 * How the tests start Chromium: no background traffic to the vendor's services (this machine's
 * network refuses it), no first-run pages, and media that may play without a gesture.
 */
export const CHROMIUM_TEST_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
]

export const MISSING_CHROMIUM_MESSAGE = `No Chromium found for the end-to-end tests.
Set CHROMIUM_PATH to a Chromium or Chrome executable, or put one on PATH as
chromium, chromium-browser or google-chrome. On Debian or Ubuntu:
  sudo apt-get install chromium`
