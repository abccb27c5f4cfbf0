import { Provider } from '@angular/core';

import { ALERT, AlertPresenter } from '../platform/alert';

/** Records the text of every alert shown. */
export class FakeAlert implements AlertPresenter {
  readonly shown: string[] = [];

  show(message: string): Promise<void> {
    this.shown.push(message);
    return Promise.resolve();
  }
}

/** A fresh fake alert and the provider that hands it in. */
export function fakeAlert(): { alert: FakeAlert; provider: Provider } {
  const alert = new FakeAlert();
  return { alert, provider: { provide: ALERT, useValue: alert } };
}
