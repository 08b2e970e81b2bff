import { deflateSync } from "node:zlib";

/*
 * The exchange's square logo, drawn here as a PNG: a rounded square on the brand gradient with a white
 * "V", the same mark the app draws on its boot screens. Drawn once, at the size asked, with each pixel
 * sampled 4 x 4 times for smooth edges.
 */

type Rgb = readonly [number, number, number];

const TOP_LEFT: Rgb = [0x87, 0x08, 0xd7];
const BOTTOM_RIGHT: Rgb = [0x60, 0x00, 0xb1];
const SAMPLES = 4;

/** On the mark's 100 x 100 grid: the corner radius, the "V" as two strokes, and their width. */
const RADIUS = 24;
const V_POINTS: readonly (readonly [number, number])[] = [
  [26, 28],
  [50, 76],
  [74, 28],
];
const STROKE = 11;

function insideRoundedSquare(x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, RADIUS), 100 - RADIUS);
  const cy = Math.min(Math.max(y, RADIUS), 100 - RADIUS);
  return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2 && x >= 0 && x <= 100 && y >= 0 && y <= 100;
}

function distanceToSegment(x: number, y: number, [ax, ay]: readonly [number, number], [bx, by]: readonly [number, number]): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function onTheV(x: number, y: number): boolean {
  const [a, b, c] = V_POINTS as [readonly [number, number], readonly [number, number], readonly [number, number]];
  return Math.min(distanceToSegment(x, y, a, b), distanceToSegment(x, y, b, c)) <= STROKE / 2;
}

/** The logo's pixels, RGBA, row by row. */
export function drawSquareLogo(size: number): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let cover = 0;
      let white = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = ((px + (sx + 0.5) / SAMPLES) / size) * 100;
          const y = ((py + (sy + 0.5) / SAMPLES) / size) * 100;
          if (!insideRoundedSquare(x, y)) continue;
          cover += 1;
          if (onTheV(x, y)) white += 1;
        }
      }
      const t = (px + py) / (2 * (size - 1));
      const base = TOP_LEFT.map((c, i) => c + ((BOTTOM_RIGHT[i] ?? c) - c) * t);
      const share = cover === 0 ? 0 : white / cover;
      const at = (py * size + px) * 4;
      for (let i = 0; i < 3; i++) pixels[at + i] = Math.round((base[i] ?? 0) * (1 - share) + 255 * share);
      pixels[at + 3] = Math.round((255 * cover) / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGBA pixels as a PNG file. */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter type: 0, none.
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export const SQUARE_LOGO_SIZE = 48;

let cached: Buffer | null = null;

/** The 48-pixel square logo as a PNG file. */
export function squareLogoPng(): Buffer {
  cached ??= encodePng(SQUARE_LOGO_SIZE, SQUARE_LOGO_SIZE, drawSquareLogo(SQUARE_LOGO_SIZE));
  return cached;
}
