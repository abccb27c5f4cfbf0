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
import { ALERT } from '../../platform/alert';
import { AdmobService } from '../../providers/admob.service';
import { BackButton } from '../back-button';
import { formComplete } from '../form-complete';
import { ResultPush } from '../resultado/result-push';
import { leadingInteger } from '../../rules/leading-integer';
import { TABELA_MAIA, mayanTableResult } from '../../rules/tabela-maia';
import type { SexRow } from '../../rules/table-entry';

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
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
  ],
})
export class TabelaMaiaPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly adMob = inject(AdmobService);
  private readonly alert = inject(ALERT);
  private readonly result = new ResultPush(inject(Navigator));

  protected readonly text = this.idioma.text;
  readonly forms = new FormGroup({
    mesNascimentoBebe: new FormControl<string | null>(null, Validators.required),
    idadeMae: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly complete = formComplete(this.forms);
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

  /** The Calculate button: the ad is asked for on every press, whatever the form holds. */
  calcular(): void {
    this.adMob.interstitial();
    this.submit();
  }

  submit(): void {
    const m = this.mesNascimentoBebe;
    if (!this.forms.valid || this.result.busy || m === undefined) {
      return;
    }
    const mod = mayanTableResult(leadingInteger(this.forms.value.idadeMae), m);
    if (mod === undefined) {
      this.alert.show(this.text['maia-txt-1']).catch((err: unknown) => console.error('Alert:', err));
      return;
    }
    void this.result.open({ mod }, this.forms);
  }
}
