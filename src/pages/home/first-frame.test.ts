import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { FIRST_FRAME, FirstFrameState, SideMenuBuilt } from './first-frame';

describe('FIRST_FRAME', () => {
  function withCopy(tapped?: string, menuOpen = false, { menuBuilt = true } = {}) {
    const doc = document.implementation.createHTMLDocument();
    const copy = doc.createElement('div');
    copy.id = 'first-frame';
    copy.classList.toggle('ff-menu-open', menuOpen);
    if (tapped !== undefined) {
      copy.setAttribute('data-tapped', tapped);
    }
    doc.body.append(copy);
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: doc }] });
    const picture = doc.createElement('img');
    // jsdom decodes nothing; a picture that fails to decode must not keep the copy up.
    picture.decode = () => Promise.reject(new Error('no decoder'));
    const sideMenu = TestBed.inject(SideMenuBuilt);
    if (menuBuilt) {
      sideMenu.built();
    }
    return { doc, copy, picture, sideMenu, firstFrame: TestBed.inject(FIRST_FRAME) };
  }

  it.each<[string, string | undefined, boolean, FirstFrameState]>([
    ['no tap', undefined, false, { taps: [], menuOpen: false }],
    ['a tap on start', 'start', false, { taps: ['start'], menuOpen: false }],
    ['comprar, then start', 'buy start', false, { taps: ['buy', 'start'], menuOpen: false }],
    ['the menu opened', undefined, true, { taps: [], menuOpen: true }],
    ['a menu entry chosen', 'entry:sobre', true, { taps: ['entry:sobre'], menuOpen: true }],
    [
      'values the copy never writes',
      'javascript:alert(1) entry:nowhere start',
      false,
      { taps: ['start'], menuOpen: false },
    ],
  ])('with %s, hands the state over, then removes the copy', async (_label, tapped, menuOpen, expected) => {
    const { doc, copy, picture, firstFrame } = withCopy(tapped, menuOpen);
    const seen: { state: FirstFrameState; copyUp: boolean }[] = [];
    await firstFrame.handOver(picture, (state) => {
      seen.push({ state, copyUp: doc.getElementById('first-frame') !== null });
      return Promise.resolve();
    });
    // The copy stays over the live app until it has taken over.
    expect(seen).toEqual([{ state: expected, copyUp: true }]);
    expect(doc.getElementById('first-frame')).toBeNull();
    expect(copy.isConnected).toBe(false);
  });

  it.each<[string, string, boolean, (copy: HTMLElement) => void, FirstFrameState[]]>([
    [
      'an entry chosen in the open menu',
      '',
      true,
      (copy) => copy.setAttribute('data-tapped', 'entry:dicas'),
      [
        { taps: [], menuOpen: true },
        { taps: ['entry:dicas'], menuOpen: true },
      ],
    ],
    [
      'start after comprar',
      'buy',
      false,
      (copy) => copy.setAttribute('data-tapped', 'buy start'),
      [
        { taps: ['buy'], menuOpen: false },
        { taps: ['start'], menuOpen: false },
      ],
    ],
    [
      'the menu closed',
      '',
      true,
      (copy) => copy.classList.remove('ff-menu-open'),
      [
        { taps: [], menuOpen: true },
        { taps: [], menuOpen: false },
      ],
    ],
  ])(
    'hands over, in a round of their own, taps made while the live app takes over: %s',
    async (_label, tapped, menuOpen, tapMeanwhile, expected) => {
      const { doc, copy, picture, firstFrame } = withCopy(tapped || undefined, menuOpen);
      const seen: FirstFrameState[] = [];
      await firstFrame.handOver(picture, (state) => {
        // The first round's tap on the copy, still up over the live app.
        if (seen.push(state) === 1) {
          tapMeanwhile(copy);
        }
        return Promise.resolve();
      });
      // Each tap once, in the order made.
      expect(seen).toEqual(expected);
      expect(doc.getElementById('first-frame')).toBeNull();
    },
  );

  it('keeps the copy up, and its taps waiting, until the live side menu is built', async () => {
    const { doc, copy, picture, sideMenu, firstFrame } = withCopy(undefined, false, { menuBuilt: false });
    const seen: FirstFrameState[] = [];
    const handed = firstFrame.handOver(picture, (state) => {
      seen.push(state);
      return Promise.resolve();
    });
    // Well past the picture and the two frames the hand-over waits for.
    for (let i = 0; i < 10; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    expect(seen).toEqual([]);
    expect(doc.getElementById('first-frame')).not.toBeNull();
    // A tap on the copy's menu meanwhile is taken over with the rest.
    copy.classList.add('ff-menu-open');
    sideMenu.built();
    sideMenu.built();
    await handed;
    expect(seen).toEqual([{ taps: [], menuOpen: true }]);
    expect(doc.getElementById('first-frame')).toBeNull();
  });

  it('removes the copy even when taking over fails, and does nothing once the copy is gone', async () => {
    const { doc, picture, firstFrame } = withCopy('start');
    await expect(firstFrame.handOver(picture, () => Promise.reject(new Error('no menu')))).rejects.toThrow('no menu');
    expect(doc.getElementById('first-frame')).toBeNull();
    const takeOver = vi.fn(() => Promise.resolve());
    await firstFrame.handOver(picture, takeOver);
    expect(takeOver).not.toHaveBeenCalled();
  });
});
