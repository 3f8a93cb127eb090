import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Text-like files shrink several times when compressed; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

/**
 * The export names its bundles and assets after their content ("entry-<hash>.js",
 * "name.<md5>.png"): such a file never changes, so a browser may keep it for good.
 */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** How a file is sent: its content type and how long a browser may keep it. */
export function headersFor(file: string): { 'Content-Type': string; 'Cache-Control': string } {
  return {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    // Everything else (index.html above all) is checked again on every load, so a new build shows at once.
    'Cache-Control': HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

function acceptsGzip(req: http.IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    return name?.trim() === 'gzip' && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
  });
}

/**
 * Serves the web export, falling back to index.html for app routes. Text files go out gzipped to
 * browsers that take it (compressed once, then kept), so measurements in a browser reflect the app
 * rather than the transfer of an uncompressed bundle.
 */
export function startStaticServer(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  const compressed = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const headers: Record<string, string> = { ...headersFor(file), Vary: 'Accept-Encoding' };
    let body: Buffer = readFileSync(file);
    if (COMPRESSIBLE.has(path.extname(file)) && acceptsGzip(req)) {
      let packed = compressed.get(file);
      if (!packed) {
        packed = gzipSync(body);
        compressed.set(file, packed);
      }
      body = packed;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}/`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
