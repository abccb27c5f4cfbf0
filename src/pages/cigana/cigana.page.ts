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
import { leadingInteger } from '../../rules/leading-integer';
import { gypsyWorking } from '../../rules/method-working';
import { AgeInput } from '../age-input';
import { Calculation } from '../calculation';
import { formComplete } from '../form-complete';
import { MethodForm } from '../method-form';
import { MonthSelect } from '../month-select';

/** The gypsy rule: the parity of the mother's age plus the month's number gives the sex. */
@Component({
  selector: 'app-cigana',
  templateUrl: './cigana.page.html',
  styleUrl: './cigana.page.scss',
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
export class CiganaPage implements OnInit {
  private readonly idioma = inject(IdiomaService);

  protected readonly text = this.idioma.text;
  readonly forms = new FormGroup({
    mesGravidezMae: new FormControl<string | null>(null, Validators.required),
    idadeMae: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly complete = formComplete(this.forms);
  private readonly calculation = new Calculation(this.forms, { mod: 0, working: gypsyWorking(30n, 3), kind: 'cigana' });
  readonly meses = signal<readonly string[]>([]);
  mesGravidezMae: number | undefined;

  ngOnInit(): void {
    console.log('CiganaPage loaded');
    this.objMeses();
  }

  objMeses(): void {
    this.meses.set(this.idioma.getMeses());
  }

  setMesGravidezMae(value: string): void {
    console.log(value);
    this.mesGravidezMae = Number(value);
  }

  calcular(): void {
    this.calculation.press(() => this.submit());
  }

  submit(): void {
    const m = this.mesGravidezMae;
    if (!this.forms.valid || this.calculation.busy || m === undefined) {
      return;
    }
    const working = gypsyWorking(leadingInteger(this.forms.value.idadeMae), m);
    this.calculation.open({ mod: working.mod, working, kind: 'cigana' });
  }
}
