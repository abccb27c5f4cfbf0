import { TestBed } from '@angular/core/testing';

import { Navigator } from './navigator';
import { SCREEN_CODE } from './screen-code';
import { ScreenHistory } from './screen-history';
import { ScreenLoadNotice } from './screen-load-notice';
import { ScreenName } from './screen-params';
import { SETTLE_MS, ScreenStack } from './screen-stack';
import { TipItem } from './tip-item';

class Shown {}

/** A screen class of each name, so a test can tell which one the stack was asked to show. */
const SCREENS = {
  home: class Home {},
  list: class List {},
  calgravidez: class Calgravidez {},
  numerologia: class Numerologia {},
  'tabela-chinesa': class TabelaChinesa {},
  'tabela-maia': class TabelaMaia {},
  cigana: class Cigana {},
  todos: class Todos {},
  resultado: class Resultado {},
  dicas: class Dicas {},
  detalhe: class Detalhe {},
  language: class Language {},
  sobre: class Sobre {},
  privacidade: class Privacidade {},
  historico: class Historico {},
  semana: class Semana {},
} satisfies Record<ScreenName, unknown>;
const NAMES = Object.keys(SCREENS) as ScreenName[];

/** An ion-nav stand-in that records what it was asked to show; `hold` keeps every change pending. */
function fakeStack(fail?: Error) {
  const calls: unknown[][] = [];
  const held: (() => void)[] = [];
  let hold = false;
  const record =
    (action: string) =>
    (...args: unknown[]) => {
      calls.push([action, ...args]);
      if (fail !== undefined) {
        return Promise.reject(fail);
      }
      return hold ? new Promise<boolean>((resolve) => held.push(() => resolve(true))) : Promise.resolve(true);
    };
  const stack = Object.assign(document.createElement('div'), {
    push: record('push'),
    setRoot: record('setRoot'),
    popTo: record('popTo'),
  });
  return {
    calls,
    stack: stack as unknown as HTMLIonNavElement,
    hold: () => (hold = true),
    release: () => held.splice(0).forEach((resolve) => resolve()),
  };
}

/** The page history as the stack sees it: what it was told, and a hook to move it as the user would. */
function fakeHistory() {
  const told: string[] = [];
  let moved: (depth: number) => void = () => undefined;
  return {
    told,
    userMovedTo: (depth: number) => moved(depth),
    history: {
      start: (listener: (depth: number) => void) => (moved = listener),
      pushed: (depth: number) => told.push(`pushed ${depth}`),
      settledAt: (depth: number) => told.push(`at ${depth}`),
    },
  };
}

const tip: TipItem = { title: 'T', note: 'N', icon: 'heart', image: 'x.jpg' };

describe('ScreenStack', () => {
  let error: ReturnType<typeof vi.spyOn>;
  let notice: { show: ReturnType<typeof vi.fn> };
  let history: ReturnType<typeof fakeHistory>;

  let code: Record<ScreenName, ReturnType<typeof vi.fn<() => Promise<unknown>>>>;

  /** A stack bound to `stack`, with the screens' code, the page history and the load notice faked. */
  function make(stack?: HTMLIonNavElement): ScreenStack {
    notice = { show: vi.fn(() => Promise.resolve()) };
    history = fakeHistory();
    TestBed.configureTestingModule({
      providers: [
        { provide: SCREEN_CODE, useValue: code },
        { provide: ScreenLoadNotice, useValue: notice },
        { provide: ScreenHistory, useValue: history.history },
      ],
    });
    const nav = TestBed.inject(ScreenStack);
    if (stack !== undefined) {
      nav.bind(stack);
    }
    return nav;
  }

  /** Lets the last change settle. */
  const settle = () => vi.advanceTimersByTimeAsync(SETTLE_MS + 50);

  beforeEach(() => {
    code = Object.fromEntries(NAMES.map((name) => [name, vi.fn(() => Promise.resolve(SCREENS[name]))])) as typeof code;
    vi.useFakeTimers();
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the named screen with its parameters and options, once its code has loaded', async () => {
    const { calls, stack } = fakeStack();
    const nav = make(stack);
    const { resultado, detalhe } = SCREENS;
    expect(await nav.push('resultado', { mod: 1 }, { animated: false })).toBe(true);
    await settle();
    await nav.push('detalhe', { item: tip });
    await settle();
    expect(nav.depth).toBe(2);
    await nav.setRoot('home');
    expect(calls).toEqual([
      // No push waits a frame before its animation.
      ['push', resultado, { mod: 1 }, { deepWait: false, animated: false }],
      ['push', detalhe, { item: tip }, { deepWait: false }],
      ['setRoot', SCREENS.home],
    ]);
    // Each push adds an entry to the page history; a new root goes back to the first one.
    expect(history.told).toEqual(['pushed 1', 'pushed 2', 'at 0']);
    expect([nav.depth, nav.root]).toEqual([0, 'home']);
    expect(error).not.toHaveBeenCalled();
  });

  it('fetches the other screens once, after the first navigation, not before', async () => {
    const loads = NAMES.map((name) => code[name].mockResolvedValue(Shown));
    const nav = make(fakeStack().stack);
    expect(loads.every((load) => load.mock.calls.length === 0)).toBe(true);
    await nav.push('sobre');
    await settle();
    await nav.push('sobre');
    // Sobre itself twice, then every screen once.
    expect(loads.map((load) => load.mock.calls.length)).toEqual(NAMES.map((name) => (name === 'sobre' ? 3 : 1)));
  });

  type Change = (nav: ScreenStack) => Promise<boolean>;
  const CHANGES: Record<string, Change> = {
    push: (nav) => nav.push('sobre'),
    'set root': (nav) => nav.setRoot('list'),
    back: (nav) => nav.back(),
  };

  it.each(Object.keys(CHANGES).flatMap((first) => Object.keys(CHANGES).map((second) => [first, second] as const)))(
    'refuses a %s, then a %s, until the first has settled',
    async (first, second) => {
      const fake = fakeStack();
      const nav = make(fake.stack);
      // Something to go back from.
      await nav.push('detalhe', { item: tip });
      await settle();
      fake.calls.length = 0;
      fake.hold();

      const firstDone = CHANGES[first](nav);
      await vi.advanceTimersByTimeAsync(0);
      expect([nav.busy, fake.stack.getAttribute('aria-busy')]).toEqual([true, 'true']);
      expect(await CHANGES[second](nav)).toBe(false);
      fake.release();
      expect(await firstDone).toBe(true);
      // Shown, but the second tap of a double tap may still be on its way.
      expect(await CHANGES[second](nav)).toBe(false);
      expect(fake.calls).toHaveLength(1);
      await settle();
      expect(nav.busy).toBe(false);
      expect(fake.stack.getAttribute('aria-busy')).toBeNull();
    },
  );

  it('goes back only from a pushed screen, to the depth below, and the page history follows', async () => {
    const fake = fakeStack();
    const nav = make(fake.stack);
    expect(await nav.back()).toBe(false);
    await nav.push('list');
    await settle();
    await nav.push('sobre');
    await settle();
    expect(await nav.back()).toBe(true);
    expect(fake.calls.at(-1)).toEqual(['popTo', 1]);
    expect(history.told).toEqual(['pushed 1', 'pushed 2', 'at 1']);
    expect(nav.depth).toBe(1);
  });

  it("follows the user's back and forward in the page history, also when they come during a change", async () => {
    const fake = fakeStack();
    const nav = make(fake.stack);
    await nav.push('list');
    await settle();
    await nav.push('detalhe', { item: tip });
    // Back pressed while the tip's screen is still settling: followed once it has.
    history.userMovedTo(1);
    expect(fake.calls.filter(([action]) => action === 'popTo')).toEqual([]);
    await settle();
    expect(fake.calls.at(-1)).toEqual(['popTo', 1]);
    await settle();
    // Forward brings the tip back with its parameters; the page is on its entry already.
    history.userMovedTo(2);
    await settle();
    expect(fake.calls.at(-1)).toEqual(['push', SCREENS.detalhe, { item: tip }, { deepWait: false }]);
    expect(nav.depth).toBe(2);
    // An entry with nothing to bring back (left from before a reload or a new root) is left again.
    await nav.setRoot('dicas');
    await settle();
    history.told.length = 0;
    history.userMovedTo(1);
    await settle();
    expect(history.told).toEqual(['at 0']);
    expect(nav.depth).toBe(0);
  });

  it.each([
    ['the stack does not exist yet', () => make(), 'before the screen stack was built', false],
    [
      "the screen's code cannot be fetched",
      () => {
        code.sobre.mockRejectedValue(new Error('offline'));
        return make(fakeStack().stack);
      },
      'offline',
      true,
    ],
    ['the stack refuses', () => make(fakeStack(new Error('refused')).stack), 'refused', false],
  ])('when %s, logs the failure and resolves false', async (_, create, message, noticed) => {
    const nav = create();
    expect(await nav.push('sobre')).toBe(false);
    await settle();
    expect(await nav.setRoot('sobre')).toBe(false);
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(
      'Navigation:',
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    // Only a screen that could not be fetched is the user's to hear about.
    expect(notice.show).toHaveBeenCalledTimes(noticed ? 2 : 0);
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
