import { deflateSync } from 'node:zlib';

// Small raster pictures drawn in code (project photos, logos, covers), so the demo ships no image files.

export type Rgb = readonly [number, number, number];

const channel = (a: number, b: number, t: number) => Math.round(a * (1 - t) + b * t);
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  channel(a[0], b[0], t),
  channel(a[1], b[1], t),
  channel(a[2], b[2], t),
];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Buffer, start = 0xffffffff): number {
  let c = start;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// 5x7 capitals and digits for initials and labels.
const GLYPHS: Record<string, string> = {
  A: '01110100011000111111100011000110001',
  B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110',
  D: '11110100011000110001100011000111110',
  E: '11111100001000011110100001000011111',
  F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111',
  H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110',
  J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001',
  L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001',
  N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110',
  P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101',
  R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110',
  T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110',
  V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010',
  X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100',
  Z: '11111000010001000100010001000011111',
  '0': '01110100011001110101110011000101110',
  '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111',
  '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010',
  '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110',
  '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110',
  '9': '01110100011000101111000010001001100',
  '-': '00000000000000011111000000000000000',
  '!': '00100001000010000100001000000000100',
  ':': '00000001000000000000000000010000000',
  '.': '00000000000000000000000000000000100',
  ' ': '00000000000000000000000000000000000',
};

export class Picture {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  set(x: number, y: number, [r, g, b]: Rgb) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb) {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let py = y0; py < y1; py += 1) for (let px = x0; px < x1; px += 1) this.set(px, py, colour);
  }

  /** A vertical blend from one colour to another. */
  gradient(x: number, y: number, w: number, h: number, from: Rgb, to: Rgb) {
    for (let row = 0; row < h; row += 1) {
      const t = h <= 1 ? 0 : row / (h - 1);
      this.rect(x, y + row, w, 1, mix(from, to, t));
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb) {
    for (let py = Math.floor(cy - radius); py <= cy + radius; py += 1) {
      for (let px = Math.floor(cx - radius); px <= cx + radius; px += 1) {
        if ((px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2) this.set(px, py, colour);
      }
    }
  }

  triangle(a: [number, number], b: [number, number], c: [number, number], colour: Rgb) {
    const minX = Math.floor(Math.min(a[0], b[0], c[0]));
    const maxX = Math.ceil(Math.max(a[0], b[0], c[0]));
    const minY = Math.floor(Math.min(a[1], b[1], c[1]));
    const maxY = Math.ceil(Math.max(a[1], b[1], c[1]));
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    for (let y = minY; y <= maxY; y += 1) {
      for (let x = minX; x <= maxX; x += 1) {
        const d1 = side(a, b, x, y);
        const d2 = side(b, c, x, y);
        const d3 = side(c, a, x, y);
        const negative = d1 < 0 || d2 < 0 || d3 < 0;
        const positive = d1 > 0 || d2 > 0 || d3 > 0;
        if (!(negative && positive)) this.set(x, y, colour);
      }
    }
  }

  /** Block letters; unknown characters are left blank. Returns the width drawn. */
  text(x: number, y: number, text: string, scale: number, colour: Rgb): number {
    let cursor = x;
    for (const char of text.toUpperCase()) {
      const glyph = GLYPHS[char] ?? GLYPHS[' '];
      for (let i = 0; i < 35; i += 1) {
        if (glyph?.[i] === '1')
          this.rect(cursor + (i % 5) * scale, y + Math.floor(i / 5) * scale, scale, scale, colour);
      }
      cursor += 6 * scale;
    }
    return cursor - x - scale;
  }

  static textWidth(text: string, scale: number) {
    return text.length * 6 * scale - scale;
  }

  png(): Buffer {
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * rowLength] = 0;
      this.pixels.copy(raw, y * rowLength + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function hexColour(hex: string, fallback: Rgb = [0, 61, 92]): Rgb {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1] as string, 16), parseInt(m[2] as string, 16), parseInt(m[3] as string, 16)] : fallback;
}

const WHITE: Rgb = [255, 255, 255];

/** A construction site at dusk or day, varied by a seed: buildings, a crane and a fence. */
export function projectPicture(seed: number, accent: Rgb): Buffer {
  const w = 640;
  const h = 360;
  const p = new Picture(w, h);
  const day = seed % 3 !== 0;
  p.gradient(0, 0, w, h * 0.7, day ? [120, 180, 230] : [40, 60, 110], day ? [210, 232, 245] : [240, 160, 110]);
  p.circle(80 + (seed % 5) * 100, 70, 28, day ? [255, 236, 150] : [255, 210, 120]);
  // Skyline.
  let x = 0;
  let n = seed;
  while (x < w) {
    n = (n * 1103515245 + 12345) & 0x7fffffff;
    const bw = 40 + (n % 70);
    const bh = 60 + (n % 120);
    p.rect(x, h * 0.7 - bh, bw, bh, mix([70, 80, 95], accent, 0.25));
    for (let wy = h * 0.7 - bh + 10; wy < h * 0.7 - 12; wy += 18) {
      for (let wx = x + 8; wx < x + bw - 10; wx += 14) p.rect(wx, wy, 6, 8, day ? [190, 205, 220] : [250, 220, 140]);
    }
    x += bw + 6;
  }
  // Building under construction with scaffolding.
  const bx = 330 + (seed % 4) * 20;
  p.rect(bx, 120, 200, h * 0.7 - 120, [180, 170, 160]);
  for (let sy = 120; sy < h * 0.7; sy += 24) p.rect(bx - 10, sy, 220, 3, accent);
  for (let sx = bx - 10; sx < bx + 215; sx += 36) p.rect(sx, 120, 3, h * 0.7 - 120, accent);
  // Crane.
  const cx = 180 + (seed % 3) * 40;
  p.rect(cx, 40, 10, h * 0.7 - 40, [240, 190, 20]);
  p.rect(cx - 60, 40, 260, 8, [240, 190, 20]);
  p.rect(cx + 150, 48, 2, 70, [60, 60, 60]);
  p.rect(cx + 140, 118, 22, 14, accent);
  // Ground and fence.
  p.rect(0, h * 0.7, w, h * 0.3, [120, 105, 85]);
  p.rect(0, h * 0.78, w, 4, WHITE);
  for (let fx = 0; fx < w; fx += 30) p.rect(fx, h * 0.74, 4, 40, WHITE);
  p.rect(0, h * 0.88, w, h * 0.12, [95, 90, 85]);
  return p.png();
}

/** A logo: a coloured band with a mark and the initials. */
export function logoPicture(initials: string, colour: Rgb): Buffer {
  const w = 400;
  const h = 160;
  const p = new Picture(w, h);
  p.rect(0, 0, w, h, WHITE);
  p.rect(8, 8, h - 16, h - 16, colour);
  p.triangle([24, h - 30], [h / 2, 26], [h - 24, h - 30], WHITE);
  p.triangle([50, h - 30], [h / 2, 66], [h - 50, h - 30], colour);
  const text = initials.slice(0, 4);
  const scale = Math.min(10, Math.floor((w - h - 20) / (text.length * 6)));
  p.text(h + 6, (h - 7 * scale) / 2, text, scale, colour);
  return p.png();
}

/** A booklet cover: a colour field with stripes and a short label. */
export function coverPicture(label: string, colour: Rgb): Buffer {
  const w = 600;
  const h = 800;
  const p = new Picture(w, h);
  p.gradient(0, 0, w, h, mix(colour, WHITE, 0.15), mix(colour, [0, 0, 0], 0.35));
  for (let i = -h; i < w; i += 80) p.triangle([i, h], [i + 40, h], [i + 40 + h * 0.4, 0], mix(colour, WHITE, 0.08));
  p.triangle([w / 2 - 150, 520], [w / 2, 260], [w / 2 + 150, 520], [255, 204, 0]);
  p.triangle([w / 2 - 120, 500], [w / 2, 292], [w / 2 + 120, 500], [30, 30, 30]);
  p.text(w / 2 - 45, 350, '!', 18, [255, 204, 0]);
  const text = label.slice(0, 12);
  const scale = Math.min(8, Math.floor((w - 60) / (text.length * 6)));
  p.text((w - Picture.textWidth(text, scale)) / 2, 620, text, scale, WHITE);
  return p.png();
}

/** A plain diagram for booklet pages: a sign in a frame with a caption. */
export function figurePicture(kind: 'warning' | 'helmet' | 'ladder' | 'waste', caption: string): Buffer {
  const w = 800;
  const h = 450;
  const p = new Picture(w, h, [245, 247, 248]);
  p.rect(0, 0, w, 6, [0, 61, 92]);
  p.rect(0, h - 6, w, 6, [0, 61, 92]);
  const cx = w / 2;
  if (kind === 'warning') {
    p.triangle([cx - 150, 330], [cx, 70], [cx + 150, 330], [220, 30, 30]);
    p.triangle([cx - 115, 310], [cx, 110], [cx + 115, 310], [255, 204, 0]);
    p.text(cx - 50, 150, '!', 20, [30, 30, 30]);
  } else if (kind === 'helmet') {
    p.circle(cx, 260, 150, [255, 255, 255]);
    p.circle(cx, 250, 110, [255, 204, 0]);
    p.rect(cx - 110, 250, 220, 120, [245, 247, 248]);
    p.rect(cx - 150, 250, 300, 24, [230, 180, 0]);
    p.rect(cx - 8, 140, 16, 110, [230, 180, 0]);
  } else if (kind === 'ladder') {
    p.rect(cx - 90, 60, 16, 300, [120, 90, 50]);
    p.rect(cx + 74, 60, 16, 300, [120, 90, 50]);
    for (let y = 90; y < 350; y += 50) p.rect(cx - 90, y, 180, 12, [150, 115, 70]);
    p.rect(cx - 200, 360, 400, 8, [80, 80, 80]);
  } else {
    const bins: Rgb[] = [
      [40, 140, 60],
      [40, 90, 170],
      [200, 150, 20],
      [120, 120, 120],
    ];
    bins.forEach((colour, i) => {
      const x = 130 + i * 150;
      p.rect(x, 150, 110, 200, colour);
      p.rect(x - 8, 130, 126, 24, mix(colour, [0, 0, 0], 0.3));
    });
  }
  const text = caption.slice(0, 24);
  p.text((w - Picture.textWidth(text, 4)) / 2, h - 50, text, 4, [0, 61, 92]);
  return p.png();
}
