import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Navigator } from '../../app/navigator';
import type { PlainScreenName } from '../../app/screen-params';
import { IdiomaService } from '../../idioma/idioma.service';
import { STORE_CLIENT, StoreUnavailableError } from '../../platform/store-client';
import { SETTINGS } from '../../settings';
import { FIRST_FRAME, FirstFrameState, FirstFrameTap } from './first-frame';

/** The first screen: name, picture, tagline, the way in, and the one store item. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
})
export class HomePage implements OnInit {
  private readonly nav = inject(Navigator);
  private readonly store = inject(STORE_CLIENT);
  private readonly firstFrame = inject(FIRST_FRAME);
  private readonly hero = viewChild.required<ElementRef<HTMLImageElement>>('hero');
  private readonly document = inject(DOCUMENT);

  protected readonly text = inject(IdiomaService).text;
  /** The last successful store reply, as JSON text. */
  readonly produtos = signal('');
  /** Set once a press found no store here (the web build). */
  private readonly storeAbsent = signal(false);
  /** The reply area: the last reply, or where purchases can be made when there is no store. */
  protected readonly reply = computed(() => this.produtos() || (this.storeAbsent() ? this.text['home-loja-web'] : ''));

  ngOnInit(): void {
    console.log('HomePage loaded');
  }

  /** Takes over from index.html's first frame, doing what the user tapped on it meanwhile. */
  ionViewDidEnter(): void {
    this.firstFrame
      .handOver(this.hero().nativeElement, (state) => this.takeOver(state))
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

  /** The copy's taps carried out; its open side menu shown open at once, unless a tap left Home. */
  private async takeOver({ taps, menuOpen }: FirstFrameState): Promise<void> {
    taps.forEach((tap) => this.carryOut(tap));
    if (menuOpen && taps.every((tap) => tap === 'buy')) {
      await this.document.querySelector<HTMLIonMenuElement>('ion-menu')?.open(false);
    }
  }

  private carryOut(tap: FirstFrameTap): void {
    switch (tap) {
      case 'start':
        this.openPage();
        break;
      case 'buy':
        this.comprar();
        break;
      default:
        void this.nav.setRoot(entryScreen(tap));
    }
  }
}

/** The screen a menu entry of the copy opens. */
function entryScreen(tap: `entry:${PlainScreenName}`): PlainScreenName {
  return tap.slice('entry:'.length) as PlainScreenName;
}
