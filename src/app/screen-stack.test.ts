import { Type, reflectComponentType } from '@angular/core';

import { HomePage } from '../pages/home/home.page';
import { TipItem } from '../pages/dicas/tip-item';
import { Navigator } from './navigator';
import { SCREEN_LOADERS } from './screen-loaders';
import { ScreenName } from './screen-params';
import { ScreenStack } from './screen-stack';

class Shown {}

/** An ion-nav stand-in that records what it was asked to show. */
function fakeStack(fail?: Error) {
  const calls: [string, Type<unknown>, ...unknown[]][] = [];
  const record =
    (action: string) =>
    (component: Type<unknown>, ...rest: unknown[]) => {
      calls.push([action, component, ...rest]);
      return fail === undefined ? Promise.resolve(true) : Promise.reject(fail);
    };
  const stack = { push: record('push'), setRoot: record('setRoot') };
  return { calls, stack: stack as unknown as HTMLIonNavElement };
}

const tip: TipItem = { title: 'T', note: 'N', icon: 'heart', image: 'x.jpg' };

describe('ScreenStack', () => {
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the named screen with its parameters and options, once its code has loaded', async () => {
    const { calls, stack } = fakeStack();
    const nav = new ScreenStack();
    nav.bind(stack);
    const [resultado, detalhe] = await Promise.all([SCREEN_LOADERS.resultado(), SCREEN_LOADERS.detalhe()]);
    expect(await nav.push('resultado', { mod: 1 }, { animated: false })).toBe(true);
    await nav.push('detalhe', { item: tip });
    await nav.setRoot('home');
    expect(calls).toEqual([
      ['push', resultado, { mod: 1 }, { animated: false }],
      ['push', detalhe, { item: tip }, undefined],
      ['setRoot', HomePage],
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it('every name loads a screen of its own', async () => {
    const screens = await Promise.all(Object.values(SCREEN_LOADERS).map((load) => load()));
    expect(screens.every((screen) => reflectComponentType(screen) !== null)).toBe(true);
    expect(new Set(screens).size).toBe(screens.length);
  });

  it('fetches the other screens once, after the first navigation, not before', async () => {
    const loads = (Object.keys(SCREEN_LOADERS) as ScreenName[]).map((name) =>
      vi.spyOn(SCREEN_LOADERS, name).mockResolvedValue(Shown),
    );
    const { stack } = fakeStack();
    const nav = new ScreenStack();
    nav.bind(stack);
    expect(loads.every((load) => load.mock.calls.length === 0)).toBe(true);
    await nav.push('sobre');
    await nav.push('sobre');
    // Sobre itself twice, then every screen once.
    expect(loads.map((load) => load.mock.calls.length)).toEqual(
      Object.keys(SCREEN_LOADERS).map((name) => (name === 'sobre' ? 3 : 1)),
    );
  });

  it.each([
    ['the stack does not exist yet', () => new ScreenStack(), 'before the screen stack was built'],
    [
      "the screen's code cannot be fetched",
      () => {
        vi.spyOn(SCREEN_LOADERS, 'sobre').mockRejectedValue(new Error('offline'));
        const nav = new ScreenStack();
        nav.bind(fakeStack().stack);
        return nav;
      },
      'offline',
    ],
    [
      'the stack refuses',
      () => {
        const nav = new ScreenStack();
        nav.bind(fakeStack(new Error('refused')).stack);
        return nav;
      },
      'refused',
    ],
  ])('when %s, logs the failure and resolves false', async (_, make, message) => {
    const nav = make();
    expect(await nav.push('sobre')).toBe(false);
    expect(await nav.setRoot('sobre')).toBe(false);
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      'Navigation:',
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
  });
});

/** Compile-time only: a screen opened with the wrong parameters is a type error. */
export function wrongParametersDoNotCompile(nav: Navigator): void {
  // @ts-expect-error the result screen needs its ResultParams
  void nav.push('resultado');
  // @ts-expect-error a tip's detail takes { item }, not a result
  void nav.push('detalhe', { mod: 1 });
  // @ts-expect-error the method list takes no parameters
  void nav.push('list', { mod: 1 });
  // @ts-expect-error only screens without parameters can be root
  void nav.setRoot('resultado');
  // @ts-expect-error no such screen
  void nav.push('nowhere');
}
