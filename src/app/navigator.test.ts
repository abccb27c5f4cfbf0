import { Type } from '@angular/core';

import { Navigator } from './navigator';
import { LazyScreen, SCREENS } from './screens';

class Shown {}

/** An ion-nav stand-in that records what it was asked to show. */
function fakeStack() {
  const calls: [string, Type<unknown>, unknown][] = [];
  const stack = {
    push: (c: Type<unknown>, params: unknown) => (calls.push(['push', c, params]), Promise.resolve(true)),
    setRoot: (c: Type<unknown>, params: unknown) => (calls.push(['setRoot', c, params]), Promise.resolve(true)),
  };
  return { calls, stack: stack as unknown as HTMLIonNavElement };
}

describe('Navigator', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a screen class as it is, and a lazy screen once its code has loaded', async () => {
    const { calls, stack } = fakeStack();
    const nav = new Navigator();
    nav.bind(stack);
    const lazy: LazyScreen = { name: 'Shown', load: () => Promise.resolve(Shown) };
    await nav.push(Shown, { a: 1 });
    await nav.setRoot(lazy, { b: 2 });
    expect(calls).toEqual([
      ['push', Shown, { a: 1 }],
      ['setRoot', Shown, { b: 2 }],
    ]);
  });

  it('fetches the other screens once, after the first navigation, not before', async () => {
    const loads = Object.values(SCREENS).map((screen) => vi.spyOn(screen, 'load').mockResolvedValue(Shown));
    const { stack } = fakeStack();
    const nav = new Navigator();
    nav.bind(stack);
    expect(loads.every((load) => load.mock.calls.length === 0)).toBe(true);
    await nav.push(Shown);
    await nav.push(Shown);
    expect(loads.map((load) => load.mock.calls.length)).toEqual(loads.map(() => 1));
  });

  it('says so when used before the stack exists', async () => {
    await expect(new Navigator().push(Shown)).rejects.toThrow('before the screen stack was built');
  });
});
