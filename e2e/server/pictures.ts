/**
 * Generated PNG pictures, drawn at the sizes the app's cards show them, so that seeded photos and
 * places' pictures load without any file on disk.
 */
import { deflateSync } from 'node:zlib';

// Taken once: in the per-pixel loops a global look-up of Math, and Math.hypot and ** themselves,
// cost several times the drawing (most inside the test runner's sandbox).
const { abs, atan2, floor, imul, max, min, round, sin, sqrt } = Math;
const sq = (value: number) => value * value;
const dist = (dx: number, dy: number) => sqrt(dx * dx + dy * dy);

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
  l = min(1, l);
  const a = s * min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return round(255 * (l - a * max(-1, min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const rendered = new Map<string, Buffer>();

/** Pictures depend only on their arguments; a world reset must not redraw them. */
function cached(key: string, render: () => Buffer): Buffer {
  let png = rendered.get(key);
  if (!png) {
    png = render();
    rendered.set(key, png);
  }
  return png;
}

type Rgb = [number, number, number];

const SKIN_TONES: Rgb[] = [
  [255, 224, 196],
  [241, 194, 160],
  [224, 172, 125],
  [198, 134, 88],
  [141, 85, 54],
  [96, 61, 40],
];
const HAIR_COLOURS: Rgb[] = [
  [35, 26, 20],
  [84, 54, 32],
  [150, 98, 52],
  [222, 184, 110],
  [160, 56, 30],
  [120, 120, 128],
];
const HAIR_STYLES = ['short', 'long', 'bun', 'curly', 'none'] as const;
const FRAME: Rgb = [30, 30, 30];
const PUPIL: Rgb = [40, 32, 28];
const MOUTH: Rgb = [150, 70, 70];

/** A small integer hash, so that neighbouring seeds still pick far-apart features. */
function mix(seed: number, salt: number): number {
  let h = (seed * 2654435761 + salt * 40503) >>> 0;
  h = imul(h ^ (h >>> 15), 2246822507) >>> 0;
  h = imul(h ^ (h >>> 13), 3266489909) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

function pick<T>(list: readonly T[], seed: number, salt: number): T {
  return list[mix(seed, salt) % list.length]!;
}

/**
 * A square RGB PNG portrait: head and shoulders on a background of the given hue. The seed
 * (a photo's id) chooses skin, hair, clothes, glasses and the background's pattern, so that
 * people can be told apart at the size profile cards draw them.
 */
export function silhouettePng(hue: number, size = 640, seed = hue): Buffer {
  return cached(`portrait:${hue}:${size}:${seed}`, () => renderPortrait(hue, size, seed));
}

/** What a portrait's seed chooses, apart from the background's hue. */
export function portraitFeatures(seed: number) {
  return {
    skin: pick(SKIN_TONES, seed, 1),
    hair: pick(HAIR_COLOURS, seed, 2),
    style: pick(HAIR_STYLES, seed, 3),
    shirtHueShift: 150 + (mix(seed, 4) % 120),
    glasses: mix(seed, 5) % 3 === 0,
    pattern: mix(seed, 6) % 3,
    headWidth: 15 + (mix(seed, 7) % 4),
  };
}

function renderPortrait(hue: number, size: number, seed: number): Buffer {
  const { skin, hair, style, shirtHueShift, glasses, pattern, headWidth } = portraitFeatures(seed);
  const shirt = hslToRgb((hue + shirtHueShift) % 360, 0.5, 0.45);
  const collar = hslToRgb((hue + shirtHueShift) % 360, 0.4, 0.8);
  const u = size / 100;
  const head = { x: 50 * u, y: 40 * u, rx: headWidth * u, ry: 19 * u };
  const body = { x: 50 * u, y: 104 * u, rx: 40 * u, ry: 38 * u };
  const eyeY = head.y - 1 * u;

  const inEllipse = (x: number, y: number, e: { x: number; y: number; rx: number; ry: number }) =>
    sq((x - e.x) / e.rx) + sq((y - e.y) / e.ry) <= 1;
  const hairAt = (x: number, y: number): boolean => {
    const crown = { x: head.x, y: head.y - 3 * u, rx: head.rx + 2 * u, ry: head.ry + 1 * u };
    switch (style) {
      case 'short':
        return inEllipse(x, y, crown) && y < head.y - 8 * u;
      case 'long':
        return (
          (inEllipse(x, y, crown) && y < head.y - 7 * u) ||
          (abs(x - head.x) < head.rx + 5 * u &&
            abs(x - head.x) > head.rx - 3 * u &&
            y > head.y - 12 * u &&
            y < head.y + 30 * u)
        );
      case 'bun':
        return (
          (inEllipse(x, y, crown) && y < head.y - 9 * u) || dist(x - head.x, y - (head.y - head.ry - 5 * u)) < 8 * u
        );
      case 'curly': {
        const ring = dist(x - head.x, y - (head.y - 4 * u));
        const bumps = head.rx + 6 * u + 2.5 * u * sin(atan2(y - head.y, x - head.x) * 9);
        return ring < bumps && y < head.y - 4 * u;
      }
      default:
        return false;
    }
  };

  // The background's colours change only from row to row.
  let row = -1;
  let plain: Rgb = [0, 0, 0];
  let marked: Rgb = plain;
  const background = (x: number, y: number): Rgb => {
    if (y !== row) {
      row = y;
      const light = 0.5 + 0.25 * (y / size);
      plain = hslToRgb(hue % 360, 0.55, light);
      marked = hslToRgb(hue % 360, 0.5, light + (pattern === 1 ? 0.06 : 0.1));
    }
    if (pattern === 1 && floor((x + y) / (8 * u)) % 2 === 0) return marked;
    if (pattern === 2 && dist((x % (12 * u)) - 6 * u, (y % (12 * u)) - 6 * u) < 2 * u) return marked;
    return plain;
  };
  // Outside these boxes lies only the background, which spares most pixels the figure's tests.
  const nearHead = (x: number, y: number) => abs(x - head.x) < 28 * u && y > head.y - 36 * u && y < head.y + 30 * u;
  const nearBody = (x: number, y: number) => abs(x - body.x) < body.rx && y > body.y - body.ry;

  return encodePng(size, size, (x, y) => {
    if (!nearHead(x, y) && !nearBody(x, y)) return background(x, y);
    if (glasses && abs(y - eyeY) < 0.6 * u && abs(x - head.x) < 2.5 * u) return FRAME;
    // The eye nearer to x is the only one that can cover this pixel.
    const d = dist(abs(x - head.x) - 6 * u, y - eyeY);
    if (glasses && d < 4.5 * u && d > 3.6 * u) return FRAME;
    if (d < 1.3 * u) return PUPIL;
    if (hairAt(x, y)) return hair;
    if (inEllipse(x, y, head)) {
      const mouth = abs(y - (head.y + 9 * u)) < 0.7 * u && abs(x - head.x) < 4 * u;
      return mouth ? MOUTH : skin;
    }
    if (abs(x - head.x) < 6 * u && y > head.y + 12 * u && y < head.y + 28 * u) return skin; // neck
    if (inEllipse(x, y, body)) {
      const neckline = abs(x - head.x) < 9 * u - (y - (body.y - body.ry)) * 0.6 && y < body.y - body.ry + 12 * u;
      return neckline ? collar : shirt;
    }
    return background(x, y);
  });
}

/** A landscape RGB PNG of a place: a sky of the given hue, a sun, a skyline and the sea before it. */
export function placePhotoPng(hue: number, width = 800, height = 600): Buffer {
  return cached(`place:${hue}:${width}x${height}`, () => {
    const sun = { x: width * 0.72, y: height * 0.3, r: min(width, height) * 0.1 };
    const sunColour = hslToRgb(45, 0.9, 0.75);
    const buildings = hslToRgb(hue % 360, 0.25, 0.25);
    const sea = hslToRgb(205, 0.55, 0.4);
    const horizon = height * 0.68;
    // A skyline of blocks whose heights repeat along the width, with one dome and minaret.
    const skyline = (x: number) => {
      const block = floor(x / (width / 16));
      const blockHeight = height * (0.08 + ((block * 37) % 11) / 60);
      const dome = sqrt(max(0, sq(width * 0.1) - sq(x - width * 0.3)));
      const minaret = abs(x - width * 0.42) < width * 0.008 ? height * 0.32 : 0;
      return horizon - max(blockHeight, dome, minaret);
    };
    const sky = Array.from({ length: height }, (_, y) => hslToRgb(hue % 360, 0.6, 0.55 + 0.3 * (y / horizon)));
    return encodePng(width, height, (x, y) => {
      if (y >= horizon) return (floor(y / 6) + floor(x / 40)) % 5 === 0 ? hslToRgb(205, 0.5, 0.55) : sea;
      if (y >= skyline(x)) return buildings;
      if (sq(x - sun.x) + sq(y - sun.y) <= sq(sun.r)) return sunColour;
      return sky[y]!;
    });
  });
}

/** A small round marker of the given hue on white, as the icon of a kind of place. */
export function placeIconPng(hue: number, size = 71): Buffer {
  return cached(`icon:${hue}:${size}`, () => {
    const centre = size / 2;
    const outer = hslToRgb(hue % 360, 0.6, 0.5);
    const inner = hslToRgb(hue % 360, 0.6, 0.9);
    return encodePng(size, size, (x, y) => {
      const distance = dist(x + 0.5 - centre, y + 0.5 - centre);
      if (distance <= size * 0.16) return inner;
      return distance <= size * 0.42 ? outer : [255, 255, 255];
    });
  });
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
      // Indexed, not destructured: the test transform turns destructuring into an iterator per pixel.
      const colour = colourAt(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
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
