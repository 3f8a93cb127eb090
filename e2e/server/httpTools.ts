/** Small pieces both stand-in servers need around Node's http module. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export { applyCors, requestUrl } from '../../test/fakeHub';

export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** Reads the whole body; past `limit` it rejects, draining the rest so that an answer can still be sent. */
export function readBody(req: http.IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // The limit is inclusive: with the default, a body of 26,214,400 bytes is kept and one byte
      // more is rejected.
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      // The stream has to keep flowing without its listener; the later "end" then calls resolve on
      // a promise that is already rejected, which has no effect.
      req.resume();
      reject(new BodyTooLargeError(`Body larger than ${limit} bytes`));
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  // The length is counted in UTF-8 bytes, not characters: "ş" is one character but two bytes.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function bearerOf(req: http.IncomingMessage): string | null {
  const header = req.headers.authorization;
  // The scheme matches in any case, so "bearer abc" gives "abc"; another scheme gives null.
  const match = header ? /^Bearer\s+(.+)$/i.exec(header) : null;
  const token = match?.[1]?.trim();
  return token ? token : null;
}

export function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // Read back from the server because port 0 makes the system choose a free one.
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function closeServer(server: http.Server): Promise<void> {
  server.closeAllConnections();
  // The callback's error is dropped, so closing a server that is not listening resolves too.
  return new Promise((resolve) => server.close(() => resolve()));
}
