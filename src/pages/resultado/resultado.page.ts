import { Component, OnChanges, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { summaryLine } from '../../follow/follow-card-texts';
import { HistoryService } from '../../history/history.service';
import { fillText } from '../../idioma/fill-text';
import { IdiomaService } from '../../idioma/idioma.service';
import { BackButton } from '../../ionic/back-button';
import { Navigator } from '../../navigation/navigator';
import type { PregnancyDates, ResultParams } from '../../navigation/result-params';
import { CLOCK } from '../../platform/clock';
import { NEXT_PAINT } from '../../platform/next-paint';
import { RANDOM } from '../../platform/random';
import { AdmobService } from '../../providers/admob.service';
import { babyPicture } from '../../rules/baby-picture';
import { localDay } from '../../rules/day-count';
import type { CalendarDay } from '../../rules/due-date';
import { pregnancyTimeline } from '../../rules/pregnancy-timeline';
import { signPicture } from '../../rules/sign-picture';
import type { ShareCardContent } from '../../share/share-card';
import { ShareButton } from '../share-button';
import { WorkingListComponent } from '../working/working-list';
import { DueDateTimelineCard } from './due-date-timeline.card';
import { FollowButton } from './follow-button';
import { historyEntry } from './result-history';
import { timelineTexts } from './timeline-texts';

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
    FollowButton,
  ],
})
export class ResultadoPage implements OnChanges {
  private readonly nav = inject(Navigator);
  private readonly idioma = inject(IdiomaService);
  private readonly adMob = inject(AdmobService);
  private readonly random = inject(RANDOM);
  private readonly history = inject(HistoryService);
  private readonly nextPaint = inject(NEXT_PAINT);
  private readonly clock = inject(CLOCK);

  /** What the calculator (or the history) gave; see ResultParams. */
  readonly params = input.required<ResultParams>();
  /** The result code; see ResultParams. */
  readonly mod = computed(() => this.params().mod);
  readonly msg = computed(() => this.params().msg ?? '');
  readonly signo = computed(() => this.params().signo);
  readonly pregnancy = computed(() => this.params().pregnancy);
  readonly working = computed(() => this.params().working);
  /** The calculator that gave the result, named above it; a new result that names one is kept in the history. */
  readonly kind = computed(() => this.params().kind);
  /** The baby picture of a result opened again from the history, shown instead of a new draw. */
  readonly imagemSalva = computed(() => this.params().imagemSalva ?? '');

  protected readonly text = this.idioma.text;
  /** The calculator's name, the screen's first line. */
  readonly metodo = computed(() => {
    const kind = this.kind();
    return kind === undefined ? '' : this.text[kind];
  });
  readonly mensagem = signal('');
  /** The picture's path below "assets/imgs/"; empty shows no picture. */
  readonly imagem = signal('');
  readonly descricao = signal('');
  /** For a due date under way today: its weeks and days and the days to go, read before the picture. */
  readonly resumo = signal('');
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
    const method = this.metodo() || this.text.resultado;
    if (this.mod() !== 2) {
      return { method, message: this.mensagem(), picture, forFun };
    }
    const card = { method, message: this.text.provavelmente, date: this.msg(), picture, forFun };
    const caption = this.descricao();
    const weeks = this.weeksToday();
    return { ...card, ...(caption === '' ? {} : { caption }), ...(weeks === undefined ? {} : { weeks }) };
  });

  /** The summary line last worked out, and the dates and day it is for. */
  private summary: { key: string; line: string } | undefined;
  /** Whether the screen's own result has been shown; one built ahead first shows a shape. */
  private loaded = false;

  /**
   * The screen loads with its result. Built ahead, it is first drawn, hidden, with the shape of
   * one (see `ResultParams.ahead`): the same texts and parts, but no picture drawn and nothing logged.
   */
  ngOnChanges(): void {
    if (this.loaded) {
      return;
    }
    const ahead = this.params().ahead === true;
    if (!ahead) {
      this.loaded = true;
      console.log('ResultadoPage loaded');
    }
    this.showResult(ahead);
  }

  /**
   * The screen's transition (or the flip over it) starts once its first frame is painted, so
   * the tap's first frame holds only what the user reads at once: the timeline card and the
   * share button are drawn, and the history written, after the frame that starts it and the one
   * after, which a long task between the two (the timeline card's, on a slow phone) would hold up.
   */
  ionViewWillEnter(): void {
    this.nextPaint(() => this.nextPaint(() => this.showRest()));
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

  /**
   * Fills the fields by the result code, each set once, so a field a shape has drawn already is not
   * drawn again. A shape draws no baby picture, which is drawn at random for the result itself; the
   * shape of a due date given (its dates set) draws its sign's picture, which follows from the date,
   * so that the picture is fetched and laid out before Calculate.
   */
  private showResult(ahead: boolean): void {
    const r = ahead ? 0 : this.random();
    let mensagem = '';
    let imagem = '';
    let descricao = '';
    let resumo = '';
    switch (this.mod()) {
      case 0:
        mensagem = this.text['resultado-txt-1'];
        imagem = ahead ? '' : this.imagemSalva() || babyPicture('menino', r);
        break;
      case 1:
        mensagem = this.text['resultado-txt-2'];
        imagem = ahead ? '' : this.imagemSalva() || babyPicture('menina', r);
        break;
      case 2: {
        const signo = this.signo();
        const dates = this.pregnancy();
        mensagem = `${this.text.provavelmente} ${this.msg()}`;
        if (signo !== undefined) {
          imagem = ahead && dates === undefined ? '' : signPicture(signo);
          descricao = this.idioma.getSignos()[signo] ?? '';
        }
        resumo = dates === undefined ? '' : this.summaryOn(dates, localDay(this.clock()));
        break;
      }
      default:
        // −1 or no number from the parity methods: an empty result, not an error.
        break;
    }
    this.mensagem.set(mensagem);
    this.imagem.set(imagem);
    this.descricao.set(descricao);
    this.resumo.set(resumo);
  }

  /** The summary line for a pregnancy on a day; the one a shape drew for the same dates and day is not worked out again. */
  private summaryOn(dates: PregnancyDates, day: CalendarDay): string {
    const key = [dates.given, dates.due, day].map(({ dd, mm, yy }) => `${yy}-${mm}-${dd}`).join(' ');
    if (this.summary?.key !== key) {
      const today = pregnancyTimeline(dates.given, dates.due, day).today;
      this.summary = { key, line: today ? summaryLine(this.text, today) : '' };
    }
    return this.summary.line;
  }

  /** How far a due date's pregnancy is on the device's calendar day, for the card; none when not under way. */
  private weeksToday(): string | undefined {
    const dates = this.pregnancy();
    if (dates === undefined) {
      return undefined;
    }
    const timeline = pregnancyTimeline(dates.given, dates.due, localDay(this.clock()));
    const today = timelineTexts(this.text, this.idioma.getMeses(), this.idioma.getSignos(), timeline).today;
    return today === undefined ? undefined : fillText(this.text['compartilhar-semanas'], { idade: today.age });
  }

  private keepInHistory(): void {
    const entry = historyEntry(this.params(), this.imagem());
    if (entry !== undefined) {
      this.history.record(entry);
    }
  }
}
