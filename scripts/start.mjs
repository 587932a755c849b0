// `npm start`: makes sure Electron's runtime is on this machine, then starts the app in
// development through `electron-vite dev`. The `electron` package fetches its runtime only when
// it is first loaded, and `electron-vite` looks for it on its own without fetching, so the fetch
// happens here first; where it can't, one line says what is missing and how to get it.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

const require = createRequire(import.meta.url)
const electronDir = dirname(require.resolve('electron/package.json'))
const { version } = require('electron/package.json')
const env = process.env

const HOW_TO_GET_IT =
  `run "npx install-electron" once this machine reaches github.com (or a mirror named by ` +
  `ELECTRON_MIRROR), or set ELECTRON_OVERRIDE_DIST_PATH to a folder holding Electron ` +
  `${version} unpacked from its release zip (README: "Machines that can't fetch Electron's runtime")`

function fail(what) {
  console.error(`Ostrel can't start: ${what}; ${HOW_TO_GET_IT}.`)
  process.exit(1)
}

/** Whether the package has fetched its runtime: the file naming the executable, and the executable. */
function isFetched() {
  const pathFile = join(electronDir, 'path.txt')
  return (
    existsSync(pathFile) && existsSync(join(electronDir, 'dist', readFileSync(pathFile, 'utf8')))
  )
}

/**
 * Runs in the installer's process, before the installer. The installer prints only its error's
 * own message, which for an address that can't be reached is "fetch failed"; the host and the
 * refusal ride on the error's cause, which it leaves out. So a failed fetch fails here with a
 * message that names them.
 */
function nameUnreachableHosts() {
  const fetchAsIs = globalThis.fetch
  globalThis.fetch = (resource, options) =>
    fetchAsIs(resource, options).catch((error) => {
      // A host with several addresses fails with one error for each.
      const cause = error.cause?.errors?.[0] ?? error.cause ?? {}
      const address = cause.address && `${cause.address}:${cause.port}`
      const host = cause.hostname ?? address ?? new URL(resource.url ?? resource).host
      const why = cause.code ?? cause.message ?? error.message
      throw new Error(`${host} could not be reached (${why})`, { cause: error })
    })
}

/** Fetches the runtime with the package's own `install-electron`; its error trace is kept back. */
function fetchRuntime() {
  console.log(`Fetching Electron ${version}'s runtime (first start only)…`)
  const installer = JSON.stringify(join(electronDir, 'install.js'))
  const result = spawnSync(
    process.execPath,
    ['-e', `(${nameUnreachableHosts})(); require(${installer})`],
    {
      stdio: ['ignore', 'inherit', 'pipe'],
      encoding: 'utf8',
    },
  )
  if (result.status === 0) return
  // The trace's first line is the error's name and message: "HTTPError: Response code 404 …".
  const reason = (result.error?.message ?? result.stderr).trim().split('\n')[0]
  const cause = reason.replace(/^\w*Error: /, '') || 'no reason given'
  fail(`Electron ${version}'s runtime is missing and could not be downloaded: ${cause}`)
}

/**
 * The executable to start: the one named by ELECTRON_EXEC_PATH, else what the package's own
 * loader gives (inside ELECTRON_OVERRIDE_DIST_PATH when that is set, else its fetched runtime).
 */
function runtimePath() {
  if (env.ELECTRON_EXEC_PATH) return env.ELECTRON_EXEC_PATH
  if (!env.ELECTRON_OVERRIDE_DIST_PATH && !isFetched()) fetchRuntime()
  try {
    return require('electron')
  } catch (error) {
    return fail(`Electron ${version}'s runtime is missing (${error.message.split('\n')[0]})`)
  }
}

const executable = runtimePath()
// Windows finds an executable named without its extension, as the loader names it there.
const found =
  existsSync(executable) || (process.platform === 'win32' && existsSync(`${executable}.exe`))
if (!found) fail(`Electron's runtime is missing: ${executable} does not exist`)

// Under a Wayland session the runtime would pick Wayland by itself, where the mini window can't
// place itself or stay on top; where an X server (XWayland) is there, run on it from the start,
// so the app never has to restart itself under X11.
const runtimeArgs =
  process.platform === 'linux' && env.DISPLAY ? ['--', '--ozone-platform=x11'] : []

const electronVite = join(
  dirname(require.resolve('electron-vite/package.json')),
  'bin',
  'electron-vite.js',
)
const child = spawn(process.execPath, [electronVite, 'dev', ...runtimeArgs], {
  stdio: 'inherit',
  env: { ...env, ELECTRON_EXEC_PATH: executable },
})
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
