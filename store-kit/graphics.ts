import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';

import sharp from 'sharp';

/** The icons script's app icon and its two layers (see scripts/icons.mjs). */
const ARTWORK = {
  icon: 'resources/icon-only.png',
  background: 'resources/icon-background.png',
  foreground: 'resources/icon-foreground.png',
} as const;

/** Home's name colour (the theme's primary, one shade down for the pink) and a plum for the tagline. */
const BRAND = '#ab1550';
const INK = '#5b2346';
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

async function writePng(file: string, image: sharp.Sharp): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  await image.png({ compressionLevel: 9 }).toFile(file);
}

/** Google Play's 512 px icon: the app icon, as a 32-bit PNG as Play asks. */
export async function playIcon(file: string, size: number): Promise<void> {
  await writePng(file, sharp(ARTWORK.icon).resize(size, size).ensureAlpha());
}

/**
 * Google Play's feature graphic: the icon's gradient across, its motif on the right, and the app's
 * name over the tagline of Home in the listing's language on the left.
 */
export async function featureGraphic(
  file: string,
  size: { width: number; height: number },
  name: string,
  tagline: string,
): Promise<void> {
  const { width, height } = size;
  const motifSide = Math.round(height * 0.86);
  // The foreground keeps a launcher's safe margin around the motif; trimmed, the motif fills its box.
  const motif = await sharp(await sharp(ARTWORK.foreground).trim().png().toBuffer())
    .resize(motifSide, motifSide, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const background = await sharp(ARTWORK.background).resize(width, height, { fit: 'fill' }).png().toBuffer();
  const lines = balancedLines(tagline, 24);
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <text x="64" y="${height / 2 - 20 - lines.length * 20}" font-family="${FONT}" font-size="104" font-weight="bold"
      fill="${BRAND}">${escapeXml(name)}</text>
    ${lines
      .map(
        (line, i) =>
          `<text x="68" y="${height / 2 + 50 - lines.length * 20 + i * 46}" font-family="${FONT}" font-size="36"
            fill="${INK}" fill-opacity="0.86">${escapeXml(line)}</text>`,
      )
      .join('')}
  </svg>`;
  await writePng(
    file,
    sharp(background)
      .composite([
        { input: motif, left: width - motifSide - 40, top: Math.round((height - motifSide) / 2) },
        { input: Buffer.from(text), left: 0, top: 0 },
      ])
      .removeAlpha(),
  );
}

/** One labelled row of a contact sheet. */
export interface SheetRow {
  readonly label: string;
  readonly files: readonly string[];
}

const THUMB_HEIGHT = 300;
const GAP = 16;
const LABEL_HEIGHT = 34;

/** Every screenshot of a language at a glance: one row per set, small. */
export async function contactSheet(file: string, rows: readonly SheetRow[]): Promise<void> {
  const thumbs = await Promise.all(
    rows.map((row) =>
      Promise.all(
        row.files.map((shot) =>
          sharp(shot).resize({ height: THUMB_HEIGHT }).png().toBuffer({ resolveWithObject: true }),
        ),
      ),
    ),
  );
  const width = Math.max(...thumbs.map((row) => row.reduce((sum, t) => sum + t.info.width + GAP, GAP)));
  const layers: sharp.OverlayOptions[] = [];
  let top = GAP;
  rows.forEach((row, i) => {
    layers.push({ input: label(row.label, width - 2 * GAP), left: GAP, top });
    top += LABEL_HEIGHT;
    let left = GAP;
    for (const thumb of thumbs[i]) {
      layers.push({ input: thumb.data, left, top });
      left += thumb.info.width + GAP;
    }
    top += THUMB_HEIGHT + GAP;
  });
  await writePng(file, sharp({ create: { width, height: top, channels: 3, background: '#f4f1f3' } }).composite(layers));
}

function label(text: string, width: number): Buffer {
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL_HEIGHT}">
    <text x="0" y="24" font-family="${FONT}" font-size="20" fill="#333">${escapeXml(text)}</text></svg>`);
}

/** The fewest lines of at most `max` characters, as even as they go, so no word hangs alone. */
function balancedLines(text: string, max: number): string[] {
  const fewest = wrap(text, max).length;
  let width = max;
  while (width > 1 && wrap(text, width - 1).length === fewest) {
    width -= 1;
  }
  return wrap(text, width);
}

/** Breaks a sentence into lines of at most `max` characters, at spaces (a longer word gets its own line). */
function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= max) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A PNG's size as its header gives it. */
export async function pngSize(file: string): Promise<{ width: number; height: number }> {
  const { width, height, format } = await sharp(file).metadata();
  if (format !== 'png') {
    throw new Error(`${file} is ${format}, not PNG`);
  }
  return { width, height };
}
