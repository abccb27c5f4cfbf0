import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IdiomaService } from '../../idioma/idioma.service';
import { BackButton } from '../../ionic/back-button';
import { REDUCED_MOTION_QUERY } from '../../ionic/reduced-motion';
import { ALERT } from '../../platform/alert';
import { AdmobService } from '../../providers/admob.service';
import { allFour, birthMonthAfter, tallyOf } from '../../rules/all-four';
import { leadingInteger } from '../../rules/leading-integer';
import { AgeInput } from '../age-input';
import { formComplete } from '../form-complete';
import { MethodForm } from '../method-form';
import { MonthSelect } from '../month-select';
import { WorkingListComponent } from '../working/working-list';
import { OutcomeView, outcomeView } from './outcome-view';
import { tallyText } from './tally-text';

/** The four methods at once: one form for every answer they need, their verdicts side by side and the tally. */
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
  ],
})
export class AllFourPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly document = inject(DOCUMENT);
  private readonly adMob = inject(AdmobService);
  private readonly alert = inject(ALERT);
  private readonly results = viewChild<ElementRef<HTMLElement>>('results');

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

  constructor() {
    // The birth month follows the conception month until the user picks another one.
    this.forms.controls.mesGraviMae.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      if (value !== null) {
        this.forms.controls.mesNascimentoBebe.setValue(String(birthMonthAfter(Number(value))));
      }
    });
  }

  ngOnInit(): void {
    this.meses.set(this.idioma.getMeses());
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
    const { mesAniverMae, mesGraviMae, idadeMae, idadePai, mesNascimentoBebe } = this.forms.value;
    const outcomes = allFour({
      birthdayMonth: Number(mesAniverMae),
      conceptionMonth: Number(mesGraviMae),
      motherAge: leadingInteger(idadeMae),
      fatherAge: leadingInteger(idadePai),
      birthMonth: Number(mesNascimentoBebe),
    });
    if (outcomes.every(({ working }) => working === undefined)) {
      this.alert.show(this.text['todos-alerta']).catch((err: unknown) => console.error('Alert:', err));
      return;
    }
    this.outcomes.set(outcomes.map((outcome) => outcomeView(outcome, this.text)));
    this.tally.set(tallyText(tallyOf(outcomes), this.text));
    // The verdicts appear below the form; bring them into sight on a small screen.
    const reduce = this.document.defaultView?.matchMedia?.(REDUCED_MOTION_QUERY).matches ?? false;
    const behavior = reduce ? 'auto' : 'smooth';
    requestAnimationFrame(() => this.results()?.nativeElement.scrollIntoView({ behavior, block: 'start' }));
  }
}
