import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import type { MenuState } from './back-policy';
import { ScreenLoadNotice } from './screen-load-notice';
import { closeTopOverlay, topOverlay } from './top-overlay';

/**
 * How long after a tap on a menu button the menu counts as opening before it says so itself:
 * Ionic reports the opening only once its menu is ready, some milliseconds after the tap.
 */
export const MENU_ASKED_MS = 300;

/** What covers the screen and goes before it on a back: the load notice, an alert or sheet, the side menu. */
@Injectable({ providedIn: 'root' })
export class ScreenCovers {
  private readonly document = inject(DOCUMENT);
  private readonly loadNotice = inject(ScreenLoadNotice);
  private menuNow: MenuState = 'closed';
  private asked: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const follow = (type: string, state: MenuState) =>
      this.document.addEventListener(type, () => {
        clearTimeout(this.asked);
        this.menuNow = state;
      });
    follow('ionWillOpen', 'opening');
    follow('ionDidOpen', 'open');
    follow('ionWillClose', 'closing');
    follow('ionDidClose', 'closed');
    // Caught on the way down, before the button asks Ionic to open the menu.
    this.document.addEventListener(
      'click',
      (event) => {
        if (this.menuNow === 'closed' && (event.target as Element | null)?.closest?.('ion-menu-button')) {
          this.menuNow = 'opening';
          this.asked = setTimeout(() => (this.menuNow = 'closed'), MENU_ASKED_MS);
        }
      },
      { capture: true },
    );
  }

  get notice(): boolean {
    return this.loadNotice.failure() !== null;
  }

  get overlay(): boolean {
    return topOverlay(this.document) !== undefined;
  }

  get menu(): MenuState {
    return this.menuNow;
  }

  /** Closes what the back policy named; a menu still sliding open is closed once it has come to rest. */
  close(what: 'close-notice' | 'close-overlay' | 'close-menu'): void {
    switch (what) {
      case 'close-notice':
        this.loadNotice.close();
        break;
      case 'close-overlay':
        closeTopOverlay(this.document);
        break;
      case 'close-menu':
        this.closeMenu();
        break;
    }
  }

  private closeMenu(): void {
    const menu = this.document.querySelector('ion-menu');
    if (menu === null) {
      return;
    }
    if (this.menuNow === 'open') {
      void menu.close();
    } else if (this.menuNow === 'opening') {
      // Ionic ignores a close while its menu slides; one sliding shut is left to finish.
      const rest = (event: Event) => {
        menu.removeEventListener('ionDidOpen', rest);
        menu.removeEventListener('ionDidClose', rest);
        if (event.type === 'ionDidOpen') {
          void menu.close();
        }
      };
      menu.addEventListener('ionDidOpen', rest);
      menu.addEventListener('ionDidClose', rest);
    }
  }
}
