import { Component, OnInit, inject } from '@angular/core';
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
import { numerologyWorking } from '../../rules/method-working';
import { AgeInput } from '../age-input';
import { Calculation } from '../calculation';
import { formComplete } from '../form-complete';
import { MethodForm } from '../method-form';

/** Numerology: the parity of the parents' ages added together gives the sex. */
@Component({
  selector: 'app-numerologia',
  templateUrl: './numerologia.page.html',
  styleUrl: './numerologia.page.scss',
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
  ],
})
export class NumerologiaPage implements OnInit {
  protected readonly text = inject(IdiomaService).text;
  readonly forms = new FormGroup({
    idadeMae: new FormControl<string | null>(null, Validators.required),
    idadePai: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly complete = formComplete(this.forms);
  private readonly calculation = new Calculation(this.forms, {
    mod: 0,
    working: numerologyWorking(30n, 32n),
    kind: 'numerologia',
  });

  ngOnInit(): void {
    console.log('NumerologiaPage loaded');
  }

  calcular(): void {
    this.calculation.press(() => this.submit());
  }

  submit(): void {
    if (!this.forms.valid || this.calculation.busy) {
      return;
    }
    const { idadeMae, idadePai } = this.forms.value;
    const working = numerologyWorking(leadingInteger(idadeMae), leadingInteger(idadePai));
    this.calculation.open({ mod: working.mod, working, kind: 'numerologia' });
  }
}
