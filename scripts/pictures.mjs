#!/usr/bin/env node
// Regenerates every picture the app shows (home, method cards, babies, zodiac
// signs, tips) from Fluent Emoji artwork:
//
//   node scripts/pictures.mjs   (npm run images runs it with the icons script)
//
// and the fruit and vegetables of the week-by-week size comparison.
//
// The outputs are committed, so a normal build never runs this.
import path from 'node:path';

import { compose, composeClear, listWritten, root, saveEncoded, saveJpeg, writeLicence } from './emoji-art.mjs';

const IMGS = path.join(root, 'src/assets/imgs');

const SQ = 600;
const square = (file, bg, glyphs, more = {}) => ({ file, w: SQ, h: SQ, bg, glyphs, ...more });
const card = (file, bg, glyphs, more = {}) => ({ file, w: 800, h: 400, bg, glyphs, ...more });

// Hue turns that recolour the red ribbon glyph into a pink bow or a blue bow-tie.
const PINK_BOW = { hue: -22, saturation: 0.75, brightness: 1.18 };
const BLUE_TIE = { hue: 215, saturation: 0.9, brightness: 1.05 };

// Home's picture keeps its JPEG name; browsers take its AVIF copy, else its WebP copy (every browser the app
// runs in reads one of them).
const home = {
  file: 'back1.jpg',
  // Its copies in other formats are the same picture: the background's scatter follows the seed.
  seed: 'back1.jpg',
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

const pictures = [
  home,
  // As WebP the same gradients hold up at 70 in under two thirds of the JPEG's bytes; as AVIF at 55 in
  // about two thirds of the WebP's, which browsers that read it take first.
  { ...home, file: 'back1.avif', q: 55 },
  { ...home, file: 'back1.webp', q: 70 },
  ...cards,
  ...Array.from({ length: 8 }, (_, i) => babyBoy(i)),
  ...Array.from({ length: 8 }, (_, i) => babyGirl(i)),
  ...zodiac,
  ...tips,
];

// The week-by-week size comparison: each fruit or vegetable (the names of `PRODUCE` in
// src/rules/week-facts.ts) alone on a clear background, as a PNG, so one file suits the light
// and the dark palette. The shadow is a neutral mauve that reads on both.
const produce = {
  rice: 'sheaf-of-rice',
  pea: 'pea-pod',
  blueberry: 'blueberries',
  cherry: 'cherries',
  strawberry: 'strawberry',
  lime: 'lime',
  kiwi: 'kiwi-fruit',
  lemon: 'lemon',
  pear: 'pear',
  avocado: 'avocado',
  mango: 'mango',
  carrot: 'carrot',
  banana: 'banana',
  cucumber: 'cucumber',
  eggplant: 'eggplant',
  corn: 'ear-of-corn',
  broccoli: 'broccoli',
  coconut: 'coconut',
  lettuce: 'leafy-green',
  melon: 'melon',
  pineapple: 'pineapple',
  watermelon: 'watermelon',
};
const PRODUCE_SIZE = 320;

for (const pic of pictures) {
  if (pic.file.endsWith('.avif')) {
    await saveEncoded(
      path.join(IMGS, pic.file),
      (await compose(pic)).avif({ quality: pic.q, effort: 9, chromaSubsampling: '4:2:0' }),
    );
  } else if (pic.file.endsWith('.webp')) {
    await saveEncoded(path.join(IMGS, pic.file), (await compose(pic)).webp({ quality: pic.q, effort: 6 }));
  } else {
    await saveJpeg(IMGS, pic);
  }
}
for (const [name, glyphName] of Object.entries(produce)) {
  const img = await composeClear({
    w: PRODUCE_SIZE,
    h: PRODUCE_SIZE,
    glyph: { n: glyphName, s: 260, x: 0.5, y: 0.47 },
    shadowColor: { r: 74, g: 52, b: 66 },
  });
  // A palette of 256 colours keeps each file a few kilobytes; the artwork's soft gradients
  // survive it with dithering.
  await saveEncoded(
    path.join(IMGS, 'produce', `${name}.png`),
    img.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }),
  );
}
await writeLicence(IMGS, 'The pictures (those of produce/ included)', 'scripts/pictures.mjs');
const jpegTotal = await listWritten();
console.log(
  `${pictures.length} pictures, ${(jpegTotal / 1024).toFixed(1)} KB of JPEG in all, and ${Object.keys(produce).length} of produce`,
);
