import { TestBed } from '@angular/core/testing';

import { Fakes, fakes } from '../testing/fakes';
import type { BackAction } from './back-policy';
import { HardwareBack } from './hardware-back';
import { ScreenStack } from './screen-stack';

/**
 * Presses the phone's back button the way Ionic reports it: every listener registers its handler,
 * Ionic's own overlay and menu handlers among them, and only the highest-priority one runs.
 */
async function press(): Promise<string> {
  const handlers: { priority: number; handler: () => Promise<unknown> | void; name: string }[] = [
    { priority: 100, handler: () => undefined, name: "Ionic's overlay" },
    { priority: 99, handler: () => undefined, name: "Ionic's menu" },
  ];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler, name: 'the app' }),
      },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  await handlers[0]?.handler();
  return handlers[0]?.name ?? 'nobody';
}

describe('HardwareBack', () => {
  let f: Fakes;
  let answer: BackAction;
  let stack: { backFrom: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    f = fakes();
    stack = { backFrom: vi.fn(() => Promise.resolve(answer)) };
    TestBed.configureTestingModule({ providers: [...f.providers, { provide: ScreenStack, useValue: stack }] });
    TestBed.inject(HardwareBack).start();
  });

  it('claims the button from the platform', () => {
    expect(f.deviceBack.claimed).toBe(true);
  });

  it.each<[BackAction, number]>([
    ['pop', 0],
    ['close-menu', 0],
    ['none', 0],
    ['leave', 1],
  ])('asks the back policy for its door before Ionic closes anything; on %s leaves %d times', async (action, left) => {
    answer = action;
    await expect(press()).resolves.toBe('the app');
    expect([stack.backFrom.mock.calls, f.deviceBack.left]).toEqual([[['android']], left]);
  });
});
