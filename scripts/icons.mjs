#!/usr/bin/env node
// Regenerates the app icon and splash sources in resources/ (the names
// @capacitor/assets reads when npm run native makes the shells' icons and
// splash from them) and the web icons, from Fluent Emoji artwork:
//
//   node scripts/icons.mjs   (npm run images runs it with the pictures script)
//
// The outputs are committed, so a normal build never runs this.
import path from 'node:path';

import sharp from 'sharp';

import {
  background,
  clip,
  darken,
  glyph,
  listWritten,
  root,
  saveEncoded,
  savePng,
  shadowOf,
  writeLicence,
} from './emoji-art.mjs';

const ICONS = path.join(root, 'src/assets/icons');
const RES = path.join(root, 'resources');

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
  await savePng(path.join(RES, 'icon-only.png'), await iconAt(1024, 0.8));
  // @capacitor/assets insets this layer to the 72 dp a launcher shows of its 108 dp, and launchers mask that
  // down to a circle of about 66 dp: at 750 of 1024 px the whole motif (heart too) stays inside it.
  const fg = await sharp(await motif(1024))
    .resize(750, 750)
    .png()
    .toBuffer();
  await savePng(
    path.join(RES, 'icon-foreground.png'),
    sharp({ create: { width: 1024, height: 1024, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite(
      [{ input: fg, left: 137, top: 137 }],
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
  // Fetched with the first screen: the usual 32 px, as WebP, a third of the bytes of a PNG of 256
  // colours and with no colours lost (a PNG of fewer loses the mouth's red).
  const favicon = (await iconAt(32, 0.9)).webp({ quality: 90, effort: 6 });
  await saveEncoded(path.join(ICONS, 'favicon.webp'), favicon);
}

await icons();
await writeLicence(RES, 'The icon and splash pictures', 'scripts/icons.mjs');
await listWritten();
