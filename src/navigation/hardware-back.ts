import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';

import { DEVICE_BACK } from '../platform/device-back';
import { backStep } from './back-step';
import { ScreenLoadNotice } from './screen-load-notice';
import { ScreenStack } from './screen-stack';

/**
 * Below Ionic's own handlers of the phone's back button, which close an open overlay (priority 100)
 * and then the open menu (99): what is left for the app to do with a press.
 */
export const APP_BACK_PRIORITY = 0;

/** Android's back button: pops a pushed screen, takes another root to Home, and leaves from Home. */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly stack = inject(ScreenStack);
  private readonly device = inject(DEVICE_BACK);
  private readonly loadNotice = inject(ScreenLoadNotice);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  start(): void {
    this.device.claim();
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(APP_BACK_PRIORITY, () => this.pressed());
    this.document.addEventListener('ionBackButton', listener);
    this.destroyRef.onDestroy(() => this.document.removeEventListener('ionBackButton', listener));
  }

  private async pressed(): Promise<void> {
    // The notice of a screen that could not load is a dialog of the browser's, not an Ionic overlay.
    if (this.loadNotice.failure() !== null) {
      this.loadNotice.close();
      return;
    }
    // Ionic closes a menu at rest; one still sliding ignores a close, so the press waits for it.
    const slidingMenu = this.document.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
    if (slidingMenu !== null) {
      closeOnceOpen(slidingMenu);
      return;
    }
    // A press while a screen is changing belongs to that change.
    if (this.stack.busy) {
      return;
    }
    switch (backStep(this.stack.depth, this.stack.root)) {
      case 'pop':
        await this.stack.back();
        break;
      case 'home':
        await this.stack.setRoot('home');
        break;
      case 'leave':
        this.device.leave();
        break;
    }
  }
}

/** Closes the menu when it comes to rest open; a menu sliding shut is left to finish. */
function closeOnceOpen(menu: HTMLIonMenuElement): void {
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
