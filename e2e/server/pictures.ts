/** Small generated PNG pictures, so that seeded photos and places' pictures load without any file on disk. */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const rendered = new Map<string, Buffer>();

/** A square RGB PNG of a light silhouette (head and shoulders) on a background of the given hue. */
export function silhouettePng(hue: number, size = 192): Buffer {
  // Pictures depend only on their hue and size; a world reset must not redraw them.
  const key = `${hue}:${size}`;
  let png = rendered.get(key);
  if (!png) {
    png = renderSilhouette(hue, size);
    rendered.set(key, png);
  }
  return png;
}

function renderSilhouette(hue: number, size: number): Buffer {
  const background = hslToRgb(hue % 360, 0.55, 0.55);
  const figure = hslToRgb(hue % 360, 0.45, 0.85);
  const head = { x: size / 2, y: size * 0.4, r: size * 0.2 };
  const body = { x: size / 2, y: size * 1.05, rx: size * 0.38, ry: size * 0.4 };
  return encodePng(size, size, (x, y) => {
    const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2;
    const inBody = ((x - body.x) / body.rx) ** 2 + ((y - body.y) / body.ry) ** 2 <= 1;
    return inHead || inBody ? figure : background;
  });
}

/** A landscape RGB PNG of a place: a sky of the given hue, a sun, a skyline and the sea before it. */
export function placePhotoPng(hue: number, width = 400, height = 300): Buffer {
  const key = `place:${hue}:${width}x${height}`;
  let png = rendered.get(key);
  if (!png) {
    const sun = { x: width * 0.72, y: height * 0.3, r: Math.min(width, height) * 0.1 };
    const sunColour = hslToRgb(45, 0.9, 0.75);
    const buildings = hslToRgb(hue % 360, 0.25, 0.25);
    const sea = hslToRgb(205, 0.55, 0.4);
    const horizon = height * 0.68;
    // A skyline of blocks whose heights repeat along the width, with one dome and minaret.
    const skyline = (x: number) => {
      const block = Math.floor(x / (width / 16));
      const blockHeight = height * (0.08 + ((block * 37) % 11) / 60);
      const dome = Math.sqrt(Math.max(0, (width * 0.1) ** 2 - (x - width * 0.3) ** 2));
      const minaret = Math.abs(x - width * 0.42) < width * 0.008 ? height * 0.32 : 0;
      return horizon - Math.max(blockHeight, dome, minaret);
    };
    png = encodePng(width, height, (x, y) => {
      if (y >= horizon) return (Math.floor(y / 6) + Math.floor(x / 40)) % 5 === 0 ? hslToRgb(205, 0.5, 0.55) : sea;
      if (y >= skyline(x)) return buildings;
      if ((x - sun.x) ** 2 + (y - sun.y) ** 2 <= sun.r ** 2) return sunColour;
      return hslToRgb(hue % 360, 0.6, 0.55 + 0.3 * (y / horizon));
    });
    rendered.set(key, png);
  }
  return png;
}

/** A small round marker of the given hue on white, as the icon of a kind of place. */
export function placeIconPng(hue: number, size = 71): Buffer {
  const key = `icon:${hue}:${size}`;
  let png = rendered.get(key);
  if (!png) {
    const centre = size / 2;
    const outer = hslToRgb(hue % 360, 0.6, 0.5);
    const inner = hslToRgb(hue % 360, 0.6, 0.9);
    png = encodePng(size, size, (x, y) => {
      const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      if (distance <= size * 0.16) return inner;
      return distance <= size * 0.42 ? outer : [255, 255, 255];
    });
    rendered.set(key, png);
  }
  return png;
}

/** An 8-bit RGB PNG whose every pixel `colourAt` gives. */
function encodePng(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => [number, number, number],
): Buffer {
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
