import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { NEXT_PAINT } from '../platform/next-paint';
import { ScreenHistory } from './screen-history';

/** How long after the ask the fake page paints its next frame: after a traversal has landed. */
const FRAME_MS = 16;

/** A page history of its own: entries, the one the page is on, and traversals that land a task later, as a browser's do. */
function fakeWindow(states: unknown[] = [null], at = 0) {
  const page = { states, at };
  const target = new EventTarget();
  const land = (index: number) =>
    setTimeout(() => {
      page.at = index;
      target.dispatchEvent(Object.assign(new Event('popstate'), { state: page.states[index] }));
    });
  const history = {
    get state() {
      return page.states[page.at];
    },
    pushState: (state: unknown) => {
      page.states.splice(page.at + 1, Infinity, state);
      page.at++;
    },
    replaceState: (state: unknown) => (page.states[page.at] = state),
    go: (delta: number) => land(page.at + delta),
  };
  return {
    page,
    /** The user's back or forward. */
    user: (delta: number) => land(page.at + delta),
    window: Object.assign(target, { history }),
  };
}

describe('ScreenHistory', () => {
  let fake: ReturnType<typeof fakeWindow>;
  let moved: number;

  function start(states?: unknown[], at?: number): ScreenHistory {
    fake = fakeWindow(states, at);
    moved = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: fake.window } },
        { provide: NEXT_PAINT, useValue: (work: () => void) => setTimeout(work, FRAME_MS) },
      ],
    });
    const history = TestBed.inject(ScreenHistory);
    history.start(() => moved++);
    return history;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("takes the page's entry as the root's, and a reload on a pushed screen back to it, unheard", async () => {
    start();
    expect(fake.page.states).toEqual([{ screenDepth: 0 }]);
    TestBed.resetTestingModule();
    const history = start([{ screenDepth: 0 }, { screenDepth: 1 }, { screenDepth: 2 }], 2);
    expect(history.entry).toBe(0);
    await vi.runAllTimersAsync();
    expect([fake.page.at, history.entry, moved]).toEqual([0, 0, 0]);
  });

  it("goes where the stack stands by the app's own doing, telling only the user's moves", async () => {
    const history = start();
    history.push(1);
    history.push(2);
    history.goTo(0);
    // On its way: the entry is the one it goes to, before the page is there.
    expect(history.entry).toBe(0);
    await vi.runAllTimersAsync();
    expect([fake.page.at, moved]).toEqual([0, 0]);
    fake.user(+1);
    await vi.runAllTimersAsync();
    expect([history.entry, moved]).toEqual([1, 1]);
    // A push drops the entries above it, as a new screen drops what forward could reach.
    history.push(2);
    expect([fake.page.states.length, history.entry]).toEqual([3, 2]);
    history.goTo(2);
    await vi.runAllTimersAsync();
    expect(moved).toBe(1);
  });

  it('reads a damaged entry as the root', () => {
    const history = start([{ screenDepth: 0 }, { screenDepth: -2 }, { screenDepth: 1.5 }, 'x'], 0);
    for (const at of [1, 2, 3]) {
      fake.page.at = at;
      expect(history.entry).toBe(0);
    }
  });

  it('makes an entry above the root at once, and one above a pushed screen once the tap has painted', async () => {
    const history = start();
    history.push(1);
    expect(fake.page.states).toEqual([{ screenDepth: 0 }, { screenDepth: 1 }]);
    history.push(2);
    // Not made yet, but where the page stands for the stack.
    expect([fake.page.states.length, history.entry]).toEqual([2, 2]);
    await vi.runAllTimersAsync();
    expect([fake.page.states, fake.page.at, history.entry, moved]).toEqual([
      [{ screenDepth: 0 }, { screenDepth: 1 }, { screenDepth: 2 }],
      2,
      2,
      0,
    ]);
  });

  // The page is on the entry of depth 2, with a forward entry above it, when one of depth 3 is asked
  // for and the user moves by `delta` before it is made.
  const forwardEntry = { screenDepth: 3, left: 'from before' };
  const made = { screenDepth: 3 };
  it.each([
    { move: 'one back', delta: -1, states: [0, 1, 2, made], at: 2 },
    { move: 'two back', delta: -2, states: [0, 1, 2, made], at: 1 },
    { move: 'a forward, which finds no entry above the new one', delta: +1, states: [0, 1, 2, made], at: 3 },
  ])('takes $move before the entry is made as a move from it', async ({ delta, states, at }) => {
    const entries = () => [{ screenDepth: 0 }, { screenDepth: 1 }, { screenDepth: 2 }, forwardEntry];
    const history = start(entries(), 0);
    fake.page.states = entries();
    fake.page.at = 2;
    history.push(3);
    fake.user(delta);
    await vi.runAllTimersAsync();
    const expected = states.map((state) => (typeof state === 'number' ? { screenDepth: state } : state));
    expect([fake.page.states, fake.page.at, history.entry, moved]).toEqual([expected, at, at, 1]);
  });

  it('makes an entry still to come before a move of its own', async () => {
    const history = start();
    history.push(1);
    history.push(2);
    history.goTo(1);
    await vi.runAllTimersAsync();
    expect([fake.page.states.length, fake.page.at, history.entry, moved]).toEqual([3, 1, 1, 0]);
  });
});
