// Draws the app icon, the Android adaptive icon layers and the splash image from the logo's tile mark
// (app/assets/images/vl/logo-dark.tsx): the white "V" and its accent bar on the hard-hat green tile.
// Run `node scripts/make-icons.mjs` after a change to the logo; the PNGs it writes are kept in the repo.
// `--check` only tells whether the kept files are up to date (exit 1 when not).
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logoSource = join(root, 'app/assets/images/vl/logo-dark.tsx');
export const iconDir = join(root, 'app/assets/images/app');

/** The mark's shapes and colours, read from the logo component so that both stay one drawing. */
export function readMark(source = readFileSync(logoSource, 'utf8')) {
  const colour = (name) => {
    const m = source.match(new RegExp(`const ${name} = '(#[0-9A-Fa-f]{6})'`));
    if (!m) throw new Error(`logo: no colour ${name}`);
    return m[1];
  };
  const path = source.match(/<Path d="([^"]+)" fill="(#[0-9A-Fa-f]{6})"/);
  if (!path) throw new Error('logo: no V path');
  const rect = (fill) => {
    const m = source.match(
      new RegExp(
        `<Rect x=\\{(\\d+)\\} y=\\{(\\d+)\\} width=\\{(\\d+)\\} height=\\{(\\d+)\\} rx=\\{(\\d+)\\} fill=\\{${fill}\\}`,
      ),
    );
    if (!m) throw new Error(`logo: no rectangle filled with ${fill}`);
    const [x, y, w, h, r] = m.slice(1).map(Number);
    return { x, y, w, h, r };
  };
  const points = [...path[1].matchAll(/[ML]\s*(-?[\d.]+)[ ,](-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  if (points.length < 3) throw new Error('logo: the V path has too few points');
  return {
    tileColour: colour('TILE'),
    accentColour: colour('ACCENT'),
    vColour: path[2],
    tile: rect('TILE'),
    bar: rect('ACCENT'),
    v: points,
  };
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function insidePolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function insideRoundRect({ x, y, w, h, r }, px, py) {
  if (px < x || px > x + w || py < y || py > y + h) return false;
  const cx = Math.min(Math.max(px, x + r), x + w - r);
  const cy = Math.min(Math.max(py, y + r), y + h - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
}

/**
 * One square image of `size` pixels: an optional full background, then the V and its bar, the pair's box
 * `markWidth` of the size wide and centred. 4x4 samples a pixel smooth the edges.
 */
function draw(mark, { size, background, markWidth, vColour, barColour }) {
  const png = new PNG({ width: size, height: size });
  const v = mark.v;
  const left = Math.min(...v.map((p) => p[0]), mark.bar.x);
  const right = Math.max(...v.map((p) => p[0]), mark.bar.x + mark.bar.w);
  const top = Math.min(...v.map((p) => p[1]), mark.bar.y);
  const bottom = Math.max(...v.map((p) => p[1]), mark.bar.y + mark.bar.h);
  const scale = (size * markWidth) / (right - left);
  const offX = size / 2 - ((left + right) / 2) * scale;
  const offY = size / 2 - ((top + bottom) / 2) * scale;
  const layers = [
    { test: (x, y) => insidePolygon(v, x, y), colour: rgb(vColour) },
    { test: (x, y) => insideRoundRect(mark.bar, x, y), colour: rgb(barColour) },
  ];
  const bg = background ? rgb(background) : null;
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      let cover = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const ux = (px + (sx + 0.5) / n - offX) / scale;
          const uy = (py + (sy + 0.5) / n - offY) / scale;
          const hit = layers.find((l) => l.test(ux, uy));
          if (hit) {
            cover += 1;
            for (let c = 0; c < 3; c++) sum[c] += hit.colour[c];
          } else if (bg) {
            cover += 1;
            for (let c = 0; c < 3; c++) sum[c] += bg[c];
          }
        }
      }
      const i = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) png.data[i + c] = cover ? Math.round(sum[c] / cover) : 0;
      png.data[i + 3] = Math.round((cover / (n * n)) * 255);
    }
  }
  return PNG.sync.write(png);
}

/** Every kept image and how it is drawn. */
export function iconImages(mark = readMark()) {
  return {
    // Full bleed: the stores and launchers round the corners themselves.
    'icon.png': draw(mark, {
      size: 1024,
      background: mark.tileColour,
      markWidth: 0.5,
      vColour: mark.vColour,
      barColour: mark.accentColour,
    }),
    // The launcher masks the adaptive layers to its own shape and shows about the middle 61%; the mark stays inside.
    'adaptive-icon.png': draw(mark, {
      size: 1024,
      markWidth: 0.36,
      vColour: mark.vColour,
      barColour: mark.accentColour,
    }),
    'adaptive-icon-monochrome.png': draw(mark, {
      size: 1024,
      markWidth: 0.36,
      vColour: '#FFFFFF',
      barColour: '#FFFFFF',
    }),
    // Android 12 and later show the splash image inside a circle of two thirds of its size.
    'splash-icon.png': draw(mark, {
      size: 1024,
      markWidth: 0.42,
      vColour: mark.vColour,
      barColour: mark.accentColour,
    }),
  };
}

/** The names of the kept images that are missing or differ from what the logo draws. */
export function staleIcons(images = iconImages()) {
  return Object.entries(images)
    .filter(([name, data]) => {
      const file = join(iconDir, name);
      return !existsSync(file) || !readFileSync(file).equals(data);
    })
    .map(([name]) => name);
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const check = process.argv.includes('--check');
  const images = iconImages();
  const stale = staleIcons(images);
  if (!check) {
    mkdirSync(iconDir, { recursive: true });
    for (const name of stale) writeFileSync(join(iconDir, name), images[name]);
  }
  if (check && stale.length) {
    console.error(`Icons out of date with the logo: ${stale.join(', ')} (run node scripts/make-icons.mjs)`);
    process.exit(1);
  }
  if (!check) console.log(stale.length ? `Wrote ${stale.join(', ')} to ${iconDir}` : 'The icons are up to date');
}
