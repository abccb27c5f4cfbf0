import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IdiomaService } from '../../idioma/idioma.service';
import { BackButton } from '../../ionic/back-button';
import { ALERT } from '../../platform/alert';
import { exactNumber, leadingInteger } from '../../rules/leading-integer';
import { mayanWorking } from '../../rules/method-working';
import { TABELA_MAIA } from '../../rules/tabela-maia';
import type { SexRow } from '../../rules/table-entry';
import { AgeInput } from '../age-input';
import { Calculation } from '../calculation';
import { formComplete } from '../form-complete';
import { MethodForm } from '../method-form';
import { MonthSelect } from '../month-select';

/** The Mayan table: the mother's age and the baby's birth month give the sex. */
@Component({
  selector: 'app-tabela-maia',
  templateUrl: './tabela-maia.page.html',
  styleUrl: './tabela-maia.page.scss',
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
  ],
})
export class TabelaMaiaPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly alert = inject(ALERT);

  protected readonly text = this.idioma.text;
  readonly forms = new FormGroup({
    mesNascimentoBebe: new FormControl<string | null>(null, Validators.required),
    idadeMae: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly complete = formComplete(this.forms);
  private readonly calculation = new Calculation(this.forms, { mod: 0, working: mayanWorking(24, 9), kind: 'maia' });
  readonly meses = signal<readonly string[]>([]);
  mesNascimentoBebe: number | undefined;
  tabela: readonly SexRow[] = [];

  ngOnInit(): void {
    console.log('TabelaMaiaPage loaded');
    this.objMeses();
    this.tabelaMaia();
  }

  objMeses(): void {
    this.meses.set(this.idioma.getMeses());
  }

  tabelaMaia(): void {
    this.tabela = TABELA_MAIA;
    console.log(this.tabela);
  }

  setMesNascimentoBebe(value: string): void {
    console.log(value);
    this.mesNascimentoBebe = Number(value);
  }

  calcular(): void {
    this.calculation.press(() => this.submit());
  }

  submit(): void {
    const m = this.mesNascimentoBebe;
    if (!this.forms.valid || this.calculation.busy || m === undefined) {
      return;
    }
    const working = mayanWorking(exactNumber(leadingInteger(this.forms.value.idadeMae)), m);
    if (working === undefined) {
      this.alert.show(this.text['maia-txt-1']).catch((err: unknown) => console.error('Alert:', err));
      return;
    }
    this.calculation.open({ mod: working.entry, working, kind: 'maia' });
  }
}
