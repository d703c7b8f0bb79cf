// Rasterises the SVG sources in src/assets/sources into the PNGs the app bundles.
// Usage: npm run assets
import { readFileSync, readdirSync, mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src/assets');
const SOURCES = join(ASSETS, 'sources');

const DARK = '#2b2b2b';
// Browsers show these as they are, so they get the rounded tile that launchers would add.
const TILE = { background: DARK, radius: 0.22 };

// A plain entry renders the source at width × height. An entry with `frame` places the source,
// scaled to `frame.scale` of the canvas and centred, on a square canvas, over an optional
// background (`frame.background`, with `frame.radius` as a fraction of the side for round corners).
export const OUTPUTS = [
  ['modes/adolescencia.svg', 'icons/adolescencia/adolescencia.png', 192],
  ['modes/casual.svg', 'icons/casual/casual.png', 192],
  ['modes/infancia.svg', 'icons/infancia/infancia.png', 192],
  ['modes/casal.svg', 'icons/casal/casal.png', 192],
  ['modes/ousado.svg', 'icons/ousado/ousado.png', 192],
  ['modes/extremo.svg', 'icons/extremo/extremo.png', 192],

  ['menu/grid_dark.svg', 'icons/Menu/grid_black_menu.png', 192],
  ['menu/grid_light.svg', 'icons/Menu/grid_menu.png', 192],
  ['menu/more_games_dark.svg', 'icons/Menu/more_games.png', 192],
  ['menu/more_games_light.svg', 'icons/Menu/more_games_black.png', 192],

  ['flags/brazil.svg', 'icons/flags/brazil.png', 192, 128],
  ['flags/english.svg', 'icons/flags/english.png', 192, 128],

  ['games/never_have_i_ever.svg', 'icons/games/never_have_i_ever.png', 192],
  ['games/most_likely_to.svg', 'icons/games/most_likely_to.png', 192],

  ['backgrounds/darkBackground.svg', 'images/background/darkBackground.png', 720, 1440],
  ['backgrounds/lightBackground.svg', 'images/background/lightBackground.png', 720, 1440],
  ['backgrounds/cardBackgroundDark.svg', 'images/background/cardBackgroundDark.png', 640, 220],
  ['backgrounds/cardBackgroundLight.svg', 'images/background/cardBackgroundLight.png', 640, 220],

  // The stores round the corners of the app icon themselves, so it is full-bleed.
  ['app/mark.svg', 'images/app/icon.png', 1024, 1024, { scale: 0.84, background: DARK }],
  // Launchers may show only a 66 dp circle of the 108 dp adaptive layer (61% of its side).
  ['app/mark.svg', 'images/app/adaptive-icon.png', 1024, 1024, { scale: 0.62 }],
  ['app/mark.svg', 'images/app/splash.png', 1024, 1024, { scale: 1 }],
  ['app/mark.svg', 'images/app/favicon.png', 48, 48, { scale: 0.9, ...TILE }],
  ['app/mark.svg', 'images/app/icon-192.png', 192, 192, { scale: 0.8, ...TILE }],
  ['app/mark.svg', 'images/app/icon-512.png', 512, 512, { scale: 0.8, ...TILE }],
  // Maskable icons may be cut to any shape that holds the central circle of 80% diameter.
  ['app/mark.svg', 'images/app/maskable-512.png', 512, 512, { scale: 0.78, background: DARK }],
  ['app/mark.svg', 'images/app/apple-touch-icon.png', 180, 180, { scale: 0.84, background: DARK }],
].map(([source, output, width, height = width, frame]) => ({
  source,
  output,
  width,
  height,
  frame,
}));

function listSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return listSources(path);
    return entry.name.endsWith('.svg') ? [relative(SOURCES, path)] : [];
  });
}

function viewBoxOf(svg, source) {
  const match = /<svg\b[^>]*\bviewBox="([^"]+)"/.exec(svg);
  const box = match?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (
    !box ||
    box.length !== 4 ||
    box.some((n) => !Number.isFinite(n)) ||
    box[2] <= 0 ||
    box[3] <= 0
  ) {
    throw new Error(`${source}: the root <svg> needs a numeric viewBox`);
  }
  return box;
}

// Nests the source as an inner <svg> so that its ids and viewBox stay its own.
function framed(svg, source, size, { scale, background, radius = 0 }) {
  const [, , boxWidth, boxHeight] = viewBoxOf(svg, source);
  const fit = (size * scale) / Math.max(boxWidth, boxHeight);
  const width = boxWidth * fit;
  const height = boxHeight * fit;
  const inner = svg.replace(/<\?xml[^>]*\?>/, '').replace(/<svg\b([^>]*)>/, (_, attrs) => {
    const kept = attrs.replace(/\s(width|height|x|y)="[^"]*"/g, '');
    return `<svg${kept} x="${(size - width) / 2}" y="${(size - height) / 2}" width="${width}" height="${height}">`;
  });
  const backdrop = background
    ? `<rect width="${size}" height="${size}" rx="${size * radius}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${backdrop}${inner}</svg>`;
}

export function svgOf({ source, width, frame }) {
  const text = readFileSync(join(SOURCES, source), 'utf8');
  return frame ? framed(text, source, width, frame) : text;
}

export function rasterise(svg, width, height, source) {
  const [, , boxWidth, boxHeight] = viewBoxOf(svg, source);
  if (Math.abs(boxWidth / boxHeight - width / height) > 0.01) {
    throw new Error(
      `${source}: viewBox ${boxWidth}×${boxHeight} does not match ${width}×${height}`,
    );
  }
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    logLevel: 'error',
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(
      `${source}: rendered ${image.width}×${image.height}, wanted ${width}×${height}`,
    );
  }
  return straightAlpha(image.pixels);
}

// resvg hands out premultiplied pixels; PNG stores straight alpha.
function straightAlpha(premultiplied) {
  const rgba = Buffer.from(premultiplied);
  for (let i = 0; i < rgba.length; i += 4) {
    const alpha = rgba[i + 3];
    if (alpha === 0) {
      rgba.writeUInt32BE(0, i);
    } else if (alpha < 255) {
      for (let k = 0; k < 3; k++)
        rgba[i + k] = Math.min(255, Math.round((rgba[i + k] * 255) / alpha));
    }
  }
  return rgba;
}

// --- PNG encoding -------------------------------------------------------------------------------
// resvg's own encoder always writes RGBA with one filter; choosing the colour type and the filter
// per row roughly halves the files, which matters for assets that live in git.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

// Exact colours only: an image with at most 256 distinct RGBA values becomes a palette image.
function paletteOf(rgba) {
  const index = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba.readUInt32BE(i);
    if (!index.has(key)) {
      if (index.size === 256) return null;
      index.set(key, index.size);
    }
  }
  return index;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Per row, the filter whose output has the smallest sum of absolute values (the usual heuristic).
function filterRows(raw, rowBytes, height, bpp) {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const candidate = Buffer.alloc(rowBytes);
  let prev = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    let best = -1;
    let bestScore = Infinity;
    let bestBytes = null;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let x = 0; x < rowBytes; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev[x];
        const c = x >= bpp ? prev[x - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const value = (row[x] - predictor) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = type;
        bestBytes = Buffer.from(candidate);
      }
    }
    const at = y * (rowBytes + 1);
    out[at] = best;
    bestBytes.copy(out, at + 1);
    prev = row;
  }
  return out;
}

export function encodePng(rgba, width, height) {
  const pixels = width * height;
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const palette = paletteOf(rgba);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const chunks = [];
  let raw;
  let bpp;
  if (palette) {
    ihdr[9] = 3;
    bpp = 1;
    raw = Buffer.alloc(pixels);
    for (let p = 0; p < pixels; p++) raw[p] = palette.get(rgba.readUInt32BE(p * 4));
    const plte = Buffer.alloc(palette.size * 3);
    const trns = Buffer.alloc(palette.size);
    for (const [key, i] of palette) {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      trns[i] = key & 0xff;
    }
    chunks.push(chunk('PLTE', plte));
    if (!opaque) chunks.push(chunk('tRNS', trns));
  } else if (opaque) {
    ihdr[9] = 2;
    bpp = 3;
    raw = Buffer.alloc(pixels * 3);
    for (let p = 0; p < pixels; p++) rgba.copy(raw, p * 3, p * 4, p * 4 + 3);
  } else {
    ihdr[9] = 6;
    bpp = 4;
    raw = rgba;
  }
  // Palette images compress best unfiltered.
  const filtered = palette
    ? Buffer.concat(
        Array.from({ length: height }, (_, y) =>
          Buffer.concat([Buffer.from([0]), raw.subarray(y * width, (y + 1) * width)]),
        ),
      )
    : filterRows(raw, width * bpp, height, bpp);
  const idat = deflateSync(filtered, { level: 9, memLevel: 9 });
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    ...chunks,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- main ---------------------------------------------------------------------------------------

function main() {
  const problems = [];
  const used = new Set(OUTPUTS.map((o) => o.source));
  for (const source of listSources(SOURCES)) {
    if (!used.has(source)) problems.push(`${source}: no output in the table of scripts/assets.mjs`);
  }
  for (const source of used) {
    if (!existsSync(join(SOURCES, source))) problems.push(`${source}: source missing`);
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }

  for (const entry of OUTPUTS) {
    const { source, output, width, height } = entry;
    const png = encodePng(rasterise(svgOf(entry), width, height, source), width, height);
    const target = join(ASSETS, output);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${output}  ${width}×${height}  ${png.length} B`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
