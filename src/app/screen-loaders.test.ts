import { reflectComponentType } from '@angular/core';

import type { LazyScreen } from '../navigation/lazy-screen';
import { AllMatch, ParamsMatch, SCREEN_LOADERS } from './screen-loaders';

describe('SCREEN_LOADERS', () => {
  it('every name loads a screen of its own', async () => {
    const screens = await Promise.all((Object.values(SCREEN_LOADERS) as LazyScreen[]).map((load) => load()));
    expect(screens.every((screen) => reflectComponentType(screen) !== null)).toBe(true);
    expect(new Set(screens).size).toBe(screens.length);
    // It fetches every screen's code: slow on a busy machine.
  }, 30_000);
});

/** Compile-time only: a table whose screen takes other parameters than its name is opened with does not compile. */
export type WrongTable = AllMatch<
  ParamsMatch<Omit<typeof SCREEN_LOADERS, 'detalhe'> & { detalhe: (typeof SCREEN_LOADERS)['resultado'] }>
>;
// @ts-expect-error the tip's detail would be handed a result's parameters
export const wrongTableFails: WrongTable = true;
