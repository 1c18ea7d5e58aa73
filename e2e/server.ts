// A small static server for the production build, on a free loopback port. It sends the same
// Content-Security-Policy as the page's meta tag, as a header, with a report endpoint, so tests can
// see violations.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'

import { contentSecurityPolicy } from '../build/csp.ts'

/**
 * Keys keep the dot, as extname returns it. An extension missing here is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
}

export interface StaticServer {
  url: string
  /**
   * The live array the server appends to, one raw body string per report. Callers empty it with
   * length = 0, which the server sees too.
   */
  cspReports: unknown[]
  close(): Promise<void>
}

export async function serveStatic(dir: string, clientId = ''): Promise<StaticServer> {
  const root = resolve(dir)
  const cspReports: unknown[] = []
  const csp = `${contentSecurityPolicy(clientId)}; report-uri /__csp_report`
  const server: Server = createServer((req, res) => {
    // The query is cut off before decoding, so an encoded question mark stays in the path:
    // /a%3Fb?x=1 gives /a?b.
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]!)
    if (path === '/__csp_report' && req.method === 'POST') {
      let body = ''
      req.on('data', (c: Buffer) => (body += c.toString()))
      req.on('end', () => {
        cspReports.push(body)
        res.writeHead(204).end()
      })
      return
    }
    let file = normalize(join(root, path))
    if (!file.startsWith(root)) {
      res.writeHead(403).end()
      return
    }
    // A folder or unknown path, / included, gets index.html with status 200, so a missing asset
    // also arrives as HTML rather than as a 404. The content type is looked up afterwards and so
    // fits the file really sent.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html')
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Security-Policy': csp,
      'Cache-Control': 'no-store',
    })
    createReadStream(file).pipe(res)
  })
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  return {
    url: `http://127.0.0.1:${port}`,
    cspReports,
    close: () => new Promise((ok) => server.close(() => ok())),
  }
}
