import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HistoryService } from '../../history/history.service';
import { IdiomaService } from '../../idioma/idioma.service';
import { BackButton } from '../../ionic/back-button';
import { Navigator } from '../../navigation/navigator';
import type { ResultParams } from '../../navigation/result-params';
import { NEXT_PAINT } from '../../platform/next-paint';
import { RANDOM } from '../../platform/random';
import { AdmobService } from '../../providers/admob.service';
import { babyPicture } from '../../rules/baby-picture';
import { signPicture } from '../../rules/sign-picture';
import type { ShareCardContent } from '../../share/share-card';
import { WorkingListComponent } from '../working/working-list';
import { DueDateTimelineCard } from './due-date-timeline.card';
import { historyEntry } from './result-history';
import { ShareButton } from './share-button';

/** The outcome of every calculation: a message, a picture and, for the due date, the sign. */
@Component({
  selector: 'app-resultado',
  templateUrl: './resultado.page.html',
  styleUrl: './resultado.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonButton,
    DueDateTimelineCard,
    WorkingListComponent,
    ShareButton,
  ],
})
export class ResultadoPage implements OnInit {
  private readonly nav = inject(Navigator);
  private readonly idioma = inject(IdiomaService);
  private readonly adMob = inject(AdmobService);
  private readonly random = inject(RANDOM);
  private readonly history = inject(HistoryService);
  private readonly nextPaint = inject(NEXT_PAINT);

  /** What the calculator (or the history) gave; see ResultParams. */
  readonly params = input.required<ResultParams>();
  /** The result code; see ResultParams. */
  readonly mod = computed(() => this.params().mod);
  readonly msg = computed(() => this.params().msg ?? '');
  readonly signo = computed(() => this.params().signo);
  readonly pregnancy = computed(() => this.params().pregnancy);
  readonly working = computed(() => this.params().working);
  /** The baby picture of a result opened again from the history, shown instead of a new draw. */
  readonly imagemSalva = computed(() => this.params().imagemSalva ?? '');

  protected readonly text = this.idioma.text;
  readonly mensagem = signal('');
  /** The picture's path below "assets/imgs/"; empty shows no picture. */
  readonly imagem = signal('');
  readonly descricao = signal('');
  /** The parts below the picture are drawn; see `ionViewWillEnter`. */
  protected readonly rest = signal(false);
  /** The shared picture card; none for an empty result. */
  protected readonly card = computed<ShareCardContent | undefined>(() => {
    const picture = this.imagem();
    if (picture === '') {
      return undefined;
    }
    // The About screen's own line on what the app is for.
    const forFun = this.text['sobre-txt-1'];
    return this.mod() === 2
      ? { message: this.text.provavelmente, date: this.msg(), picture, caption: this.descricao() || undefined, forFun }
      : { message: this.mensagem(), picture, forFun };
  });

  ngOnInit(): void {
    console.log('ResultadoPage loaded');
    this.showResult();
  }

  /**
   * The screen's transition (or the flip over it) starts once its first frame is painted, so
   * the tap's first frame holds only what the user reads at once: the timeline card and the
   * share button are drawn, and the history written, after the frame that starts it.
   */
  ionViewWillEnter(): void {
    this.nextPaint(() => this.showRest());
  }

  openMetodo(): void {
    // The second tap of a double tap is no second press: no second ad.
    if (this.nav.busy) {
      return;
    }
    this.adMob.interstitial();
    void this.nav.setRoot('list');
  }

  /** Once only: a screen shown again after the one above it has gone keeps no second entry. */
  private showRest(): void {
    if (this.rest()) {
      return;
    }
    this.rest.set(true);
    this.keepInHistory();
  }

  private showResult(): void {
    const r = this.random();
    switch (this.mod()) {
      case 0:
        this.mensagem.set(this.text['resultado-txt-1']);
        this.imagem.set(this.imagemSalva() || babyPicture('menino', r));
        break;
      case 1:
        this.mensagem.set(this.text['resultado-txt-2']);
        this.imagem.set(this.imagemSalva() || babyPicture('menina', r));
        break;
      case 2: {
        const signo = this.signo();
        this.mensagem.set(`${this.text.provavelmente} ${this.msg()}`);
        if (signo !== undefined) {
          this.imagem.set(signPicture(signo));
          this.descricao.set(this.idioma.getSignos()[signo] ?? '');
        }
        break;
      }
      default:
        // −1 or no number from the parity methods: an empty result, not an error.
        break;
    }
  }

  private keepInHistory(): void {
    const entry = historyEntry(this.params(), this.imagem());
    if (entry !== undefined) {
      this.history.record(entry);
    }
  }
}
