import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IdiomaService } from '../../idioma/idioma.service';
import { BackButton } from '../../ionic/back-button';
import { PRIVACY_SECTIONS, PRIVACY_TEXTS } from './privacy-texts';

/** The privacy policy: what the app keeps, what the ad and store SDKs may collect, how to withdraw. */
@Component({
  selector: 'app-privacidade',
  templateUrl: './privacidade.page.html',
  styleUrl: './privacidade.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent],
})
export class PrivacidadePage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  protected readonly text = this.idioma.text;
  /** Each part's heading and paragraph in the language of the texts above, as the catalogue falls back. */
  protected readonly sections = PRIVACY_SECTIONS.map(
    (keys) => keys.map((key) => PRIVACY_TEXTS[key][this.idioma.lg ?? 0]) as [string, string],
  );

  ngOnInit(): void {
    console.log('PrivacidadePage loaded');
  }
}
