import { Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonBackButton, IonTitle, IonToolbar } from '@ionic/angular';

import { IdiomaService } from '../../idioma/idioma.service';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-resultado',
  templateUrl: './resultado.page.html',
  styleUrl: './resultado.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class ResultadoPage {
  protected readonly text = inject(IdiomaService).text;
}
