import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import type { BackButtonEvent } from '@ionic/core/components';

import { DEVICE_BACK } from '../platform/device-back';
import { ScreenStack } from './screen-stack';

/**
 * Above Ionic's own handlers of the phone's back button, which close an open overlay (priority 100)
 * and then the open menu (99): the app's back policy answers every press itself.
 */
export const APP_BACK_PRIORITY = 101;

/** Android's back button: a door of the back policy, which also leaves the app from Home. */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly stack = inject(ScreenStack);
  private readonly device = inject(DEVICE_BACK);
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
    if ((await this.stack.backFrom('android')) === 'leave') {
      this.device.leave();
    }
  }
}
