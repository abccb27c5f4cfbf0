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
import { chineseWorking } from '../../rules/method-working';
import { TABELA_CHINESA } from '../../rules/tabela-chinesa';
import type { SexRow } from '../../rules/table-entry';
import { AgeInput } from '../age-input';
import { Calculation } from '../calculation';
import { formComplete } from '../form-complete';
import { MethodForm } from '../method-form';
import { MonthSelect } from '../month-select';

/** The Chinese table: the mother's lunar age and the month of conception give the sex. */
@Component({
  selector: 'app-tabela-chinesa',
  templateUrl: './tabela-chinesa.page.html',
  styleUrl: './tabela-chinesa.page.scss',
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
export class TabelaChinesaPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly alert = inject(ALERT);

  protected readonly text = this.idioma.text;
  readonly forms = new FormGroup({
    mesAniverMae: new FormControl<string | null>(null, Validators.required),
    mesGraviMae: new FormControl<string | null>(null, Validators.required),
    idadeMae: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly complete = formComplete(this.forms);
  private readonly calculation = new Calculation(this.forms, {
    mod: 0,
    working: chineseWorking(25, 0, 0),
    kind: 'chinesa',
  });
  readonly meses = signal<readonly string[]>([]);
  mesAniversarioMae: number | undefined;
  mesGravidezMae: number | undefined;
  tabela: readonly SexRow[] = [];

  ngOnInit(): void {
    console.log('TabelaChinesaPage loaded');
    this.objMeses();
    this.tabelaChinesa();
  }

  objMeses(): void {
    this.meses.set(this.idioma.getMeses());
  }

  tabelaChinesa(): void {
    this.tabela = TABELA_CHINESA;
    console.log(this.tabela);
  }

  setMesAniverMae(value: string): void {
    console.log(value);
    this.mesAniversarioMae = Number(value);
  }

  setMesGraviMae(value: string): void {
    console.log(value);
    this.mesGravidezMae = Number(value);
  }

  calcular(): void {
    this.calculation.press(() => this.submit());
  }

  submit(): void {
    const b = this.mesAniversarioMae;
    const c = this.mesGravidezMae;
    if (!this.forms.valid || this.calculation.busy || b === undefined || c === undefined) {
      return;
    }
    const working = chineseWorking(exactNumber(leadingInteger(this.forms.value.idadeMae)), b, c);
    if (working === undefined) {
      this.alert.show(this.text['chinesa-txt-1']).catch((err: unknown) => console.error('Alert:', err));
      return;
    }
    this.calculation.open({ mod: working.entry, working, kind: 'chinesa' });
  }
}
