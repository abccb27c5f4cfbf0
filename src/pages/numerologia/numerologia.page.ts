import { Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonBackButton, IonTitle, IonToolbar } from '@ionic/angular';

import { IdiomaService } from '../../idioma/idioma.service';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-numerologia',
  templateUrl: './numerologia.page.html',
  styleUrl: './numerologia.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class NumerologiaPage {
  protected readonly text = inject(IdiomaService).text;
}
