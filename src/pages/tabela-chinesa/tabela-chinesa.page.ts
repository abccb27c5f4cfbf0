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
import { TABELA_CHINESA, chineseTableResult } from '../../rules/tabela-chinesa';
import type { SexRow } from '../../rules/table-entry';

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
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
  ],
})
export class TabelaChinesaPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly adMob = inject(AdmobService);
  private readonly alert = inject(ALERT);
  private readonly result = new ResultPush(inject(Navigator));

  protected readonly text = this.idioma.text;
  readonly forms = new FormGroup({
    mesAniverMae: new FormControl<string | null>(null, Validators.required),
    mesGraviMae: new FormControl<string | null>(null, Validators.required),
    idadeMae: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly complete = formComplete(this.forms);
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

  /** The Calculate button: the ad is asked for on every press, whatever the form holds. */
  calcular(): void {
    this.adMob.interstitial();
    this.submit();
  }

  submit(): void {
    const b = this.mesAniversarioMae;
    const c = this.mesGravidezMae;
    if (!this.forms.valid || this.result.busy || b === undefined || c === undefined) {
      return;
    }
    const mod = chineseTableResult(leadingInteger(this.forms.value.idadeMae), b, c);
    if (mod === undefined) {
      this.alert.show(this.text['chinesa-txt-1']).catch((err: unknown) => console.error('Alert:', err));
      return;
    }
    void this.result.open({ mod }, this.forms);
  }
}
