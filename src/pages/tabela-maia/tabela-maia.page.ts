import { Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonBackButton, IonTitle, IonToolbar } from '@ionic/angular';

import { IdiomaService } from '../../idioma/idioma.service';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-tabela-maia',
  templateUrl: './tabela-maia.page.html',
  styleUrl: './tabela-maia.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class TabelaMaiaPage {
  protected readonly text = inject(IdiomaService).text;
}
