import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { download, shareSocial } from 'ionicons/icons';

import { fillText } from '../idioma/fill-text';
import { IdiomaService } from '../idioma/idioma.service';
import { Icon } from '../ionic/icon';
import { ALERT } from '../platform/alert';
import { SHARE_SHEET } from '../platform/share-sheet.token';
import type { ShareCardContent } from '../share/share-card';
import { SHARE_CARD_PAINTER } from '../share/share-card-painter.token';
import { shareText } from '../share/share-text';

/** The name the picture is shared and saved under. */
const FILE_NAME = 'lullavo.jpg';

/**
 * Makes a picture card of a result and passes it on: to the share sheet, or as a download
 * where the browser cannot share files, which the label says. A closed sheet is no error. A
 * download leaves no sheet behind to show it went anywhere, so a line under the button says
 * where it went, or that it failed.
 */
@Component({
  selector: 'app-share-button',
  template: `
    <ion-button expand="block" fill="outline" class="share" [disabled]="busy()" (click)="share()">
      <ion-icon slot="start" [icon]="mode === 'share' ? shareIcon : downloadIcon" aria-hidden="true" />
      {{ mode === 'share' ? text['btn-compartilhar'] : text['btn-baixar-imagem'] }}
    </ion-button>
    <p class="download-line" role="status" [class.failed]="downloadFailed()">{{ downloadLine() }}</p>
  `,
  styles: `
    ion-button {
      --border-radius: 14px;
      min-height: 48px;
      margin: 10px 0;
      font-weight: 600;
    }
    .download-line {
      margin: 0 4px;
      text-align: center;
      font-size: 0.95rem;
      color: var(--app-text-soft);
    }
    .download-line:empty {
      display: none;
    }
    .download-line.failed {
      color: var(--app-text-strong);
      font-weight: 600;
    }
  `,
  imports: [IonButton, Icon],
})
// A part of a result screen, not a screen of its own, so it carries no screen suffix.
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
  /** Where the last download went, or that it failed; empty until one is asked for. */
  protected readonly downloadLine = signal('');
  protected readonly downloadFailed = signal(false);
  protected readonly shareIcon = shareSocial;
  protected readonly downloadIcon = download;

  async share(): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    this.downloadLine.set('');
    this.downloadFailed.set(false);
    try {
      const card = this.card();
      const blob = await this.paint(card);
      const outcome = await this.sheet.share({
        blob,
        fileName: FILE_NAME,
        title: 'Lullavo',
        text: shareText(card, this.text),
      });
      if (outcome === 'downloaded') {
        this.downloadLine.set(fillText(this.text['compartilhar-baixada'], { arquivo: FILE_NAME }));
      }
    } catch (err: unknown) {
      console.error('Share:', err);
      if (this.mode === 'download') {
        this.downloadFailed.set(true);
        this.downloadLine.set(this.text['compartilhar-falha-baixar']);
      } else {
        this.alert.show(this.text['compartilhar-txt-1']).catch((e: unknown) => console.error('Alert:', e));
      }
    } finally {
      this.busy.set(false);
    }
  }
}
