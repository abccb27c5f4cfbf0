import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { trashOutline } from 'ionicons/icons';

import type { HistoryEntry } from '../../history/history-entry';
import { HistoryService } from '../../history/history.service';
import type { TextMap } from '../../idioma/catalogue';
import { fillText } from '../../idioma/fill-text';
import { IdiomaService } from '../../idioma/idioma.service';
import { HTML_LANG } from '../../idioma/language-code';
import { BackButton } from '../../ionic/back-button';
import { Icon } from '../../ionic/icon';
import { Navigator } from '../../navigation/navigator';
import { CONFIRM } from '../../platform/confirm';
import { resultParams } from '../resultado/result-history';
import { HistoryRow, historyRow } from './history-row';
import { type HistoryTextMap, historyTexts } from './history-texts';

/** The results seen on this device, newest first; one opens again, one or all can be deleted. */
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
    IonItem,
    IonThumbnail,
    IonLabel,
    IonButton,
    Icon,
  ],
})
export class HistoricoPage implements OnInit {
  private readonly nav = inject(Navigator);
  private readonly idioma = inject(IdiomaService);
  private readonly history = inject(HistoryService);
  private readonly confirm = inject(CONFIRM);

  /** The catalogue's texts with the screen's own, of the language at creation. */
  protected readonly text: TextMap & HistoryTextMap = { ...this.idioma.text, ...historyTexts(this.idioma.lg ?? 0) };
  /** Taken once, like the texts: the names of the language at creation. */
  private readonly meses = this.idioma.getMeses();
  /** Taken once too: the calendar words and the time format of the language at creation. */
  private readonly names = {
    text: this.text,
    meses: this.meses,
    signos: this.idioma.getSignos(),
    when: new Intl.DateTimeFormat(HTML_LANG[this.idioma.lg ?? 0], { dateStyle: 'medium', timeStyle: 'short' }),
  };
  /** What is kept now, so the rows follow what another tab keeps or deletes. */
  readonly rows = computed<readonly HistoryRow[]>(() =>
    this.history.entries().map((entry) => historyRow(entry, this.names)),
  );
  /** The entry deleted last and where it stood, until it is put back or another goes. */
  readonly deleted = signal<{ readonly entry: HistoryEntry; readonly index: number } | undefined>(undefined);
  /** What an empty History will show, and how it gets there. */
  protected readonly emptyHow = fillText(this.text['historico-vazio'], {
    calculos: this.text.calculos,
    todos: this.text.todos,
  });
  protected readonly trashIcon = trashOutline;

  ngOnInit(): void {
    console.log('HistoricoPage loaded');
  }

  /** Opens the result again as it was; reopening asks for no ad and keeps no second entry. */
  itemTapped(row: HistoryRow): void {
    const { entry } = row;
    if (entry.kind === 'todos') {
      void this.nav.push('todos', { kept: entry });
    } else {
      void this.nav.push('resultado', resultParams(entry, this.text.data, this.meses));
    }
  }

  /** Deletes one entry at once; the line that says so can put it back. */
  apagar(row: HistoryRow): void {
    const index = this.history.remove(row.entry);
    if (index >= 0) {
      this.deleted.set({ entry: row.entry, index });
    }
  }

  desfazer(): void {
    const deleted = this.deleted();
    if (deleted !== undefined) {
      this.history.restore(deleted.entry, deleted.index);
      this.deleted.set(undefined);
    }
  }

  async apagarTudo(): Promise<void> {
    const sure = await this.confirm.ask(
      this.text['historico-txt-3'],
      this.text['btn-historico-apagar'],
      this.text['btn-cancelar'],
    );
    if (sure) {
      this.history.clear();
      this.deleted.set(undefined);
    }
  }
}
