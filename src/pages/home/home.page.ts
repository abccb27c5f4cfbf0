import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ApplicationRef,
  Component,
  ComponentRef,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  OnInit,
  computed,
  createComponent,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FOLLOW_STORAGE_KEY } from '../../follow/follow-key';
import { IdiomaService } from '../../idioma/idioma.service';
import { Navigator } from '../../navigation/navigator';
import type { PlainScreenName } from '../../navigation/screen-params';
import { KEY_VALUE_STORAGE } from '../../platform/storage';
import { STORE_CLIENT, StoreUnavailableError } from '../../platform/store-client';
import { SETTINGS } from '../../settings';
import { FIRST_FRAME, FirstFrameState, FirstFrameTap } from './first-frame';
import type { FollowCard } from './follow-card';

/** The first screen: name, picture, tagline, the way in, and the one store item. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
})
export class HomePage implements OnInit, AfterViewInit {
  private readonly nav = inject(Navigator);
  private readonly store = inject(STORE_CLIENT);
  private readonly firstFrame = inject(FIRST_FRAME);
  private readonly hero = viewChild.required<ElementRef<HTMLImageElement>>('hero');
  private readonly document = inject(DOCUMENT);
  private readonly cardSlot = viewChild.required<ElementRef<HTMLElement>>('followCard');
  private readonly application = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The card of a pregnancy followed, fetched only when there is one, so its code stays out of
   * the first download (Angular's own deferred blocks would cost more than the card).
   */
  private readonly cardCode =
    inject(KEY_VALUE_STORAGE).get(FOLLOW_STORAGE_KEY) !== null ? import('./follow-card') : undefined;
  private cardRef: ComponentRef<FollowCard> | undefined;

  protected readonly text = inject(IdiomaService).text;
  private cardShown: Promise<void> = Promise.resolve();
  /** The last successful store reply, as JSON text. */
  readonly produtos = signal('');
  /** Set once a press found no store here (the web build). */
  private readonly storeAbsent = signal(false);
  /** The reply area: the last reply, or where purchases can be made when there is no store. */
  protected readonly reply = computed(() => this.produtos() || (this.storeAbsent() ? this.text['home-loja-web'] : ''));

  ngOnInit(): void {
    console.log('HomePage loaded');
  }

  ngAfterViewInit(): void {
    this.cardShown = this.showCard();
  }

  /** Takes over from index.html's first frame once the card is drawn, doing what the user tapped on it meanwhile. */
  ionViewDidEnter(): void {
    this.cardShown
      .then(() => this.firstFrame.handOver(this.hero().nativeElement, (state) => this.takeOver(state)))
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

  /**
   * The copy's taps carried out; its open side menu shown open at once, unless a tap left Home. Called
   * again with the taps made while the live app took over, so the live menu follows the copy's too.
   */
  private async takeOver({ taps, menuOpen }: FirstFrameState): Promise<void> {
    taps.forEach((tap) => this.carryOut(tap));
    const menu = this.document.querySelector<HTMLIonMenuElement>('ion-menu');
    // Stopping keeps Home, as comprar does; the other taps leave it.
    if (menuOpen && taps.every((tap) => tap === 'buy' || tap === 'stop')) {
      await menu?.open(false);
    } else if (menu?.classList.contains('show-menu') === true) {
      await menu.close(false);
    }
  }

  /** Resolves once the card is drawn, or at once without one; a card that cannot come is logged. */
  private async showCard(): Promise<void> {
    if (this.cardCode === undefined) {
      return;
    }
    try {
      const { FollowCard } = await this.cardCode;
      if (this.destroyRef.destroyed) {
        return;
      }
      // Put in by hand as the screen stack puts in screens: a view container would bring more code than the card.
      const ref = createComponent(FollowCard, {
        environmentInjector: this.environmentInjector,
        elementInjector: this.injector,
      });
      this.cardSlot().nativeElement.append(ref.location.nativeElement as HTMLElement);
      this.cardRef = ref;
      this.application.attachView(ref.hostView);
      this.destroyRef.onDestroy(() => ref.destroy());
      ref.changeDetectorRef.detectChanges();
    } catch (err: unknown) {
      console.warn('Pregnancy card:', err);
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
      case 'week':
        void this.nav.push('semana');
        break;
      case 'stop':
        this.cardRef?.instance.stop();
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
