/*
 * Passes a small page through Vite twice with the policy plugin, once as a build and once as the
 * development server, and checks the policy in the resulting HTML. Both results are made before
 * the first test and only read after that. The built policy is checked by its sources and
 * directives; the development one is then compared with it, so the two may differ only in
 * `script-src`.
 */
import { createHash } from 'node:crypto'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import react from '@vitejs/plugin-react'
import { build, createServer, type Rolldown } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './vite-csp-plugin'

/**
 * The page has no inline script of its own, so one found in the served HTML was injected by a
 * plugin.
 */
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <title>Page</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.js"></script>
  </body>
</html>
`

let root: string
let built: string
let served: string

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'csp-plugin-'))
  writeFileSync(join(root, 'index.html'), PAGE)
  writeFileSync(join(root, 'main.js'), 'document.title = "ready"\n')
  built = await builtPage()
  served = await servedPage()
})

afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Maps each directive to its sources in order: `img-src 'self' blob:` becomes the key `img-src`
 * with `'self'` and `blob:`. It also fails the calling test unless the page has exactly one
 * policy.
 */
function policyOf(html: string): Map<string, string[]> {
  const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)]
  expect(metas).toHaveLength(1)
  // The policy must come before anything it governs.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'))
  // The quotes may be escaped in the attribute. This has to come before the split, since `&#39;`
  // itself contains a semicolon.
  const text = metas[0][1].replaceAll('&#39;', "'")
  return new Map(
    text.split(';').map((part) => {
      const [directive, ...sources] = part.trim().split(/\s+/)
      return [directive, sources]
    }),
  )
}

/**
 * Nothing is written to disk, and `configFile: false` keeps the project's own Vite settings out of
 * the result.
 */
async function builtPage(): Promise<string> {
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    base: './',
    plugins: [react(), contentSecurityPolicy()],
    build: { write: false },
  })) as Rolldown.RolldownOutput
  const page = output.output.find((file) => file.fileName === 'index.html')
  return (page as Rolldown.OutputAsset).source.toString()
}

async function servedPage(): Promise<string> {
  // In middleware mode the server opens no port of its own; the page is transformed by a direct
  // call.
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [react(), contentSecurityPolicy()],
    server: { middlewareMode: true, ws: false },
  })
  try {
    return await server.transformIndexHtml('/index.html', PAGE)
  } finally {
    await server.close()
  }
}

describe('content security policy of the built page', () => {
  it('lets nothing load from another origin', () => {
    const sources = [...policyOf(built).values()].flat()
    // Quoted lowercase keywords, `blob:` and `data:` are filtered out, so a host name, `*` or
    // `https:` would remain and fail the test.
    expect(sources.filter((source) => !/^('[a-z-]+'|blob:|data:)$/.test(source))).toEqual([])
  })

  it("runs only the page's own scripts and allows no style attributes or plug-ins", () => {
    const policy = policyOf(built)
    expect(policy.get('default-src')).toEqual(["'self'"])
    expect(policy.get('script-src')).toEqual(["'self'"])
    expect(policy.get('style-src-attr')).toEqual(["'none'"])
    expect(policy.get('object-src')).toEqual(["'none'"])
  })

  it.each([
    ['img-src', ["'self'", 'blob:', 'data:']],
    ['media-src', ["'self'", 'blob:', 'data:']],
    ['font-src', ["'self'", 'data:']],
  ])('lets %s load the bundled files and in-memory or inline ones', (directive, sources) => {
    expect(policyOf(built).get(directive)).toEqual(sources)
  })
})

describe('content security policy of the development server', () => {
  it('adds exactly the hashes of the inline scripts it serves, and nothing else', () => {
    // The pattern needs `>` right after the type, so the script tag with a `src` doesn't match.
    const inline = [...served.matchAll(/<script type="module">([\s\S]*?)<\/script>/g)].map(
      ([, code]) => code,
    )
    // The React refresh preamble is the one inline script of the page in development.
    expect(inline).toHaveLength(1)
    expect(inline[0]).toContain('injectIntoGlobalHook')
    // A browser hashes the exact text between the tags, so the code must not be trimmed or
    // reformatted here.
    const hash = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`

    const policy = policyOf(served)
    expect(policy.get('script-src')).toEqual(["'self'", hash])
    // The entries stay in order, so the comparison covers the sequence of the directives as well
    // as their sources.
    const withoutScripts = (p: Map<string, string[]>) =>
      [...p].filter(([directive]) => directive !== 'script-src')
    expect(withoutScripts(policy)).toEqual(withoutScripts(policyOf(built)))
  })
})
