// The store kit made for one language at one size inside `npm test`, so a change that breaks a shot's way
// through the app shows here and not on the day of a release.
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll } from 'vitest';

import { KIT_LANGUAGES, describeKit } from './kit';
import { SCREEN_SETS } from './store-sizes';

const out = mkdtempSync(join(tmpdir(), 'lullavo-store-kit-'));
afterAll(() => rm(out, { recursive: true, force: true }));

describeKit({
  languages: KIT_LANGUAGES.filter((language) => language.folder === 'pt-BR'),
  sets: SCREEN_SETS.filter((set) => set.folder === 'play/phone'),
  out,
});
