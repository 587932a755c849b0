/*
 * Runs the start script as a child process and checks what reaches the runtime, or what is printed
 * when no runtime can be had. A small executable written to a scratch folder takes the runtime's
 * place and leaves a JSON record of its arguments, folder and fetched page. Each test calls
 * `start`, which clears that record, spawns the script with a controlled environment and resolves
 * with the exit code and output. The tests then read the record, or check that it is absent, so
 * they share one file and rely on running one after another.
 */
import { spawn } from 'node:child_process'
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer, type Server } from 'node:http'
import { type AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('../', import.meta.url))
const { main } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { main: string }
const electronDir = join(root, 'node_modules/electron')
const scratch = mkdtempSync(join(tmpdir(), 'ostrel-start-'))
const record = join(scratch, 'started.json')

// A stand-in for Electron's runtime: it notes how it was started, asks the development server
// for the page, and exits, which ends `electron-vite dev` and so `npm start`.
const standIn = join(scratch, 'electron')
// The record path and main entry are baked in as JSON string literals when this is written, while
// `process.cwd()` and the URL are read when it runs. A failed fetch is recorded as status 0 with
// the error text, so a record appears even when the page can't be reached.
writeFileSync(
  standIn,
  `#!${process.execPath}
const { existsSync, statSync, writeFileSync } = require('node:fs')
const { join } = require('node:path')
const entry = join(process.cwd(), ${JSON.stringify(main)})
const url = process.env.ELECTRON_RENDERER_URL
fetch(url)
  .then(async (response) => ({ status: response.status, body: await response.text() }))
  .catch((error) => ({ status: 0, body: String(error) }))
  .then((page) => {
    writeFileSync(${JSON.stringify(record)}, JSON.stringify({
      args: process.argv.slice(2),
      cwd: process.cwd(),
      entryBuiltAt: existsSync(entry) ? statSync(entry).mtimeMs : null,
      url,
      page,
    }))
  })
`,
)
// A newly written file has no execute bit, and spawning it by path would fail with EACCES.
chmodSync(standIn, 0o755)

afterAll(() => rmSync(scratch, { recursive: true, force: true }))

/** Runs `npm start`'s script with these variables; a run past the time limit is stopped. */
function start(extra: Record<string, string>) {
  const env: Record<string, string | undefined> = { ...process.env, ...extra }
  // Vitest sets these in its own process; inherited, they would make the child behave as if under
  // test. They are dropped even if `extra` names them.
  for (const name of ['NODE_ENV', 'VITEST', 'VITEST_MODE', 'VITEST_POOL_ID', 'VITEST_WORKER_ID']) {
    delete env[name]
  }
  // A developer's own settings must not choose the runtime, so these survive only when the test
  // passes them.
  for (const name of [
    'ELECTRON_EXEC_PATH',
    'ELECTRON_OVERRIDE_DIST_PATH',
    'ELECTRON_RENDERER_URL',
  ]) {
    if (!(name in extra)) delete env[name]
  }
  // A record from an earlier run would otherwise satisfy the next test's checks.
  rmSync(record, { force: true })
  // `detached` makes the child the leader of a new process group whose id is its pid, which the
  // negative pid in the time limit depends on.
  const child = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    env,
    detached: true,
  })
  let stdout = ''
  let stderr = ''
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk))
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk))
  // The whole process group, so that a development server left behind goes too.
  const limit = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 45_000)
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    // `close` comes after both output streams have ended, so the text is complete. A run stopped
    // by the limit resolves with a null code, which fails the exit code checks.
    child.on('close', (code) => {
      clearTimeout(limit)
      resolve({ code, stdout, stderr })
    })
  })
}

/**
 * Read while the file loads, because `skipIf` needs its answer before any hook or test runs.
 */
const runtimeFetched = existsSync(join(electronDir, 'path.txt'))

// The stand-in is a script run by its first line, which Windows doesn't do.
describe.skipIf(process.platform === 'win32')('npm start', () => {
  it.each([
    ['ELECTRON_OVERRIDE_DIST_PATH names its folder', { ELECTRON_OVERRIDE_DIST_PATH: scratch }],
    ['ELECTRON_EXEC_PATH names it', { ELECTRON_EXEC_PATH: standIn }],
  ])(
    'starts the runtime when %s, on the freshly built main entry, with the page served',
    async (_name, variables) => {
      const startedAt = Date.now()
      const { code } = await start(variables)
      expect(code).toBe(0)
      const started = JSON.parse(readFileSync(record, 'utf8'))
      // `root` comes from a directory URL and ends in a slash, which `process.cwd()` leaves off.
      expect(started.cwd).toBe(root.replace(/\/$/, ''))
      expect(started.args[0]).toBe('.')
      // The second of slack allows for coarse file times: with a start at 50000, an entry stamped
      // 49200 passes and one stamped 48900 fails as stale.
      expect(started.entryBuiltAt).toBeGreaterThanOrEqual(startedAt - 1000)
      expect(started.url).toMatch(/^http:\/\/localhost:\d+$/)
      expect(started.page.status).toBe(200)
      expect(started.page.body).toContain('<div id="root">')
    },
    60_000,
  )

  it.runIf(process.platform === 'linux')(
    'on Linux with an X server asks the runtime for X11 from the start',
    async () => {
      const { code } = await start({ ELECTRON_EXEC_PATH: standIn, DISPLAY: ':0' })
      expect(code).toBe(0)
      expect(JSON.parse(readFileSync(record, 'utf8')).args).toEqual(['.', '--ozone-platform=x11'])
    },
    60_000,
  )

  it('with a runtime path that does not exist, says so in one line', async () => {
    const missing = join(scratch, 'nowhere', 'electron')
    const { code, stderr } = await start({ ELECTRON_EXEC_PATH: missing })
    expect(code).toBe(1)
    expect(stderr.trim().split('\n')).toEqual([
      expect.stringContaining(`${missing} does not exist`),
    ])
    expect(stderr).toContain('npx install-electron')
    expect(existsSync(record)).toBe(false)
  })

  // Where the runtime has been fetched there is nothing to fetch, and the real one would start.
  describe.skipIf(runtimeFetched)('where the runtime cannot be fetched', () => {
    let refusingPort = 0
    let missingMirror: Server

    beforeAll(async () => {
      const closed = createServer()
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
      // Read before closing, since `address()` returns null once the server is closed.
      refusingPort = (closed.address() as AddressInfo).port
      // With the listener gone, connecting to this port is refused.
      await new Promise((resolve) => closed.close(resolve))
      missingMirror = createServer((_request, response) => response.writeHead(404).end())
      await new Promise<void>((resolve) => missingMirror.listen(0, '127.0.0.1', resolve))
    })

    afterAll(() => missingMirror.close())

    // A function, like the table's entries below: the table is built before `beforeAll` has given
    // either server a port.
    const mirrorPort = () => (missingMirror.address() as AddressInfo).port

    it.each<[string, () => string, () => string]>([
      [
        'a host that refuses',
        () => `http://127.0.0.1:${refusingPort}/`,
        () => `127.0.0.1:${refusingPort} could not be reached (ECONNREFUSED)`,
      ],
      [
        'a host whose name is not found',
        () => 'http://ostrel-mirror.invalid/',
        () => 'ostrel-mirror.invalid could not be reached',
      ],
      [
        'a mirror without the release',
        () => `http://127.0.0.1:${mirrorPort()}/`,
        () => `Response code 404 (Not Found) for http://127.0.0.1:${mirrorPort()}/v`,
      ],
    ])(
      'from %s, stops with one line naming the cause and how to get the runtime',
      async (_name, mirror, cause) => {
        const startedAt = Date.now()
        const { code, stdout, stderr } = await start({
          ELECTRON_MIRROR: mirror(),
          // An empty download cache.
          electron_config_cache: join(scratch, 'cache'),
          ELECTRON_GET_NO_PROGRESS: '1',
        })
        expect(code).toBe(1)
        // Tighter than the test's 30 second timeout, so slow retrying fails here with a measured
        // time.
        expect(Date.now() - startedAt).toBeLessThan(20_000)
        expect(stdout).toContain('Fetching Electron')
        const lines = stderr.trim().split('\n')
        expect(lines).toHaveLength(1)
        expect(lines[0]).toContain(`runtime is missing and could not be downloaded: ${cause()}`)
        expect(lines[0]).toContain('npx install-electron')
        expect(lines[0]).toContain('ELECTRON_OVERRIDE_DIST_PATH')
        // A leftover `path.txt` would make `runtimeFetched` true next time and skip these cases.
        expect(existsSync(join(electronDir, 'path.txt'))).toBe(false)
        expect(existsSync(record)).toBe(false)
      },
      30_000,
    )
  })
})
