import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { merge } from 'rxjs';

import { fillText } from '../../idioma/fill-text';
import { IdiomaService } from '../../idioma/idioma.service';
import { BackButton } from '../../ionic/back-button';
import { ResultParams } from '../../navigation/result-params';
import { CLOCK } from '../../platform/clock';
import { FLIP_TRANSITION } from '../../platform/flip-transition';
import { SignosService } from '../../providers/signos.service';
import { dateText } from '../../rules/date-text';
import { dayList, dayStays } from '../../rules/day-list';
import type { CalendarDay } from '../../rules/due-date';
import { CYCLE_LENGTHS, DATE_KINDS, type DateKind, USUAL_CYCLE } from '../../rules/due-date-adjustment';
import { type EnteredDate, enteredDue, timelineGiven } from '../../rules/entered-date';
import { Calculation } from '../calculation';
import { formComplete } from '../form-complete';
import { MethodForm } from '../method-form';
import { MonthSelect } from '../month-select';
import { DATE_KIND_LABELS } from './date-kind-labels';
import { FLIP_OPTIONS } from './flip-options';

/**
 * The due-date calculator: the first day of the last menstruation in (or, on request, a
 * conception or an embryo transfer, and a cycle other than 28 days), the expected birth and its
 * sign out.
 */
@Component({
  selector: 'app-calgravidez',
  templateUrl: './calgravidez.page.html',
  styleUrl: './calgravidez.page.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    MethodForm,
    MonthSelect,
  ],
})
export class CalgravidezPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly signos = inject(SignosService);
  private readonly flipTransition = inject(FLIP_TRANSITION);
  private readonly clock = inject(CLOCK);

  protected readonly text = this.idioma.text;
  /** Taken once: the names stay those of the language at creation for this screen's life. */
  readonly meses: readonly string[] = this.idioma.getMeses();
  /** The current year, from the device's clock when the screen has loaded. */
  YYYY: number | undefined;
  readonly anos = signal<readonly number[]>([]);

  readonly forms = new FormGroup({
    primeiroDia: new FormControl<string | null>(null, Validators.required),
    mes: new FormControl<string | null>(null, Validators.required),
    ano: new FormControl<string | null>(null, Validators.required),
    // Optional, so they hold a value from the start and go back to it when the form is cleared.
    tipoData: new FormControl<DateKind>('lmp', { nonNullable: true }),
    ciclo: new FormControl(String(USUAL_CYCLE), { nonNullable: true }),
  });
  protected readonly complete = formComplete(this.forms);
  private readonly calculation = new Calculation(this.forms, { mod: 2, msg: '', signo: 0, kind: 'calgravidez' });
  readonly tiposData = DATE_KINDS;
  protected readonly kindLabels = DATE_KIND_LABELS;
  /** The cycle lengths offered, as the option's value and its text. */
  readonly ciclos = CYCLE_LENGTHS.map((n) => ({
    value: String(n),
    label: fillText(this.text['calgravidez-txt-12'], { n }),
  }));
  /** The kind of date chosen: it names the date fields and says whether the cycle counts. */
  protected readonly tipoData = toSignal(this.forms.controls.tipoData.valueChanges, {
    initialValue: this.forms.controls.tipoData.value,
  });
  protected readonly labels = computed(() => DATE_KIND_LABELS[this.tipoData()]);
  private readonly mes = toSignal(this.forms.controls.mes.valueChanges, { initialValue: null });
  private readonly ano = toSignal(this.forms.controls.ano.valueChanges, { initialValue: null });
  /** The days the chosen month of the chosen year has: 1 to 31 until a month is picked. */
  readonly dias = computed(() => dayList(whole(this.mes()), whole(this.ano())));
  /** A day the user picked and a new month or year took away, until a day is picked again. */
  private readonly lostDay = signal<number | undefined>(undefined);
  protected readonly dayMessage = computed(() => {
    const dia = this.lostDay();
    return dia === undefined ? undefined : fillText(this.text['calgravidez-dia-sem'], { dia });
  });

  constructor() {
    const { primeiroDia, mes, ano } = this.forms.controls;
    merge(mes.valueChanges, ano.valueChanges)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.keepDayReal());
    primeiroDia.valueChanges.pipe(takeUntilDestroyed()).subscribe((day) => {
      if (day !== null) {
        this.lostDay.set(undefined);
      }
    });
    this.forms.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.calculation.ahead(() => this.result()));
  }

  ngOnInit(): void {
    console.log('CalgravidezPage loaded');
    this.optAnos();
  }

  /** Last year, this year and next; built once, even if the year turns while the screen is open. */
  optAnos(): void {
    const year = this.clock().getFullYear();
    this.YYYY = year;
    this.anos.set([year - 1, year, year + 1]);
    this.forms.controls.ano.setValue(String(year));
  }

  /** A day the month or year just chosen lacks (31 April, 29 February 2027) is cleared, and the field says why. */
  private keepDayReal(): void {
    const { primeiroDia, mes, ano } = this.forms.getRawValue();
    const day = whole(primeiroDia);
    if (day === undefined || dayStays(day, whole(mes), whole(ano))) {
      return;
    }
    this.lostDay.set(day);
    this.forms.controls.primeiroDia.setValue(null);
    this.forms.controls.primeiroDia.markAsTouched();
  }

  setMes(value: unknown): void {
    console.log(value);
  }

  calcular(): void {
    this.calculation.press(() => this.submit());
  }

  submit(): void {
    const params = this.calculation.busy ? undefined : this.result();
    if (params === undefined) {
      return;
    }
    // The flip is the transition; the stack's own animation would play over it. The result shows
    // within the tap's task, so the flip starts there too, and the frame after the tap draws both.
    this.calculation.open(params, { animated: false });
    void this.flip();
  }

  /** The result the form holds, none while a field is empty or the day is not one of the month's. */
  private result(): ResultParams | undefined {
    const { primeiroDia, mes, ano, tipoData, ciclo } = this.forms.getRawValue();
    if (this.forms.invalid || primeiroDia === null || mes === null || ano === null) {
      return undefined;
    }
    const picked: CalendarDay = {
      dd: Number.parseInt(primeiroDia, 10),
      mm: Number.parseInt(mes, 10),
      yy: Number.parseInt(ano, 10),
    };
    // The day list offers only real days, so this holds unless the form was set from outside.
    if (!dayStays(picked.dd, picked.mm, picked.yy)) {
      return undefined;
    }
    const entered: EnteredDate = { kind: tipoData, date: picked, cycle: Number.parseInt(ciclo, 10) };
    const due = enteredDue(entered);
    return {
      mod: 2,
      msg: dateText(this.text.data, due, this.meses),
      signo: this.signos.getSigno(due.dd, due.mm),
      pregnancy: { given: timelineGiven(entered), due, entered },
      kind: 'calgravidez',
    };
  }

  private async flip(): Promise<void> {
    // Decoration only: a transition that fails, or is not there, must not stop the result.
    try {
      await this.flipTransition.flip(FLIP_OPTIONS);
    } catch (err: unknown) {
      console.log('Flip transition:', err);
    }
  }
}

/** A form value as a whole number, or undefined while the field is empty. */
function whole(value: string | null): number | undefined {
  return value === null ? undefined : Number.parseInt(value, 10);
}
