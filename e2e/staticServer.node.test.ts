/*
 * Runs the static server over a small web export written to a temporary directory and checks the
 * bytes and headers it sends: compression, caching and the fallback to index.html. The directory
 * must be filled before requests are made and stay until the server has closed, since files are
 * read from it on request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer } from './staticServer';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw request: fetch would undo the compression this test looks at. */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // Kept as buffers, because decoding gzip bytes to text would damage them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * The 32 hex digits before ".js" meet the server's minimum of 16 for a content-hashed name.
 */
const BUNDLE = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
let root: string;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'kestova-web-'));
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><html lang="en"><body>app</body></html>');
  writeFileSync(path.join(root, BUNDLE), SCRIPT);
  // The content type follows from the extension, so the file need not be a whole picture.
  writeFileSync(path.join(root, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startStaticServer(root, 0);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the static server of the web build', () => {
  test('a hashed bundle goes out gzipped to a browser that takes it, kept for good', async () => {
    const answer = await get(server.url + BUNDLE, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The script is 5016 characters, nearly all one repeated letter, so it packs to far below the
    // limit of about 501 bytes.
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(answer.body).toString()).toBe(SCRIPT);
  });

  // The second case names gzip but with weight 0, which means refusal, so finding the word in the
  // header is not enough.
  test.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'Accept-Encoding': 'br, gzip;q=0' }],
  ])('with %s the bundle goes out as it is', async (_name, headers) => {
    const answer = await get(server.url + BUNDLE, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  test('the page and app routes are checked again on each load; pictures are not recompressed', async () => {
    // The first three end at index.html: the root is a directory, "Home" is no file, and the dots
    // are resolved away, leaving a path the export lacks. The last is a broken escape that cannot
    // be decoded, hence 400.
    for (const route of ['', 'Home', '../../etc/passwd', '%E0%A4%A']) {
      const answer = await get(server.url + route, { 'Accept-Encoding': 'gzip' });
      if (route === '%E0%A4%A') {
        expect(answer.status).toBe(400);
        continue;
      }
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(answer.body).toString()).toContain('<body>app</body>');
    }
    // Gzip is offered here too, so it is the file type that keeps the picture uncompressed.
    const photo = await get(server.url + 'photo.png', { 'Accept-Encoding': 'gzip' });
    expect(photo.headers['content-encoding']).toBeUndefined();
    expect(photo.headers['content-type']).toBe('image/png');
  });
});
