import { existsSync, readFileSync, statSync } from 'node:fs';

import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { producePicture } from '../src/rules/produce-picture';
import { PRODUCE } from '../src/rules/week-facts';

const IMGS = 'src/assets/imgs';

/** Every picture a screen can show, by the names the screens build. */
const PICTURES = [
  'back1.jpg',
  'back1.webp',
  'back1.avif',
  'calgravidez.jpg',
  'numerologia.jpg',
  'tabela-chinesa.jpg',
  'tabela-maia.jpg',
  'cigana.jpg',
  ...['menino', 'menina'].flatMap((sex) => Array.from({ length: 8 }, (_, i) => `bebes/${sex}/${i + 1}.jpg`)),
  ...Array.from({ length: 12 }, (_, i) => `signos-zodiaco/${i}.jpg`),
  'o-bater-do-coracao.jpg',
  'o-teste-da-couve-roxa.jpg',
  'laco.jpg',
  'a-temperatura-dos-pes.jpg',
];

describe('pictures', () => {
  it.each(PICTURES)('%s is a real picture of the format its name says, of a sensible size', async (name) => {
    const path = `${IMGS}/${name}`;
    expect(existsSync(path), path).toBe(true);
    const { format, compression, width, height } = await sharp(path).metadata();
    // sharp names an AVIF file by its container, with AV1 inside.
    const kind = format === 'heif' && compression === 'av1' ? 'avif' : format;
    expect(kind).toBe({ jpg: 'jpeg', webp: 'webp', avif: 'avif' }[name.split('.').pop() ?? '']);
    expect(width).toBeGreaterThanOrEqual(600);
    expect(height).toBeGreaterThanOrEqual(400);
  });

  it('are distinct pictures, together well under 1.5 MB', () => {
    const bytes = PICTURES.map((name) => readFileSync(`${IMGS}/${name}`));
    expect(new Set(bytes.map((b) => b.toString('base64'))).size).toBe(PICTURES.length);
    const total = PICTURES.reduce((sum, name) => sum + statSync(`${IMGS}/${name}`).size, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
  });

  it.each(PRODUCE)(
    'the size comparison %s is a PNG with a clear background, small enough to fetch on a phone',
    async (produce) => {
      const path = `src/${producePicture(produce)}`;
      expect(existsSync(path), path).toBe(true);
      const { format, width, height, hasAlpha } = await sharp(path).metadata();
      expect([format, width, height, hasAlpha]).toEqual(['png', 320, 320, true]);
      // The corners are clear, so the picture sits on the light and the dark palette alike.
      const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      expect(data[info.channels - 1]).toBe(0);
      expect(statSync(path).size).toBeLessThan(24 * 1024);
    },
  );

  it('ship with the artwork licence, naming its copyright holder', () => {
    for (const path of [`${IMGS}/LICENSE.txt`, 'resources/LICENSE.txt']) {
      const text = readFileSync(path, 'utf8');
      expect(text).toContain('Copyright (c) Microsoft Corporation');
      expect(text).toContain('Permission is hereby granted, free of charge');
    }
  });
});
