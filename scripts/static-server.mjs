// A small static file server for the end-to-end tests: serves one folder on 127.0.0.1 and answers
// unknown paths with the folder's 404.html (when it has one), as the site's host does.
import { createReadStream, realpathSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { pathToFileURL } from 'node:url'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
}

function fileAt(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0])
  const target = resolve(root, '.' + normalize(decoded))
  if (target !== root && !target.startsWith(root + sep)) return undefined
  for (const candidate of [target, join(target, 'index.html'), target + '.html']) {
    try {
      if (statSync(candidate).isFile()) return candidate
    } catch {
      // try the next form of the path
    }
  }
  return undefined
}

/** Starts the server; resolves to its base address once it listens. */
export function serveStatic(folder, port = 0) {
  const root = resolve(folder)
  const server = createServer((req, res) => {
    let file
    try {
      file = fileAt(root, req.url ?? '/')
    } catch {
      file = undefined
    }
    let status = 200
    if (!file) {
      status = 404
      file = fileAt(root, '/404.html')
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found')
      return
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const size = statSync(file).size
    res.writeHead(status, { 'content-type': type, 'content-length': size })
    if (req.method === 'HEAD') res.end()
    else createReadStream(file).pipe(res)
  })
  return new Promise((resolveAddress) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address()
      resolveAddress({ url: `http://127.0.0.1:${address.port}`, close: () => server.close() })
    })
  })
}

// Run as a command (the tests' web servers): also from a path with spaces or through a symlink.
if (process.argv[1] && import.meta.url === pathToFileURL(realpathSync(process.argv[1])).href) {
  const [folder = '.', port = '4173'] = process.argv.slice(2)
  serveStatic(folder, Number(port)).then(({ url }) => console.log(`Serving ${folder} at ${url}`))
}
