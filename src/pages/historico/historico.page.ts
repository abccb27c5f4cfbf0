import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HistoryService } from '../../history/history.service';
import { IdiomaService } from '../../idioma/idioma.service';
import { HTML_LANG } from '../../idioma/language-code';
import { BackButton } from '../../ionic/back-button';
import { Navigator } from '../../navigation/navigator';
import { CONFIRM } from '../../platform/confirm';
import { resultParams } from '../resultado/result-history';
import { HistoryRow, historyRow } from './history-row';

/** The results seen on this device, newest first; one opens again, all can be deleted. */
@Component({
  selector: 'app-historico',
  templateUrl: './historico.page.html',
  styleUrl: './historico.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonButton,
  ],
})
export class HistoricoPage implements OnInit {
  private readonly nav = inject(Navigator);
  private readonly idioma = inject(IdiomaService);
  private readonly history = inject(HistoryService);
  private readonly confirm = inject(CONFIRM);

  protected readonly text = this.idioma.text;
  /** Taken once, like the texts: the names of the language at creation. */
  private readonly meses = this.idioma.getMeses();
  readonly rows = signal<readonly HistoryRow[]>([]);

  ngOnInit(): void {
    console.log('HistoricoPage loaded');
    const names = {
      text: this.text,
      meses: this.meses,
      signos: this.idioma.getSignos(),
      when: new Intl.DateTimeFormat(HTML_LANG[this.idioma.lg ?? 0], { dateStyle: 'medium', timeStyle: 'short' }),
    };
    this.rows.set(this.history.entries().map((entry) => historyRow(entry, names)));
  }

  /** Opens the result again as it was; reopening asks for no ad. */
  itemTapped(row: HistoryRow): void {
    void this.nav.push('resultado', resultParams(row.entry, this.text.data, this.meses));
  }

  async apagarTudo(): Promise<void> {
    const sure = await this.confirm.ask(
      this.text['historico-txt-3'],
      this.text['btn-historico-apagar'],
      this.text['btn-cancelar'],
    );
    if (sure) {
      this.history.clear();
      this.rows.set([]);
    }
  }
}
