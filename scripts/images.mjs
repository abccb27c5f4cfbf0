#!/usr/bin/env node
// Regenerates every picture the app shows (home, method cards, babies, zodiac
// signs, tips) plus the app icon, splash and web icons, from the Fluent Emoji
// colour SVGs shipped in the `fluentui-emoji` dev dependency.
//
//   npm run images
//
// The outputs are committed, so a normal build never runs this. Everything is
// computed from fixed numbers (no clock, no Math.random), so two runs give the
// same bytes for the same sharp/libvips version.
import sharp from 'sharp';
import { createRequire } from 'node:module';
import { mkdir, readFile, writeFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const emojiPkg = path.dirname(require.resolve('fluentui-emoji/package.json'));
// "modern" is the package's name for Fluent's full-colour (gradient) style.
const emojiDir = path.join(emojiPkg, 'icons', 'modern');

const IMGS = path.join(root, 'src/assets/imgs');
const ICONS = path.join(root, 'src/assets/icons');
const RES = path.join(root, 'resources');

sharp.cache(false);

// ---------------------------------------------------------------- helpers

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
async function glyph({ n, s, r = 0, flop = false, mod, op = 1 }) {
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
async function shadowOf(g, size, color) {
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
function darken(hex, k) {
  const { r, g, b } = hexToRgb(hex);
  return { r: Math.round(r * k), g: Math.round(g * k), b: Math.round(b * k) };
}

/**
 * Background: a diagonal pastel gradient, a soft white glow where the main
 * glyph sits, a few translucent circles for depth, and any extra SVG shapes
 * the picture wants (a thread, a heartbeat line…).
 */
function background({ w, h, bg, glow = [0.5, 0.5], bokeh = 6, extra = '', seed }) {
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
async function compose(pic) {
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
  return sharp(background({ ...pic, seed: pic.file }))
    .composite(clipped.filter(Boolean))
    .flatten({ background: pic.bg[0] });
}

async function clip(layer, w, h) {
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

const written = [];
async function saveJpeg(pic) {
  const out = path.join(IMGS, pic.file);
  await mkdir(path.dirname(out), { recursive: true });
  const img = await compose(pic);
  await img.jpeg({ quality: pic.q ?? 80, mozjpeg: true }).toFile(out);
  written.push(out);
}

async function savePng(file, img) {
  await mkdir(path.dirname(file), { recursive: true });
  await img.png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(file);
  written.push(file);
}

// ---------------------------------------------------------------- pictures

const SQ = 600;
const square = (file, bg, glyphs, more = {}) => ({ file, w: SQ, h: SQ, bg, glyphs, ...more });
const card = (file, bg, glyphs, more = {}) => ({ file, w: 800, h: 400, bg, glyphs, ...more });

// Hue turns that recolour the red ribbon glyph into a pink bow or a blue bow-tie.
const PINK_BOW = { hue: -22, saturation: 0.75, brightness: 1.18 };
const BLUE_TIE = { hue: 215, saturation: 0.9, brightness: 1.05 };

const home = {
  file: 'back1.jpg',
  w: 800,
  h: 450,
  // The first screen's one picture, so it is weighed hardest: its soft gradients hold up at 72.
  q: 72,
  bg: ['#fff1e6', '#ffc9d6'],
  glow: [0.5, 0.55],
  bokeh: 8,
  glyphs: [
    { n: 'teddy-bear', s: 190, x: 0.2, y: 0.68, r: -8 },
    { n: 'sparkles', s: 100, x: 0.17, y: 0.24, shadow: false },
    { n: 'pregnant-woman-medium-light', s: 390, x: 0.5, y: 0.54 },
    { n: 'baby-bottle', s: 160, x: 0.8, y: 0.7, r: 12 },
    { n: 'growing-heart', s: 140, x: 0.78, y: 0.25, r: 10 },
  ],
};

const cards = [
  card(
    'calgravidez.jpg',
    ['#f3ecff', '#c9d8ff'],
    [
      { n: 'sparkles', s: 90, x: 0.18, y: 0.28, shadow: false },
      { n: 'spiral-calendar', s: 330, x: 0.42, y: 0.5 },
      { n: 'pregnant-woman-medium', s: 250, x: 0.7, y: 0.6 },
    ],
  ),
  card(
    'numerologia.jpg',
    ['#e6f6ff', '#c8c4ff'],
    [
      { n: 'keycap-7', s: 110, x: 0.16, y: 0.3, r: -12 },
      { n: 'keycap-3', s: 100, x: 0.85, y: 0.72, r: 10 },
      { n: 'input-numbers', s: 310, x: 0.44, y: 0.52 },
      { n: 'abacus', s: 190, x: 0.7, y: 0.36, r: 8 },
    ],
  ),
  card(
    'tabela-chinesa.jpg',
    ['#fff3df', '#ffc2b8'],
    [
      { n: 'red-paper-lantern', s: 260, x: 0.19, y: 0.45 },
      { n: 'red-paper-lantern', s: 260, x: 0.81, y: 0.45 },
      { n: 'red-envelope', s: 300, x: 0.5, y: 0.53, r: -6 },
    ],
  ),
  card(
    'tabela-maia.jpg',
    ['#fff6d9', '#a9e3cf'],
    [
      { n: 'sun', s: 330, x: 0.4, y: 0.47 },
      { n: 'scroll', s: 250, x: 0.66, y: 0.58, r: 8 },
    ],
  ),
  card(
    'cigana.jpg',
    ['#f1e6ff', '#b9b2f0'],
    [
      { n: 'crescent-moon', s: 150, x: 0.23, y: 0.34, r: -10 },
      { n: 'sparkles', s: 120, x: 0.77, y: 0.3, shadow: false },
      { n: 'crystal-ball', s: 340, x: 0.5, y: 0.52 },
    ],
  ),
];

// Babies: the colour family and the accessory tell boy from girl at a glance;
// skin tones rotate so every family sees itself somewhere.
const boyBgs = [
  ['#e4f3ff', '#a9d2ff'],
  ['#e8f0ff', '#b4c4ff'],
  ['#e2f8ff', '#9fd8f2'],
  ['#eaf4ff', '#b8d6f5'],
  ['#e3f1ff', '#9cc3f7'],
  ['#e6f7fb', '#a6d9ea'],
  ['#eceeff', '#adbcf5'],
  ['#e0f2ff', '#b0dcff'],
];
const girlBgs = [
  ['#fff0f5', '#ffbdd6'],
  ['#ffeef8', '#f7b5dc'],
  ['#fff1ef', '#ffbfc8'],
  ['#fff0f7', '#f9c1e2'],
  ['#ffeef3', '#ffb3c9'],
  ['#fdf0ff', '#efbbe6'],
  ['#fff2f2', '#ffc4d0'],
  ['#ffeffa', '#fbb6d8'],
];
const boyTones = ['medium-light', 'dark', 'light', 'medium', 'default', 'medium-dark', 'light', 'medium-dark'];
const girlTones = ['light', 'medium-dark', 'medium-light', 'dark', 'default', 'medium', 'medium-light', 'dark'];
const boyToys = ['automobile', 'soccer-ball', 'rocket', 'sailboat', 'sauropod', 'spouting-whale', 'kite', 'teddy-bear'];
const girlToys = ['cherry-blossom', 'butterfly', 'balloon', 'unicorn', 'tulip', 'lollipop', 'hibiscus', 'teddy-bear'];

const BABY = { s: 400, x: 0.5, y: 0.53 };
function babyBoy(i) {
  const right = i % 2 === 0;
  // Half of the boys wear a blue cap, the other half a blue bow-tie.
  const marker =
    i % 2 === 0
      ? { n: 'ribbon', s: 160, x: 0.5, y: 0.87, mod: BLUE_TIE }
      : { n: 'billed-cap', s: 260, x: 0.53, y: 0.285, r: -6 };
  return square(`bebes/menino/${i + 1}.jpg`, boyBgs[i], [
    { n: `baby-${boyTones[i]}`, ...BABY },
    marker,
    { n: boyToys[i], s: 190, x: right ? 0.83 : 0.17, y: 0.81, r: right ? 8 : -8 },
  ]);
}
function babyGirl(i) {
  const right = i % 2 === 1;
  return square(`bebes/menina/${i + 1}.jpg`, girlBgs[i], [
    { n: `baby-${girlTones[i]}`, ...BABY },
    { n: 'ribbon', s: 180, x: right ? 0.33 : 0.67, y: 0.25, r: right ? -18 : 18, mod: PINK_BOW },
    {
      n: girlToys[i],
      s: 190,
      x: right ? 0.83 : 0.17,
      y: 0.81,
      r: right ? 8 : -8,
      // A red balloon would pull the eye from the pink; tint it to match.
      mod: girlToys[i] === 'balloon' ? PINK_BOW : undefined,
    },
  ]);
}

// Zodiac, in the index order the app uses (0 = Aries … 11 = Pisces). The
// background follows the sign's element: fire warm, earth green, air sky,
// water aqua.
const FIRE = ['#fff0e0', '#ffc4a8'];
const EARTH = ['#f4f8e6', '#bfe0b4'];
const AIR = ['#eef6ff', '#c5d3ff'];
const WATER = ['#e8fbfa', '#a6dfe3'];
const SIGN = { s: 290, x: 0.35, y: 0.35 };
const PARTNER = { s: 310, x: 0.65, y: 0.67 };
const zodiac = [
  ['aries', FIRE, [{ n: 'ram' }]],
  ['taurus', EARTH, [{ n: 'ox' }]],
  // Twins: two of the same face side by side.
  [
    'gemini',
    AIR,
    [
      { n: 'person-medium-light', s: 200, x: 0.56, y: 0.72 },
      { n: 'person-medium-light', s: 200, x: 0.8, y: 0.68 },
    ],
  ],
  ['cancer', WATER, [{ n: 'crab' }]],
  ['leo', FIRE, [{ n: 'lion' }]],
  // The maiden's sheaf of wheat.
  ['virgo', EARTH, [{ n: 'sheaf-of-rice' }]],
  ['libra', AIR, [{ n: 'balance-scale' }]],
  ['scorpio', WATER, [{ n: 'scorpion' }]],
  ['sagittarius', FIRE, [{ n: 'bow-and-arrow' }]],
  ['capricorn', EARTH, [{ n: 'goat' }]],
  // The water bearer's jar, pouring.
  [
    'aquarius',
    AIR,
    [{ n: 'amphora' }, { n: 'droplet', s: 80, x: 0.88, y: 0.5 }, { n: 'droplet', s: 60, x: 0.9, y: 0.64 }],
  ],
  // Two fish swimming opposite ways.
  [
    'pisces',
    WATER,
    [
      { n: 'tropical-fish', s: 190, x: 0.6, y: 0.62, flop: true },
      { n: 'tropical-fish', s: 190, x: 0.8, y: 0.84 },
    ],
  ],
].map(([sign, bg, partners], i) =>
  square(`signos-zodiaco/${i}.jpg`, bg, [...partners.map((p) => ({ ...PARTNER, ...p })), { n: sign, ...SIGN }], {
    glow: [0.4, 0.4],
  }),
);

const heartbeatLine = `<polyline points="0,420 170,420 205,380 235,470 270,300 305,520 335,420 600,420"
  fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>`;
// The wedding ring hangs from a thread over the belly and is read by how it
// swings; the arcs hint at the swing.
const thread = `<path d="M300,0 C303,80 297,160 300,236" fill="none" stroke="#b06a9a" stroke-width="6" stroke-linecap="round"/>
  <path d="M299,0 C302,80 296,160 299,236" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>
  <path d="M508,308 A372,372 0 0 1 463,334 M92,308 A372,372 0 0 0 137,334 M516,360 A420,420 0 0 1 477,381 M84,360 A420,420 0 0 0 123,381" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="10" stroke-linecap="round"/>`;

const tips = [
  square(
    'o-bater-do-coracao.jpg',
    ['#fff0f2', '#ffbcc8'],
    [
      { n: 'beating-heart', s: 380, x: 0.45, y: 0.42 },
      { n: 'stethoscope', s: 260, x: 0.72, y: 0.72, r: -10 },
    ],
    { extra: heartbeatLine, glow: [0.47, 0.42] },
  ),
  // Red cabbage: the leafy green turned purple.
  square(
    'o-teste-da-couve-roxa.jpg',
    ['#f6eeff', '#cdb6ef'],
    [
      { n: 'leafy-green', s: 330, x: 0.6, y: 0.56, r: 18, mod: { hue: 192, saturation: 0.9, brightness: 0.85 } },
      { n: 'leafy-green', s: 360, x: 0.42, y: 0.46, r: -10, mod: { hue: 188, saturation: 0.95, brightness: 0.95 } },
      { n: 'test-tube', s: 200, x: 0.8, y: 0.76, r: 20, mod: { hue: 190 } },
    ],
  ),
  square('laco.jpg', ['#fbf0ff', '#dcc3f2'], [{ n: 'ring', s: 330, x: 0.5, y: 0.62 }], {
    extra: thread,
    glow: [0.5, 0.6],
  }),
  square(
    'a-temperatura-dos-pes.jpg',
    ['#eef7ff', '#ffd0c2'],
    [
      { n: 'snowflake', s: 190, x: 0.22, y: 0.24, r: 10 },
      { n: 'fire', s: 190, x: 0.78, y: 0.24 },
      { n: 'foot-medium-light', s: 440, x: 0.5, y: 0.64 },
    ],
  ),
];

// ---------------------------------------------------------------- icons

const ICON_BG = ['#ffe7d6', '#ff9fbf'];

/** The icon's motif alone (baby with a little heart) on transparency. */
async function motif(size) {
  const pic = {
    w: size,
    h: size,
    bg: ICON_BG,
    glyphs: [
      { n: 'baby-default', s: Math.round(size * 0.82), x: 0.48, y: 0.53 },
      { n: 'red-heart', s: Math.round(size * 0.3), x: 0.83, y: 0.2, r: 12 },
    ],
  };
  const shadowColor = darken(ICON_BG[1], 0.45);
  const layers = [];
  for (const placement of pic.glyphs) {
    const g = await glyph(placement);
    const left = Math.round(placement.x * size - g.width / 2);
    const top = Math.round(placement.y * size - g.height / 2);
    const sh = await shadowOf(g, placement.s, shadowColor);
    layers.push({ input: sh.buf, left: left - sh.pad, top: top - sh.pad + Math.round(placement.s * 0.04) });
    layers.push({ input: g.buf, left, top });
  }
  const clipped = [];
  for (const l of layers) {
    clipped.push(await clip(l, size, size));
  }
  return sharp({ create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(clipped.filter(Boolean))
    .png()
    .toBuffer();
}

function iconBackground(size) {
  return background({ w: size, h: size, bg: ICON_BG, glow: [0.45, 0.4], bokeh: 0, seed: 'icon' });
}

/** Square icon: gradient plus the motif scaled to `fraction` of the side. */
async function iconAt(size, fraction) {
  const m = Math.round(size * fraction);
  const mot = await sharp(await motif(1024))
    .resize(m, m)
    .png()
    .toBuffer();
  const off = Math.round((size - m) / 2);
  return sharp(await sharp(iconBackground(size)).png().toBuffer())
    .composite([{ input: mot, left: off, top: off }])
    .flatten({ background: ICON_BG[0] })
    .removeAlpha();
}

async function icons() {
  await savePng(path.join(RES, 'icon.png'), await iconAt(1024, 0.8));
  // Launchers mask adaptive icons down to a circle about 61% wide; keep the whole motif (heart too) inside it.
  const fg = await sharp(await motif(1024))
    .resize(500, 500)
    .png()
    .toBuffer();
  await savePng(
    path.join(RES, 'icon-foreground.png'),
    sharp({ create: { width: 1024, height: 1024, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite(
      [{ input: fg, left: 262, top: 262 }],
    ),
  );
  await savePng(path.join(RES, 'icon-background.png'), sharp(iconBackground(1024)).flatten().removeAlpha());

  // Splash: flat colour (tiny file, no banding) with a small centred motif.
  for (const [file, color] of [
    ['splash.png', '#fff4ee'],
    ['splash-dark.png', '#2b2130'],
  ]) {
    const mot = await sharp(await motif(1024))
      .resize(760, 760)
      .png()
      .toBuffer();
    await savePng(
      path.join(RES, file),
      sharp({ create: { width: 2732, height: 2732, channels: 3, background: color } }).composite([
        { input: mot, left: 986, top: 986 },
      ]),
    );
  }

  await savePng(path.join(ICONS, 'icon-192.png'), await iconAt(192, 0.8));
  await savePng(path.join(ICONS, 'icon-512.png'), await iconAt(512, 0.8));
  // Maskable: launchers may cut to a circle of the inner 80%, keep clear of it.
  await savePng(path.join(ICONS, 'icon-maskable-512.png'), await iconAt(512, 0.58));
  // Fetched with the first screen: the usual 32 px, in a palette of colours.
  const favicon = (await iconAt(32, 0.9)).png({ palette: true, compressionLevel: 9 });
  await mkdir(ICONS, { recursive: true });
  await favicon.toFile(path.join(ICONS, 'favicon.png'));
  written.push(path.join(ICONS, 'favicon.png'));
}

// ---------------------------------------------------------------- licence

async function licence() {
  const pkgLicense = await readFile(path.join(emojiPkg, 'LICENSE'), 'utf8');
  const text = `The pictures in this folder are made by scripts/images.mjs from Fluent Emoji
artwork by Microsoft, taken from the npm package "fluentui-emoji". Both are
MIT-licensed; the two notices follow.

------------------------------------------------------------------------------
Fluent Emoji

MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.

------------------------------------------------------------------------------
npm package "fluentui-emoji" (its LICENSE file, verbatim)

${pkgLicense.trim()}
`;
  for (const dir of [IMGS, RES]) {
    await mkdir(dir, { recursive: true });
    await writeFile(path.join(dir, 'LICENSE.txt'), text);
  }
}

// ---------------------------------------------------------------- main

const pictures = [
  home,
  ...cards,
  ...Array.from({ length: 8 }, (_, i) => babyBoy(i)),
  ...Array.from({ length: 8 }, (_, i) => babyGirl(i)),
  ...zodiac,
  ...tips,
];

for (const pic of pictures) {
  await saveJpeg(pic);
}
await icons();
await licence();

let jpegTotal = 0;
for (const file of written) {
  const { size } = await stat(file);
  if (file.endsWith('.jpg')) {
    jpegTotal += size;
  }
  const { width, height } = await sharp(file).metadata();
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${width}x${height}  ${path.relative(root, file)}`);
}
console.log(`${pictures.length} pictures, ${(jpegTotal / 1024).toFixed(1)} KB in all`);
