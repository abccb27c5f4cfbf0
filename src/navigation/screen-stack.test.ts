import { TestBed } from '@angular/core/testing';

import type { BackAction, BackDoor, MenuState } from './back-policy';
import { Navigator } from './navigator';
import { SCREEN_CODE } from './screen-code';
import { ScreenCovers } from './screen-covers';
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

/**
 * An ion-nav stand-in that records what it was asked to show, with a delegate that records what
 * it keeps; `hold` keeps every change pending.
 */
function fakeStack(fail?: Error) {
  const calls: unknown[][] = [];
  const kept: string[] = [];
  const prepared: string[] = [];
  const held: (() => void)[] = [];
  const shown: HTMLElement[] = [];
  let hold = false;
  const record =
    (action: string, move: (...args: unknown[]) => void) =>
    (...args: unknown[]) => {
      calls.push([action, ...args]);
      if (fail !== undefined) {
        return Promise.reject(fail);
      }
      const done = () => {
        move(...args);
        return true;
      };
      return hold ? new Promise<boolean>((resolve) => held.push(() => resolve(done()))) : Promise.resolve(done());
    };
  const host = (component: unknown) =>
    component instanceof HTMLElement ? component : Object.assign(document.createElement('div'), { screen: component });
  const stack = Object.assign(document.createElement('div'), {
    push: record('push', (component) => shown.push(host(component))),
    setRoot: record('setRoot', (component) => shown.splice(0, shown.length, host(component))),
    popTo: record('popTo', (depth) => (shown.length = (depth as number) + 1)),
    getActive: () => Promise.resolve({ element: shown.at(-1) }),
    delegate: {
      keep: (h: HTMLElement) => kept.push(`keep ${String((h as { screen?: { name: string } }).screen?.name)}`),
      release: (h: HTMLElement) => kept.push(`release ${String((h as { screen?: { name: string } }).screen?.name)}`),
      prepare: (screen: { name: string }, _container: unknown, shape?: unknown) =>
        prepared.push(`build ${screen.name}${shape === undefined ? '' : ` like ${JSON.stringify(shape)}`}`),
      reshape: (screen: { name: string }, shape: unknown) =>
        prepared.push(`draw ${screen.name} like ${JSON.stringify(shape)}`),
      unprepare: (screen: { name: string }) => prepared.push(`drop ${screen.name}`),
      waiting: () => undefined,
    },
  });
  return {
    calls,
    kept,
    prepared,
    shown,
    stack: stack as unknown as HTMLIonNavElement,
    hold: () => (hold = true),
    release: () => {
      hold = false;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

/** The page history: its entries by depth, the one the page is on, and a hook to move it as the user would. */
function fakeHistory() {
  let moved: () => void = () => undefined;
  const page = {
    entries: [0],
    at: 0,
    userMovedTo: (depth: number) => {
      page.at = depth;
      moved();
    },
  };
  return {
    page,
    history: {
      get entry() {
        return page.entries[page.at] ?? 0;
      },
      start: (listener: () => void) => (moved = listener),
      push: (depth: number) => {
        page.entries.splice(page.at + 1, Infinity, depth);
        page.at++;
      },
      goTo: (depth: number) => (page.at = depth),
    },
  };
}

const tip: TipItem = { title: 'T', note: 'N', icon: 'heart', image: 'x.jpg' };

describe('ScreenStack', () => {
  let error: ReturnType<typeof vi.spyOn>;
  let notice: { show: ReturnType<typeof vi.fn> };
  let history: ReturnType<typeof fakeHistory>;
  let covers: { notice: boolean; overlay: boolean; menu: MenuState; close: ReturnType<typeof vi.fn> };

  let code: Record<ScreenName, ReturnType<typeof vi.fn<() => Promise<unknown>>>>;

  /** A stack bound to `stack`, with the screens' code, the page history and the load notice faked. */
  function make(stack?: HTMLIonNavElement): ScreenStack {
    notice = { show: vi.fn(() => Promise.resolve()) };
    history = fakeHistory();
    covers ??= { notice: false, overlay: false, menu: 'closed', close: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SCREEN_CODE, useValue: code },
        { provide: ScreenLoadNotice, useValue: notice },
        { provide: ScreenHistory, useValue: history.history },
        { provide: ScreenCovers, useValue: covers },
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
    covers = undefined as unknown as typeof covers;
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
      ['push', resultado, { mod: 1 }, expect.objectContaining({ animated: false })],
      ['push', detalhe, { item: tip }, expect.anything()],
      ['setRoot', SCREENS.home],
    ]);
    // Each push adds an entry to the page history; a new root goes back to the first one.
    expect(history.page).toMatchObject({ entries: [0, 1, 2], at: 0 });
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

  it('builds a screen ahead once idle, drops it at once when asked again, and builds another after a push used it', async () => {
    const fake = fakeStack();
    const nav = make(fake.stack);
    nav.prepare('resultado');
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.prepared).toEqual(['drop Resultado']);
    // Asked again before it was built: one build, from the last ask, with none of the first's shapes.
    nav.reshape('resultado', { mod: 1, ahead: true });
    nav.prepare('resultado');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.prepared).toEqual(['drop Resultado', 'drop Resultado', 'build Resultado']);

    fake.prepared.length = 0;
    nav.prepare('resultado', { mod: 0, ahead: true });
    // Given before the build, drawn by it; after, drawn again; never during a change.
    nav.reshape('resultado', { mod: 1, ahead: true });
    await vi.advanceTimersByTimeAsync(1000);
    nav.reshape('resultado', { mod: -1, ahead: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.prepared).toEqual([
      'drop Resultado',
      'build Resultado like {"mod":1,"ahead":true}',
      'draw Resultado like {"mod":-1,"ahead":true}',
    ]);
    await nav.push('sobre');
    await settle();
    fake.prepared.length = 0;
    const pushing = nav.push('resultado', { mod: 1 });
    nav.reshape('resultado', { mod: 0, ahead: true });
    await pushing;
    // Not while the new screen draws its first frames: once it has settled, with the first shape.
    await vi.advanceTimersByTimeAsync(SETTLE_MS / 2);
    expect(fake.prepared).toEqual([]);
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.prepared).toEqual(['drop Resultado', 'build Resultado like {"mod":0,"ahead":true}']);

    // Let go, it is dropped and not built again, not even after a push of it.
    fake.prepared.length = 0;
    nav.prepare('resultado');
    nav.unprepare('resultado');
    await vi.advanceTimersByTimeAsync(1000);
    await nav.back();
    await settle();
    await nav.push('resultado', { mod: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.prepared).toEqual(['drop Resultado', 'drop Resultado']);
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

  it("keeps presses off the stack, and only the stack, from a change's start until it has settled", async () => {
    const fake = fakeStack();
    const nav = make(fake.stack);
    document.body.append(fake.stack);
    const pressed: string[] = [];
    const onStack = fake.stack.appendChild(document.createElement('button'));
    const beside = document.body.appendChild(document.createElement('button'));
    onStack.addEventListener('click', () => pressed.push('stack'));
    beside.addEventListener('click', () => pressed.push('menu'));
    const press = () => [onStack, beside].forEach((button) => button.click());
    try {
      fake.hold();
      const pushed = nav.push('list');
      press();
      fake.release();
      await pushed;
      // The second tap of a double tap, landing on the new screen or the form left behind.
      press();
      await settle();
      press();
      expect(pressed).toEqual(['menu', 'menu', 'stack', 'menu']);
    } finally {
      fake.stack.remove();
      beside.remove();
    }
  });

  /** Pushes list, then a tip, each settled: two screens above the root. */
  async function twoDeep(fake: ReturnType<typeof fakeStack>, nav = make(fake.stack)): Promise<ScreenStack> {
    await nav.push('list');
    await settle();
    await nav.push('detalhe', { item: tip });
    await settle();
    fake.calls.length = 0;
    return nav;
  }

  it('goes back only from a pushed screen, keeps it, and forward shows the same one again', async () => {
    const fake = fakeStack();
    const nav = make(fake.stack);
    expect(await nav.back()).toBe(false);
    await twoDeep(fake, nav);
    const tipScreen = fake.shown.at(-1);
    expect(await nav.back()).toBe(true);
    await settle();
    expect([fake.calls, fake.kept, nav.depth, history.page.at]).toEqual([[['popTo', 1]], ['keep Detalhe'], 1, 1]);

    history.page.userMovedTo(2);
    await settle();
    expect(fake.calls.at(-1)).toEqual(['push', tipScreen, undefined, expect.anything()]);
    expect([nav.depth, history.page.at, fake.shown.at(-1) === tipScreen]).toEqual([2, 2, true]);

    // Back again, then a new screen: the kept one is out of forward's reach and goes.
    await nav.back();
    await settle();
    await nav.push('sobre');
    expect(fake.kept).toEqual(['keep Detalhe', 'keep Detalhe', 'release Detalhe']);
    expect(history.page).toMatchObject({ entries: [0, 1, 2], at: 2 });
  });

  it("undoes a push that the browser's back came during, once it has shown: the page and the stack in step", async () => {
    const fake = fakeStack();
    const nav = await twoDeep(fake);
    fake.hold();
    const pushing = nav.push('sobre');
    await vi.advanceTimersByTimeAsync(0);
    // The push has its entry already: back stays in the app, on the screen the user was on.
    expect(history.page).toMatchObject({ entries: [0, 1, 2, 3], at: 3 });
    history.page.userMovedTo(2);
    fake.release();
    await pushing;
    await settle();
    await settle();
    expect(fake.calls.map(([action]) => action)).toEqual(['push', 'popTo']);
    expect([nav.depth, history.page.at, fake.kept]).toEqual([2, 2, ['keep Sobre']]);
  });

  it.each<[string, (nav: ScreenStack) => Promise<unknown>, number, string[], [number, number]]>([
    ['a back', (nav) => nav.back(), 0, ['popTo', 'popTo'], [0, 0]],
    ['a new root', (nav) => nav.setRoot('dicas'), 1, ['setRoot'], [0, 0]],
  ])(
    "follows the browser's back that comes during %s once it has settled, in step with the page",
    async (_, run, browserAt, moves, [depth, at]) => {
      const fake = fakeStack();
      const nav = await twoDeep(fake);
      fake.hold();
      const changing = run(nav);
      await vi.advanceTimersByTimeAsync(0);
      history.page.userMovedTo(browserAt);
      fake.release();
      await changing;
      await settle();
      await settle();
      expect(fake.calls.map(([action]) => action)).toEqual(moves);
      expect([nav.depth, history.page.at]).toEqual([depth, at]);
    },
  );

  it('takes the entry of a push that failed away again', async () => {
    const fake = fakeStack();
    const nav = make(fake.stack);
    code.sobre.mockRejectedValue(new Error('offline'));
    expect(await nav.push('sobre')).toBe(false);
    await settle();
    expect([nav.depth, history.page.at]).toEqual([0, 0]);
  });

  it('leaves an entry with nothing to bring back (from before a reload or a new root) again', async () => {
    const fake = fakeStack();
    const nav = await twoDeep(fake);
    await nav.setRoot('dicas');
    await settle();
    history.page.userMovedTo(1);
    await settle();
    expect([nav.depth, history.page.at, fake.calls.map(([action]) => action)]).toEqual([0, 0, ['setRoot']]);
  });

  it.each<[string, BackDoor, Partial<typeof covers>, BackAction, number]>([
    [
      "the browser's back closes an alert, and the page returns to the screen's entry",
      'browser',
      { overlay: true },
      'close-overlay',
      2,
    ],
    ["Android's back closes the menu", 'android', { menu: 'opening' }, 'close-menu', 2],
    ['the back control closes the notice', 'toolbar', { notice: true }, 'close-notice', 2],
  ])('%s, and pops nothing', async (_, door, cover, action, at) => {
    covers = { notice: false, overlay: false, menu: 'closed', close: vi.fn(), ...cover };
    const fake = fakeStack();
    const nav = await twoDeep(fake);
    if (door === 'browser') {
      history.page.at = 1;
    }
    expect(await nav.backFrom(door)).toBe(action);
    await settle();
    expect([covers.close.mock.calls, fake.calls, nav.depth, history.page.at]).toEqual([[[action]], [], 2, at]);
  });

  it.each<[ScreenName, BackAction, string[]]>([
    ['dicas', 'home', ['setRoot']],
    ['home', 'leave', []],
  ])("Android's back on the root %s: %s", async (root, action, moves) => {
    const fake = fakeStack();
    const nav = make(fake.stack);
    if (root !== 'home') {
      await nav.setRoot(root as 'dicas');
      await settle();
    }
    fake.calls.length = 0;
    expect(await nav.backFrom('android')).toBe(action);
    expect(fake.calls.map(([a]) => a)).toEqual(moves);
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
