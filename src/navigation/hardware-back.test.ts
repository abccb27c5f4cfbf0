import { TestBed } from '@angular/core/testing';

import { Fakes, fakes } from '../testing/fakes';
import { HardwareBack } from './hardware-back';
import { ScreenLoadNotice } from './screen-load-notice';
import type { ScreenName } from './screen-params';
import { ScreenStack } from './screen-stack';

/** Presses the phone's back button the way Ionic reports it, running the highest-priority handler. */
async function press(): Promise<void> {
  const handlers: { priority: number; handler: () => Promise<unknown> | void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  await handlers[0]?.handler();
}

describe('HardwareBack', () => {
  let f: Fakes;
  let stack: {
    busy: boolean;
    depth: number;
    root: ScreenName;
    back: ReturnType<typeof vi.fn>;
    setRoot: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    f = fakes();
    stack = { busy: false, depth: 0, root: 'home', back: vi.fn(), setRoot: vi.fn() };
    TestBed.configureTestingModule({ providers: [...f.providers, { provide: ScreenStack, useValue: stack }] });
    TestBed.inject(HardwareBack).start();
  });

  it('claims the button from the platform', () => {
    expect(f.deviceBack.claimed).toBe(true);
  });

  it('closes the notice of a screen that could not load, and does nothing else', async () => {
    const notice = TestBed.inject(ScreenLoadNotice);
    notice.failure.set('offline');
    Object.assign(stack, { depth: 1, root: 'list' });
    await press();
    expect([notice.failure(), stack.back.mock.calls.length]).toEqual([null, 0]);
  });

  it.each<[string, Partial<typeof stack>, string]>([
    ['pops a pushed screen', { depth: 2, root: 'list' }, 'back'],
    ['takes another root to Home', { root: 'dicas' }, 'home'],
    ['leaves from Home', { root: 'home' }, 'leave'],
    ['does nothing while a screen is changing', { depth: 1, root: 'list', busy: true }, 'nothing'],
  ])('%s', async (_, state, expected) => {
    Object.assign(stack, state);
    await press();
    const did = [
      ...stack.back.mock.calls.map(() => 'back'),
      ...stack.setRoot.mock.calls.map(([screen]) => (screen === 'home' ? 'home' : String(screen))),
      ...Array.from({ length: f.deviceBack.left }, () => 'leave'),
    ];
    expect(did).toEqual(expected === 'nothing' ? [] : [expected]);
  });

  describe('while the menu slides', () => {
    let menu: HTMLElement & { close: ReturnType<typeof vi.fn> };
    beforeEach(() => {
      // A stand-in: Ionic leaves the press to the app only while the menu is neither open nor shut.
      menu = Object.assign(document.createElement('div'), { close: vi.fn() });
      vi.spyOn(document, 'querySelector').mockImplementation((selector: string) =>
        selector === 'ion-menu.show-menu' ? menu : null,
      );
      Object.assign(stack, { root: 'home' });
    });
    afterEach(() => vi.restoreAllMocks());

    it.each<[string, string[], number]>([
      ['closes it once it has opened, and only once', ['ionDidOpen', 'ionDidClose', 'ionDidOpen'], 1],
      ['leaves one sliding shut to finish, and a later opening alone', ['ionDidClose', 'ionDidOpen'], 0],
    ])('%s, without leaving the app', async (_, events, closes) => {
      await press();
      for (const type of events) {
        menu.dispatchEvent(new Event(type));
      }
      expect([menu.close.mock.calls.length, f.deviceBack.left]).toEqual([closes, 0]);
    });
  });
});
