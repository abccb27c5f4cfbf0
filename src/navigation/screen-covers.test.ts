import { TestBed } from '@angular/core/testing';

import { MENU_ASKED_MS, ScreenCovers } from './screen-covers';
import { ScreenLoadNotice } from './screen-load-notice';

describe('ScreenCovers', () => {
  let covers: ScreenCovers;
  let menu: HTMLElement & { close: ReturnType<typeof vi.fn> };
  let button: HTMLElement;

  const fire = (type: string) => menu.dispatchEvent(new Event(type, { bubbles: true }));

  beforeEach(() => {
    vi.useFakeTimers();
    // Stand-ins for Ionic's elements: the menu fires its events, the button only asks for it.
    menu = Object.assign(document.createElement('ion-menu'), { close: vi.fn(() => Promise.resolve(true)) });
    button = document.body.appendChild(document.createElement('ion-menu-button'));
    button.appendChild(document.createElement('span'));
    document.body.appendChild(menu);
    covers = TestBed.inject(ScreenCovers);
  });
  afterEach(() => {
    menu.remove();
    button.remove();
    document.querySelectorAll('ion-alert, ion-action-sheet').forEach((overlay) => overlay.remove());
    vi.useRealTimers();
  });

  it('follows the menu from the tap on its button to rest, and forgets a tap that opened nothing', () => {
    const seen = [covers.menu];
    button.firstElementChild?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    seen.push(covers.menu);
    for (const type of ['ionWillOpen', 'ionDidOpen', 'ionWillClose', 'ionDidClose']) {
      fire(type);
      seen.push(covers.menu);
    }
    button.click();
    vi.advanceTimersByTime(MENU_ASKED_MS);
    seen.push(covers.menu);
    expect(seen).toEqual(['closed', 'opening', 'opening', 'open', 'closing', 'closed', 'closed']);
  });

  it.each<[string, string[], string[], number]>([
    ['closes an open menu at once', ['ionWillOpen', 'ionDidOpen'], [], 1],
    ['closes one still opening once it has opened, and only once', ['ionWillOpen'], ['ionDidOpen', 'ionDidOpen'], 1],
    ['closes one asked for by its button once it has opened', [], ['ionWillOpen', 'ionDidOpen'], 1],
    ['leaves one sliding shut to finish, and a later opening alone', ['ionWillOpen'], ['ionDidClose', 'ionDidOpen'], 0],
    ['leaves one closing alone', ['ionDidOpen', 'ionWillClose'], ['ionDidClose'], 0],
  ])('%s', (_, before, after, closes) => {
    button.click();
    before.forEach(fire);
    covers.close('close-menu');
    after.forEach(fire);
    expect(menu.close).toHaveBeenCalledTimes(closes);
  });

  it('closes the top overlay with the "backdrop" role, leaving hidden and fixed ones, and the notice', () => {
    const overlay = (tag: string, props: object = {}) => {
      const el = Object.assign(document.createElement(tag), { dismiss: vi.fn(() => Promise.resolve(true)) }, props);
      document.body.appendChild(el);
      return el;
    };
    const sheet = overlay('ion-action-sheet');
    const alert = overlay('ion-alert');
    const fixed = overlay('ion-alert', { backdropDismiss: false });
    const hidden = overlay('ion-alert');
    hidden.classList.add('overlay-hidden');
    expect(covers.overlay).toBe(true);
    covers.close('close-overlay');
    expect([sheet, alert, fixed, hidden].map((o) => o.dismiss.mock.calls)).toEqual([
      [],
      [[undefined, 'backdrop']],
      [],
      [],
    ]);
    [sheet, alert].forEach((o) => o.remove());
    expect(covers.overlay).toBe(false);

    const notice = TestBed.inject(ScreenLoadNotice);
    notice.failure.set('offline');
    expect(covers.notice).toBe(true);
    covers.close('close-notice');
    expect([covers.notice, notice.failure()]).toEqual([false, null]);
  });
});
