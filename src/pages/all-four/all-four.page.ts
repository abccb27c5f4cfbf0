import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { type AllFourEntry, historyInputs } from '../../history/history-entry';
import { HistoryService } from '../../history/history.service';
import { fillText } from '../../idioma/fill-text';
import { IdiomaService } from '../../idioma/idioma.service';
import { BackButton } from '../../ionic/back-button';
import { REDUCED_MOTION_QUERY } from '../../ionic/reduced-motion';
import type { AllFourParams } from '../../navigation/all-four-params';
import { ALERT } from '../../platform/alert';
import { NEXT_PAINT } from '../../platform/next-paint';
import { AdmobService } from '../../providers/admob.service';
import { allFour, birthMonthAfter } from '../../rules/all-four';
import { leadingInteger } from '../../rules/leading-integer';
import type { ShareCardContent } from '../../share/share-card';
import { AgeInput } from '../age-input';
import { formComplete } from '../form-complete';
import { MethodForm } from '../method-form';
import { MonthSelect } from '../month-select';
import { ShareButton } from '../share-button';
import { WorkingListComponent } from '../working/working-list';
import { KeptVerdicts, keptTally, keptVerdicts } from './kept-verdicts';
import { OutcomeView, keptView, outcomeView } from './outcome-view';
import { tallyText } from './tally-text';

const METHODS = ['numerologia', 'chinesa', 'maia', 'cigana'] as const;
const FIELDS = ['mesAniverMae', 'mesGraviMae', 'idadeMae', 'idadePai', 'mesNascimentoBebe'] as const;

/**
 * The four methods at once: one form for every answer they need, their verdicts side by side and
 * the tally, shared as one card and kept in the History. The verdicts stand for the answers they
 * were worked out from: changing an answer takes them away until Calculate is pressed again.
 */
@Component({
  selector: 'app-all-four',
  templateUrl: './all-four.page.html',
  styleUrl: './all-four.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonList,
    AgeInput,
    MethodForm,
    MonthSelect,
    WorkingListComponent,
    ShareButton,
  ],
})
export class AllFourPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly document = inject(DOCUMENT);
  private readonly adMob = inject(AdmobService);
  private readonly alert = inject(ALERT);
  private readonly history = inject(HistoryService);
  private readonly nextPaint = inject(NEXT_PAINT);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');

  readonly params = input.required<AllFourParams>();
  /** A try kept in the History, shown again as it was. */
  private readonly kept = computed(() => this.params().kept);

  protected readonly text = this.idioma.text;
  readonly forms = new FormGroup({
    mesAniverMae: new FormControl<string | null>(null, Validators.required),
    mesGraviMae: new FormControl<string | null>(null, Validators.required),
    idadeMae: new FormControl<string | null>(null, Validators.required),
    idadePai: new FormControl<string | null>(null, Validators.required),
    mesNascimentoBebe: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly complete = formComplete(this.forms);
  readonly meses = signal<readonly string[]>([]);
  readonly outcomes = signal<readonly OutcomeView[]>([]);
  readonly tally = signal('');
  /** The answers changed after the verdicts shown were worked out; they are gone until Calculate. */
  readonly stale = signal(false);
  protected readonly staleText = fillText(this.text['todos-desatualizado'], { botao: this.text['btn-calcular'] });
  /**
   * The share button and how each method reached its verdict wait for the frame that shows the
   * verdicts and the tally; see `submit`.
   */
  protected readonly restDrawn = signal(true);
  /** The verdicts and the tally as one picture card. */
  protected readonly card = computed<ShareCardContent | undefined>(() => {
    const outcomes = this.outcomes();
    return outcomes.length === 0 || !this.restDrawn()
      ? undefined
      : {
          method: this.text.todos,
          message: this.tally(),
          verdicts: outcomes.map(({ title, verdict }) => ({ title, verdict })),
          forFun: this.text['sobre-txt-1'],
        };
  });
  /** The form's values the verdicts shown were worked out from. */
  private shownFor: string | undefined;

  constructor() {
    // The birth month follows the conception month until the user picks another one.
    this.forms.controls.mesGraviMae.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      if (value !== null) {
        this.forms.controls.mesNascimentoBebe.setValue(String(birthMonthAfter(Number(value))));
      }
    });
    this.forms.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.answersChanged());
  }

  ngOnInit(): void {
    console.log('AllFourPage loaded');
    this.meses.set(this.idioma.getMeses());
    const kept = this.kept();
    if (kept !== undefined) {
      this.showKept(kept);
    }
  }

  /** The Calculate button: the ad is asked for on every press, like every Calculate of the app. */
  calcular(): void {
    this.adMob.interstitial();
    this.submit();
  }

  submit(): void {
    if (!this.forms.valid) {
      return;
    }
    const outcomes = allFour(this.answers());
    if (outcomes.every(({ working }) => working === undefined)) {
      this.alert.show(this.text['todos-alerta']).catch((err: unknown) => console.error('Alert:', err));
      return;
    }
    const verdicts = keptVerdicts(outcomes);
    // The tap's frame holds what is read at once; the rest and the History's entry follow it.
    this.restDrawn.set(false);
    this.show(
      outcomes.map((outcome) => outcomeView(outcome, this.text)),
      verdicts,
    );
    // Drawn in the tap's own task, so the frame after it paints them: left to the application's next
    // check, they would be drawn in that frame's callbacks, after the ones that read the page.
    this.changes.detectChanges();
    const inputs = historyInputs(this.forms.getRawValue());
    this.nextPaint(() => {
      this.restDrawn.set(true);
      // Drawn before the scroll starts: a smooth scroll stops where the page then grows under it.
      this.changes.detectChanges();
      this.history.record({ kind: 'todos', inputs, verdicts });
      this.bringResultsIntoSight();
    });
  }

  /**
   * The verdicts appear below the form; this brings them into sight on a small screen. Once they are
   * painted: in the frame that paints them, it would lay the page out and start the scroll there.
   */
  private bringResultsIntoSight(): void {
    const reduce = this.document.defaultView?.matchMedia?.(REDUCED_MOTION_QUERY).matches ?? false;
    this.results()?.nativeElement.scrollIntoView({ behavior: reduce ? 'auto' : 'smooth', block: 'start' });
  }

  /** The form's answers as the four methods read them. */
  private answers() {
    const { mesAniverMae, mesGraviMae, idadeMae, idadePai, mesNascimentoBebe } = this.forms.getRawValue();
    return {
      birthdayMonth: Number(mesAniverMae),
      conceptionMonth: Number(mesGraviMae),
      motherAge: leadingInteger(idadeMae),
      fatherAge: leadingInteger(idadePai),
      birthMonth: Number(mesNascimentoBebe),
    };
  }

  /**
   * A kept try: its answers back in the form and its verdicts, with how they were worked out where
   * the answers still give them (a rule changed since, or an entry edited by hand, shows the
   * verdicts alone). No ad, and no second entry.
   */
  private showKept(kept: AllFourEntry): void {
    // The birth month last, since the conception month sets it.
    for (const field of FIELDS) {
      const value = kept.inputs[field];
      this.forms.controls[field].setValue(value === undefined || value === '' ? null : value);
    }
    const outcomes = this.forms.valid ? allFour(this.answers()) : [];
    const same = outcomes.length > 0 && sameVerdicts(keptVerdicts(outcomes), kept.verdicts);
    this.show(
      same
        ? outcomes.map((outcome) => outcomeView(outcome, this.text))
        : METHODS.map((method) => keptView(method, kept.verdicts[method], this.text)),
      kept.verdicts,
    );
  }

  private show(views: readonly OutcomeView[], verdicts: KeptVerdicts): void {
    this.outcomes.set(views);
    this.tally.set(tallyText(keptTally(verdicts), this.text));
    this.stale.set(false);
    this.shownFor = JSON.stringify(this.forms.getRawValue());
  }

  private answersChanged(): void {
    if (this.shownFor === undefined || JSON.stringify(this.forms.getRawValue()) === this.shownFor) {
      return;
    }
    this.shownFor = undefined;
    this.outcomes.set([]);
    this.tally.set('');
    this.stale.set(true);
  }
}

function sameVerdicts(a: KeptVerdicts, b: KeptVerdicts): boolean {
  return a.numerologia === b.numerologia && a.chinesa === b.chinesa && a.maia === b.maia && a.cigana === b.cigana;
}
