import { Component, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { IdiomaService } from '../../idioma/idioma.service';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-dicas',
  templateUrl: './dicas.page.html',
  styleUrl: './dicas.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class DicasPage {
  protected readonly text = inject(IdiomaService).text;
}
