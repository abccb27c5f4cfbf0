import { Provider } from '@angular/core';

import { ALERT, AlertPresenter } from '../platform/alert';
import { CONFIRM, ConfirmPresenter } from '../platform/confirm';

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

/** Records every question asked and answers with `answer`. */
export class FakeConfirm implements ConfirmPresenter {
  readonly asked: { message: string; confirm: string; cancel: string }[] = [];
  answer = true;

  ask(message: string, confirm: string, cancel: string): Promise<boolean> {
    this.asked.push({ message, confirm, cancel });
    return Promise.resolve(this.answer);
  }
}

/** A fresh fake question and the provider that hands it in. */
export function fakeConfirm(): { confirm: FakeConfirm; provider: Provider } {
  const confirm = new FakeConfirm();
  return { confirm, provider: { provide: CONFIRM, useValue: confirm } };
}
