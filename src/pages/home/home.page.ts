import { Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IdiomaService } from '../../idioma/idioma.service';
import { Navigator } from '../../navigation/navigator';
import { STORE_CLIENT, StoreUnavailableError } from '../../platform/store-client';
import { SETTINGS } from '../../settings';
import { FIRST_FRAME, FirstFrameTap } from './first-frame';
import { FollowCard } from './follow-card';

/** The first screen: name, picture, tagline, the way in, and the one store item. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton, FollowCard],
})
export class HomePage {
  private readonly nav = inject(Navigator);
  private readonly store = inject(STORE_CLIENT);
  private readonly firstFrame = inject(FIRST_FRAME);
  private readonly hero = viewChild.required<ElementRef<HTMLImageElement>>('hero');
  private readonly menuButton = viewChild.required('menuButton', { read: ElementRef<HTMLElement> });

  protected readonly text = inject(IdiomaService).text;
  /** The last successful store reply, as JSON text. */
  readonly produtos = signal('');
  /** Set once a press found no store here (the web build). */
  private readonly storeAbsent = signal(false);
  /** The reply area: the last reply, or where purchases can be made when there is no store. */
  protected readonly reply = computed(() => this.produtos() || (this.storeAbsent() ? this.text['home-loja-web'] : ''));

  /** Takes over from index.html's first frame, doing what the user tapped on it meanwhile. */
  ionViewDidEnter(): void {
    this.firstFrame
      .handOver(this.hero().nativeElement)
      .then((tap) => this.carryOut(tap))
      .catch((err: unknown) => console.error('First frame:', err));
  }

  openPage(): void {
    void this.nav.setRoot('list');
  }

  comprar(): void {
    this.store.buy(SETTINGS.productId).then(
      (reply) => {
        console.log(reply);
        this.produtos.set(JSON.stringify(reply) ?? 'null');
      },
      (err: unknown) => {
        console.log(err);
        if (err instanceof StoreUnavailableError) {
          this.storeAbsent.set(true);
        }
      },
    );
  }

  private carryOut(tap: FirstFrameTap | undefined): void {
    switch (tap) {
      case 'start':
        this.openPage();
        break;
      case 'buy':
        this.comprar();
        break;
      case 'menu':
        this.menuButton().nativeElement.click();
        break;
      case undefined:
        break;
    }
  }
}
