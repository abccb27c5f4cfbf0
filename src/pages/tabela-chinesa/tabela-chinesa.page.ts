import { Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonBackButton, IonTitle, IonToolbar } from '@ionic/angular';

import { IdiomaService } from '../../idioma/idioma.service';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-tabela-chinesa',
  templateUrl: './tabela-chinesa.page.html',
  styleUrl: './tabela-chinesa.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class TabelaChinesaPage {
  protected readonly text = inject(IdiomaService).text;
}
