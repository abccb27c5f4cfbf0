import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { download, shareSocial } from 'ionicons/icons';

import { IdiomaService } from '../../idioma/idioma.service';
import { Icon } from '../../ionic/icon';
import { ALERT } from '../../platform/alert';
import { SHARE_SHEET } from '../../platform/share-sheet.token';
import type { ShareCardContent } from '../../share/share-card';
import { SHARE_CARD_PAINTER } from '../../share/share-card-painter.token';

/**
 * Makes a picture card of a result and passes it on: to the share sheet, or as a download
 * where the browser cannot share files, which the label says. A closed sheet is no error.
 */
@Component({
  selector: 'app-share-button',
  template: `
    <ion-button expand="block" fill="outline" class="share" [disabled]="busy()" (click)="share()">
      <ion-icon slot="start" [icon]="mode === 'share' ? shareIcon : downloadIcon" aria-hidden="true" />
      {{ mode === 'share' ? text['btn-compartilhar'] : text['btn-baixar-imagem'] }}
    </ion-button>
  `,
  styles: `
    ion-button {
      --border-radius: 14px;
      min-height: 48px;
      margin: 10px 0;
      font-weight: 600;
    }
  `,
  imports: [IonButton, Icon],
})
// A part of the result screen, not a screen of its own, so it carries no screen suffix.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class ShareButton {
  private readonly sheet = inject(SHARE_SHEET);
  private readonly paint = inject(SHARE_CARD_PAINTER);
  private readonly alert = inject(ALERT);

  /** What the card shows. */
  readonly card = input.required<ShareCardContent>();

  protected readonly text = inject(IdiomaService).text;
  protected readonly mode = this.sheet.mode;
  /** A card is being made or shared; a second press waits for it. */
  protected readonly busy = signal(false);
  protected readonly shareIcon = shareSocial;
  protected readonly downloadIcon = download;

  async share(): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      const card = this.card();
      const blob = await this.paint(card);
      await this.sheet.share({ blob, fileName: 'lullavo.jpg', title: 'Lullavo', text: shareText(card) });
    } catch (err: unknown) {
      console.error('Share:', err);
      this.alert.show(this.text['compartilhar-txt-1']).catch((e: unknown) => console.error('Alert:', e));
    } finally {
      this.busy.set(false);
    }
  }
}

/** The text sent with the picture, for apps that show one beside it. */
function shareText(card: ShareCardContent): string {
  return [card.message, card.date, card.caption].filter((part) => part !== undefined).join(' ');
}
