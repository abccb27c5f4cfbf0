import { BackAction, BackDoor, BackState, MenuState, backAction } from './back-policy';

const AT_REST: BackState = { notice: false, overlay: false, menu: 'closed', changing: false, depth: 0, root: 'home' };

/** A state by name: what covers the screen, what it is doing and where it stands. */
const STATES: Readonly<Record<string, Partial<BackState>>> = {
  'Home at rest': {},
  'another root at rest': { root: 'dicas' },
  'a pushed screen': { depth: 2, root: 'list' },
  'a pushed screen, changing': { depth: 1, root: 'list', changing: true },
  'Home, changing': { changing: true },
  'the notice on a pushed screen': { notice: true, depth: 1, root: 'list' },
  'the notice over an alert': { notice: true, overlay: true },
  'an alert on a pushed screen': { overlay: true, depth: 1, root: 'list' },
  'a sheet while changing': { overlay: true, changing: true, depth: 1, root: 'list' },
  ...Object.fromEntries(
    (['opening', 'open', 'closing'] as const satisfies readonly MenuState[]).flatMap((menu) => [
      [`the menu ${menu} on Home`, { menu }],
      [`the menu ${menu} on another root, changing`, { menu, root: 'sobre', changing: true }],
    ]),
  ),
};

/** For each state, what each door does: toolbar, browser, Android. */
const EXPECTED: Readonly<Record<keyof typeof STATES, readonly [BackAction, BackAction, BackAction]>> = {
  'Home at rest': ['none', 'leave', 'leave'],
  'another root at rest': ['none', 'leave', 'home'],
  'a pushed screen': ['pop', 'pop', 'pop'],
  'a pushed screen, changing': ['none', 'wait', 'none'],
  'Home, changing': ['none', 'wait', 'none'],
  'the notice on a pushed screen': ['close-notice', 'close-notice', 'close-notice'],
  'the notice over an alert': ['close-notice', 'close-notice', 'close-notice'],
  'an alert on a pushed screen': ['close-overlay', 'close-overlay', 'close-overlay'],
  'a sheet while changing': ['close-overlay', 'close-overlay', 'close-overlay'],
  'the menu opening on Home': ['close-menu', 'close-menu', 'close-menu'],
  'the menu opening on another root, changing': ['close-menu', 'close-menu', 'close-menu'],
  'the menu open on Home': ['close-menu', 'close-menu', 'close-menu'],
  'the menu open on another root, changing': ['close-menu', 'close-menu', 'close-menu'],
  'the menu closing on Home': ['close-menu', 'close-menu', 'close-menu'],
  'the menu closing on another root, changing': ['close-menu', 'close-menu', 'close-menu'],
};

const DOORS: readonly BackDoor[] = ['toolbar', 'browser', 'android'];

describe('backAction', () => {
  it('has an answer for every state and door', () => {
    expect(Object.keys(EXPECTED).sort()).toEqual(Object.keys(STATES).sort());
  });

  it.each(Object.entries(STATES).flatMap(([name, state]) => DOORS.map((door, i) => [name, door, state, i] as const)))(
    '%s, %s: as the table says',
    (name, door, state, i) => {
      expect(backAction(door, { ...AT_REST, ...state })).toBe(EXPECTED[name]?.[i]);
    },
  );
});
