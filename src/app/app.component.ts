import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Type,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EMPTY_TEXT_MAP, TextMap } from '../idioma/catalogue';
import { IdiomaService } from '../idioma/idioma.service';
import { HTML_LANG } from '../idioma/language-code';
import { Icon } from '../ionic/icon';
import { answerReadyAtOnce } from '../ionic/menu-ready';
import { Nav } from '../ionic/nav';
import { Navigator } from '../navigation/navigator';
import { ScreenCovers } from '../navigation/screen-covers';
import { ScreenLoadDialog } from '../navigation/screen-load-dialog';
import { ScreenStack } from '../navigation/screen-stack';
import { SideMenuBuilt } from '../pages/home/first-frame';
import { SPLASH_SCREEN, STATUS_BAR } from '../platform/device-chrome';
import { NEXT_PAINT } from '../platform/next-paint';
import { READY_EVENT } from '../platform/ready-event';
import { startUpOver, startUpYield } from '../platform/start-up-yield';
import { STORE_CLIENT } from '../platform/store-client';
import { AdStart } from '../providers/ad-start';
import { MenuEntry, menuEntries } from './menu-entries';
import { FIRST_PAGE } from './screen-loaders';
import { whenPlatformReady } from './start-up';

/** How long after its entries are built, or the menu closed, Ionic has drawn them. */
const KEEP_MENU_AFTER_MS = 500;

/**
 * Lays out, in this task, what changed in the closed menu's contents, which frames skip
 * (app.component.scss): reading a box inside them lays them out.
 */
function layOutMenu(menu: HTMLElement): void {
  menu.firstElementChild?.getBoundingClientRect();
}

/** The root: the side menu and, beside it, the one screen stack. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    Icon,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonLabel,
    Nav,
    ScreenLoadDialog,
  ],
})
export class MyApp implements AfterViewInit {
  private readonly platform = inject(READY_EVENT);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly idioma = inject(IdiomaService);
  private readonly adMob = inject(AdStart);
  private readonly store = inject(STORE_CLIENT);
  private readonly navigator = inject(Navigator);
  private readonly screenStack = inject(ScreenStack);
  private readonly covers = inject(ScreenCovers);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nextPaint = inject(NEXT_PAINT);
  private readonly sideMenuBuilt = inject(SideMenuBuilt);
  private readonly navElement = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
  private readonly menuElement = viewChild.required(IonMenu, { read: ElementRef<HTMLIonMenuElement> });

  readonly rootPage: Type<unknown> = FIRST_PAGE;
  readonly text = signal<TextMap>(EMPTY_TEXT_MAP);
  readonly pages = signal<MenuEntry[]>([]);
  /** Whether the side menu's contents exist yet; they wait until Home is on screen. */
  readonly menuBuilt = signal(false);
  /** Whether the list the entries go in exists yet: built in a task after the menu's title. */
  readonly menuListBuilt = signal(false);
  /** How many of the entries are built: one at a time, each in a task of its own, unless the menu opens. */
  private readonly menuRows = signal(0);
  /** The entries built so far. */
  protected readonly builtPages = computed(() => this.pages().slice(0, this.menuRows()));
  private viewReady = false;

  constructor() {
    // Subscribed before the first load, so the menu is labelled before the first screen exists.
    this.idioma.language.subscribe((text) => {
      this.text.set(text);
      this.pages.set(menuEntries(text));
      // Relabelled in the task of the tap itself, not a frame later: one render of the menu.
      if (this.viewReady) {
        this.changeDetector.detectChanges();
        // Screen readers and hyphenation follow the language the texts are in. A change of the page's
        // language restyles every element on screen, so it waits for the frame that shows the new
        // texts, and follows it at once.
        this.nextPaint(() => this.followPageLanguage());
      } else {
        this.followPageLanguage();
      }
    });
    this.idioma.initLanguage();
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.screenStack.bind(this.navElement().nativeElement);
    answerReadyAtOnce(this.menuElement().nativeElement);
    // The phone's back button: its code follows Home's, which needs none of it to be drawn.
    import('../navigation/hardware-back')
      .then(({ HardwareBack }) => {
        // The root may be gone by the time the code arrives (a test's, or a page being left).
        if (!this.destroyRef.destroyed) {
          this.injector.get(HardwareBack).start();
        }
      })
      .catch((err: unknown) => console.warn('Back button:', err));
    this.openWeekOnReminder();
  }

  /** A tap on a weekly reminder (also the one that started the app) opens This week; phones only. */
  private openWeekOnReminder(): void {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    import('../follow/follow.service')
      .then(({ FollowService }) =>
        this.injector.get(FollowService).whenReminderTapped(() => void this.navigator.push('semana')),
      )
      .catch((err: unknown) => console.warn('Reminders:', err));
  }

  initializeApp(): void {
    whenPlatformReady({
      platform: this.platform,
      statusBar: this.statusBar,
      splashScreen: this.splashScreen,
      adMob: this.adMob,
      store: this.store,
    });
  }

  /** The page's language, as screen readers and hyphenation read it: the one the texts are in. */
  private followPageLanguage(): void {
    this.document.documentElement.lang = HTML_LANG[this.idioma.lg ?? 0];
  }

  /** Builds the menu's contents now, whole: it is about to open. */
  buildMenu(): void {
    this.menuBuilt.set(true);
    this.menuListBuilt.set(true);
    this.menuRows.set(Number.MAX_SAFE_INTEGER);
    this.sideMenuBuilt.built();
    startUpOver();
  }

  /**
   * Builds the menu's contents after the next frame is painted, so Home is painted first, a piece per
   * task: built at once they would hold a tap for as long as all of it takes on a slow phone. Frames
   * skip the closed menu (app.component.scss); each piece lays out the one before it, in its own task,
   * as a touch waits longer behind a frame's work than behind a task's.
   */
  buildMenuSoon(): void {
    if (!this.menuBuilt()) {
      requestAnimationFrame(() => void startUpYield().then(() => this.buildMenuInPieces()));
    }
  }

  private async buildMenuInPieces(): Promise<void> {
    if (this.menuBuilt()) {
      return;
    }
    const menu = this.menuElement().nativeElement;
    this.menuBuilt.set(true);
    this.changeDetector.detectChanges();
    if (!(await this.nextPiece(menu))) {
      return;
    }
    this.menuListBuilt.set(true);
    this.changeDetector.detectChanges();
    while (this.menuRows() < this.pages().length) {
      if (!(await this.nextPiece(menu))) {
        return;
      }
      this.menuRows.update((rows) => Math.min(rows + 1, this.pages().length));
      this.changeDetector.detectChanges();
    }
    if (!(await this.nextPiece(menu))) {
      return;
    }
    this.sideMenuBuilt.built();
    // The side menu is start-up's last step.
    startUpOver();
    this.keepMenuLaidOut();
  }

  /** Goes on in a task of its own, laying out there what the last piece built; false once the root is gone. */
  private async nextPiece(menu: HTMLElement): Promise<boolean> {
    await startUpYield();
    if (this.destroyRef.destroyed) {
      return false;
    }
    layOutMenu(menu);
    return true;
  }

  /**
   * Once Ionic has drawn the entries (it draws its parts a frame or more after they are created, and
   * after the menu closes), lays out what it drew, so that the next opening lays out nothing in the tap.
   */
  keepMenuLaidOut(): void {
    if (this.destroyRef.destroyed || !this.menuBuilt()) {
      return;
    }
    const menu = this.menuElement().nativeElement;
    setTimeout(() => {
      if (!this.destroyRef.destroyed) {
        layOutMenu(menu);
      }
    }, KEEP_MENU_AFTER_MS);
  }

  openPage(page: MenuEntry): void {
    // The entry's toggle closes an open menu. A menu still sliding in takes the toggle for a second
    // opening and refuses it, so it is closed once it has come to rest: a quick tap, or one on a slow
    // phone, would leave it open over the screen it opened.
    if (this.covers.menu === 'opening') {
      this.covers.close('close-menu');
    }
    void this.navigator.setRoot(page.component);
  }
}
