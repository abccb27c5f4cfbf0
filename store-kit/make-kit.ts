// The store listing kit: `npm run store-kit` builds the app and runs this file with vitest. It writes
// store/<language>/. STORE_KIT_LANGUAGES (listing folders, comma-separated), STORE_KIT_SETS (set folders)
// and STORE_KIT_OUT (another folder) narrow a run.
import { KIT_LANGUAGES, describeKit } from './kit';
import { SCREEN_SETS } from './store-sizes';

/** The entries of a list an environment variable names (comma-separated), or all of them. */
function chosen<T>(all: readonly T[], variable: string, key: (item: T) => string): readonly T[] {
  const names = process.env[variable]?.split(',').filter((name) => name !== '');
  if (names === undefined || names.length === 0) {
    return all;
  }
  const picked = all.filter((item) => names.includes(key(item)));
  if (picked.length !== names.length) {
    throw new Error(`${variable}=${names.join()}: the kit knows ${all.map(key).join(', ')}`);
  }
  return picked;
}

describeKit({
  languages: chosen(KIT_LANGUAGES, 'STORE_KIT_LANGUAGES', (language) => language.folder),
  sets: chosen(SCREEN_SETS, 'STORE_KIT_SETS', (set) => set.folder),
  out: process.env['STORE_KIT_OUT'] ?? 'store',
});
