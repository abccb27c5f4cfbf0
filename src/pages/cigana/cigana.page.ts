import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Navigator } from '../../app/navigator';
import { IdiomaService } from '../../idioma/idioma.service';
import { AdmobService } from '../../providers/admob.service';
import { BackButton } from '../back-button';
import { formComplete } from '../form-complete';
import { ResultPush } from '../resultado/result-push';
import { gypsyResult } from '../../rules/cigana';
import { leadingInteger } from '../../rules/leading-integer';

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
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
  ],
})
export class CiganaPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly adMob = inject(AdmobService);
  private readonly result = new ResultPush(inject(Navigator));

  protected readonly text = this.idioma.text;
  readonly forms = new FormGroup({
    mesGravidezMae: new FormControl<string | null>(null, Validators.required),
    idadeMae: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly complete = formComplete(this.forms);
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

  /** The Calculate button: the ad is asked for on every press, whatever the form holds. */
  calcular(): void {
    this.adMob.interstitial();
    this.submit();
  }

  submit(): void {
    const m = this.mesGravidezMae;
    if (!this.forms.valid || this.result.busy || m === undefined) {
      return;
    }
    const mod = gypsyResult(leadingInteger(this.forms.value.idadeMae), m);
    void this.result.open({ mod }, this.forms);
  }
}
