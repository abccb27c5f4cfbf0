/* eslint-disable @angular-eslint/component-class-suffix -- a dialog beside the screens, neither a
   screen nor a card. */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import type { TextMap } from '../idioma/catalogue';
import { ScreenLoadNotice } from './screen-load-notice';

/**
 * The one sentence that says a screen could not be opened, in a modal dialog of the browser's own
 * (Ionic's alert is a download of its own, which may be just what cannot be fetched).
 */
@Component({
  selector: 'app-screen-load-dialog',
  template: `
    <dialog #dialog [attr.aria-label]="message()" (close)="notice.close()">
      <p>{{ message() }}</p>
      <!-- Its button is built only when it shows: none of it is seen before, and start-up need not build it. -->
      @switch (notice.failure()) {
        @case ('new-version') {
          <ion-button fill="clear" class="reload" (click)="notice.reload()">{{ text()['btn-recarregar'] }}</ion-button>
        }
        @case ('offline') {
          <ion-button fill="clear" class="ok" (click)="dialog.close()">OK</ion-button>
        }
      }
    </dialog>
  `,
  styles: `
    dialog {
      max-width: min(280px, calc(100vw - 48px));
      padding: 20px 20px 8px;
      border: none;
      border-radius: 4px;
      box-shadow: 0 16px 32px rgb(0 0 0 / 24%);
    }
    ion-button {
      display: block;
      margin-inline-start: auto;
      width: fit-content;
    }
  `,
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenLoadDialog {
  protected readonly notice = inject(ScreenLoadNotice);
  readonly text = input.required<TextMap>();
  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');

  protected readonly message = computed(() => {
    const failure = this.notice.failure();
    if (failure === null) {
      return '';
    }
    return this.text()[failure === 'offline' ? 'carregar-txt-1' : 'carregar-txt-2'];
  });

  constructor() {
    effect(() => {
      const dialog = this.dialog().nativeElement;
      if (this.notice.failure() === null) {
        if (dialog.open) {
          dialog.close();
        }
      } else if (!dialog.open) {
        dialog.showModal();
      }
    });
  }
}
