import { reflectComponentType } from '@angular/core';

import { SCREEN_LOADERS } from './screen-loaders';

describe('SCREEN_LOADERS', () => {
  it('every name loads a screen of its own', async () => {
    const screens = await Promise.all(Object.values(SCREEN_LOADERS).map((load) => load()));
    expect(screens.every((screen) => reflectComponentType(screen) !== null)).toBe(true);
    expect(new Set(screens).size).toBe(screens.length);
  });
});
