import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import type { TextKey } from '../../idioma/catalogue';
import { IdiomaService } from '../../idioma/idioma.service';
import { BackButton } from '../../ionic/back-button';

/** Each part of the policy: its heading and its paragraph. `privacy.html` holds the same, in order. */
export const PRIVACY_SECTIONS: readonly (readonly [TextKey, TextKey])[] = [
  ['privacidade-txt-1', 'privacidade-txt-2'],
  ['privacidade-txt-9', 'privacidade-txt-10'],
  ['privacidade-txt-3', 'privacidade-txt-4'],
  ['privacidade-txt-5', 'privacidade-txt-6'],
  ['privacidade-txt-7', 'privacidade-txt-8'],
];

/** The privacy policy: what the app keeps, what the ad and store SDKs may collect, how to withdraw. */
@Component({
  selector: 'app-privacidade',
  templateUrl: './privacidade.page.html',
  styleUrl: './privacidade.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent],
})
export class PrivacidadePage implements OnInit {
  protected readonly text = inject(IdiomaService).text;
  protected readonly sections = PRIVACY_SECTIONS;

  ngOnInit(): void {
    console.log('PrivacidadePage loaded');
  }
}
