/** The largest picture the share flow downloads: a story sticker needs far less than this. */
export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

export class PictureDownloadError extends Error {}

/** True only for an absolute https address. */
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding; written out because not every JavaScript engine of the app has `btoa`. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + ALPHABET[n & 63]!;
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i]! << 16;
    out += `${ALPHABET[(n >> 18) & 63]!}${ALPHABET[(n >> 12) & 63]!}==`;
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    out += `${ALPHABET[(n >> 18) & 63]!}${ALPHABET[(n >> 12) & 63]!}${ALPHABET[(n >> 6) & 63]!}=`;
  }
  return out;
}

/**
 * Downloads a picture with a plain GET. The address comes from the server's answer, so it is
 * fetched only over https, and a body over `maxBytes` (announced or actual) is refused.
 */
export async function downloadPictureBytes(
  url: string,
  maxBytes: number = MAX_PICTURE_BYTES,
  fetchImpl: typeof fetch = fetch,
): Promise<Uint8Array> {
  if (!isHttpsUrl(url)) throw new PictureDownloadError('Only https pictures are downloaded');
  const response = await fetchImpl(url, { method: 'GET' });
  if (!response.ok) throw new PictureDownloadError(`Picture download failed: ${response.status}`);
  const announced = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(announced) && announced > maxBytes) throw new PictureDownloadError('Picture too large');
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length > maxBytes) throw new PictureDownloadError('Picture too large');
  return bytes;
}
