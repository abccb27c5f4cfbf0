import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Navigator } from '../../app/navigator';
import { IdiomaService } from '../../idioma/idioma.service';
import { STORE_CLIENT, StoreUnavailableError } from '../../platform/store-client';
import { SETTINGS } from '../../settings';

/** The first screen: name, picture, tagline, the way in, and the one store item. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
})
export class HomePage {
  private readonly nav = inject(Navigator);
  private readonly store = inject(STORE_CLIENT);

  protected readonly text = inject(IdiomaService).text;
  /** The last successful store reply, as JSON text. */
  readonly produtos = signal('');
  /** Set once a press found no store here (the web build). */
  private readonly storeAbsent = signal(false);
  /** The reply area: the last reply, or where purchases can be made when there is no store. */
  protected readonly reply = computed(() => this.produtos() || (this.storeAbsent() ? this.text['home-loja-web'] : ''));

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
}
