// Drawing shared by the pictures and the icons scripts: Fluent Emoji colour SVGs from the
// `fluentui-emoji` dev dependency, rasterised and composed with sharp on soft gradients.
// Everything is computed from fixed numbers (no clock, no Math.random), so two runs give the
// same bytes for the same sharp/libvips version.
import { createRequire } from 'node:module';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const emojiPkg = path.dirname(require.resolve('fluentui-emoji/package.json'));
// "modern" is the package's name for Fluent's full-colour (gradient) style.
const emojiDir = path.join(emojiPkg, 'icons', 'modern');

sharp.cache(false);

// Small seeded PRNG so the soft background "bokeh" differs per picture but
// never between runs.
function rng(seedText) {
  let h = 2166136261;
  for (const ch of seedText) {
    h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  }
  return () => {
    h += 0x6d2b79f5;
    let t = h;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const svgCache = new Map();
async function emojiSvg(name) {
  if (!svgCache.has(name)) {
    svgCache.set(name, await readFile(path.join(emojiDir, `${name}.svg`)));
  }
  return svgCache.get(name);
}

/**
 * Rasterises one emoji at `size` px and applies the optional tweaks, returning
 * a PNG buffer with alpha plus its final dimensions (rotation grows the box).
 */
export async function glyph({ n, s, r = 0, flop = false, mod, op = 1 }) {
  const svg = await emojiSvg(n);
  // Render big enough straight from vector, then fit exactly into s×s.
  let img = sharp(svg, { density: Math.ceil((72 * s) / 32) + 1 })
    .resize(s, s, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .ensureAlpha();
  if (mod) {
    img = img.modulate(mod);
  }
  if (flop) {
    img = img.flop();
  }
  let buf = await img.png().toBuffer();
  if (r) {
    buf = await sharp(buf)
      .rotate(r, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
  }
  if (op < 1) {
    buf = await sharp(buf).linear([1, 1, 1, op], [0, 0, 0, 0]).png().toBuffer();
  }
  const { width, height } = await sharp(buf).metadata();
  return { buf, width, height };
}

/** A soft, tinted, blurred copy of the glyph's silhouette to sit under it. */
export async function shadowOf(g, size, color) {
  const sigma = Math.max(2, size * 0.035);
  const pad = Math.ceil(sigma * 3);
  const alpha = await sharp(g.buf).extractChannel('alpha').linear(0.32, 0).png().toBuffer();
  const buf = await sharp({
    create: { width: g.width, height: g.height, channels: 3, background: color },
  })
    .joinChannel(alpha)
    .extend({ top: pad, bottom: pad, left: pad, right: pad, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .blur(sigma)
    .png()
    .toBuffer();
  return { buf, pad };
}

function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return { r: (v >> 16) & 255, g: (v >> 8) & 255, b: v & 255 };
}

/** Mixes a colour toward black; used for shadows that match the background. */
export function darken(hex, k) {
  const { r, g, b } = hexToRgb(hex);
  return { r: Math.round(r * k), g: Math.round(g * k), b: Math.round(b * k) };
}

/**
 * Background: a diagonal pastel gradient, a soft white glow where the main
 * glyph sits, a few translucent circles for depth, and any extra SVG shapes
 * the picture wants (a thread, a heartbeat line…).
 */
export function background({ w, h, bg, glow = [0.5, 0.5], bokeh = 6, extra = '', seed }) {
  const rand = rng(seed);
  const [from, to] = bg;
  let dots = '';
  for (let i = 0; i < bokeh; i++) {
    const cx = (rand() * w).toFixed(1);
    const cy = (rand() * h).toFixed(1);
    const rr = (Math.min(w, h) * (0.04 + rand() * 0.12)).toFixed(1);
    const o = (0.12 + rand() * 0.16).toFixed(2);
    dots += `<circle cx="${cx}" cy="${cy}" r="${rr}" fill="#fff" fill-opacity="${o}"/>`;
  }
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <radialGradient id="glow" cx="${glow[0]}" cy="${glow[1]}" r="0.55">
      <stop offset="0" stop-color="#fff" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#bg)"/>
  ${dots}
  <rect width="${w}" height="${h}" fill="url(#glow)"/>
  ${extra}
</svg>`);
}

/**
 * Lays glyphs on a background. Each glyph: n (emoji file name), s (size px),
 * x/y (centre, as fractions of the canvas), optional r (degrees), flop, mod
 * (sharp modulate: hue/saturation/brightness), op (opacity), shadow (false to
 * skip). Glyphs are drawn in order, so later ones sit on top.
 */
export async function compose(pic) {
  const { w, h, glyphs } = pic;
  const shadowColor = darken(pic.bg[1], 0.45);
  const layers = [];
  for (const placement of glyphs) {
    const g = await glyph(placement);
    const left = Math.round(placement.x * w - g.width / 2);
    const top = Math.round(placement.y * h - g.height / 2);
    if (placement.shadow !== false) {
      const sh = await shadowOf(g, placement.s, shadowColor);
      const drop = Math.round(placement.s * 0.045);
      layers.push({ input: sh.buf, left: left - sh.pad, top: top - sh.pad + drop });
    }
    layers.push({ input: g.buf, left, top });
  }
  // Layers may hang over the edge; sharp wants them inside, so crop first.
  const clipped = [];
  for (const l of layers) {
    clipped.push(await clip(l, w, h));
  }
  return sharp(background({ ...pic, seed: pic.seed ?? pic.file }))
    .composite(clipped.filter(Boolean))
    .flatten({ background: pic.bg[0] });
}

/**
 * One glyph with its soft shadow on a clear background, for a picture that sits on the screen's
 * own colours (light or dark) instead of a gradient of its own.
 */
export async function composeClear({ w, h, glyph: placement, shadowColor }) {
  const g = await glyph(placement);
  const left = Math.round(placement.x * w - g.width / 2);
  const top = Math.round(placement.y * h - g.height / 2);
  const sh = await shadowOf(g, placement.s, shadowColor);
  const drop = Math.round(placement.s * 0.045);
  const layers = [
    { input: sh.buf, left: left - sh.pad, top: top - sh.pad + drop },
    { input: g.buf, left, top },
  ];
  const clipped = [];
  for (const l of layers) {
    clipped.push(await clip(l, w, h));
  }
  return sharp({ create: { width: w, height: h, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite(
    clipped.filter(Boolean),
  );
}

export async function clip(layer, w, h) {
  const meta = await sharp(layer.input).metadata();
  const x0 = Math.max(0, layer.left);
  const y0 = Math.max(0, layer.top);
  const x1 = Math.min(w, layer.left + meta.width);
  const y1 = Math.min(h, layer.top + meta.height);
  if (x1 <= x0 || y1 <= y0) {
    return null;
  }
  if (x0 === layer.left && y0 === layer.top && x1 - x0 === meta.width && y1 - y0 === meta.height) {
    return layer;
  }
  const input = await sharp(layer.input)
    .extract({ left: x0 - layer.left, top: y0 - layer.top, width: x1 - x0, height: y1 - y0 })
    .png()
    .toBuffer();
  return { input, left: x0, top: y0 };
}

/** Every file written so far, for the closing list. */
const written = [];

export async function saveJpeg(dir, pic) {
  const out = path.join(dir, pic.file);
  await mkdir(path.dirname(out), { recursive: true });
  const img = await compose(pic);
  await img.jpeg({ quality: pic.q ?? 80, mozjpeg: true }).toFile(out);
  written.push(out);
}

export async function savePng(file, img) {
  await saveEncoded(file, img.png({ compressionLevel: 9, adaptiveFiltering: true }));
}

/** Writes a sharp pipeline that already carries its output format. */
export async function saveEncoded(file, img) {
  await mkdir(path.dirname(file), { recursive: true });
  await img.toFile(file);
  written.push(file);
}

/**
 * Writes the folder's licence notice: who made what in it, the artwork's MIT notice and the
 * package's own LICENSE file, verbatim.
 */
export async function writeLicence(dir, what, script) {
  const notice = await readFile(path.join(root, 'scripts', 'fluent-emoji-notice.txt'), 'utf8');
  const pkgLicense = await readFile(path.join(emojiPkg, 'LICENSE'), 'utf8');
  const text = `${what} in this folder are made by ${script} from Fluent Emoji
artwork by Microsoft, taken from the npm package "fluentui-emoji". Both are
MIT-licensed; the two notices follow.

${notice.trim()}

------------------------------------------------------------------------------
npm package "fluentui-emoji" (its LICENSE file, verbatim)

${pkgLicense.trim()}
`;
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, 'LICENSE.txt'), text);
}

/** Lists every file written, with its size and dimensions; returns the total bytes of the JPEGs. */
export async function listWritten() {
  let jpegTotal = 0;
  for (const file of written) {
    const { size } = await stat(file);
    if (file.endsWith('.jpg')) {
      jpegTotal += size;
    }
    const { width, height } = await sharp(file).metadata();
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${width}x${height}  ${path.relative(root, file)}`);
  }
  return jpegTotal;
}
