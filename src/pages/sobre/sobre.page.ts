import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IdiomaService } from '../../idioma/idioma.service';
import { Navigator } from '../../navigation/navigator';
import { ConsentService } from '../../providers/consent.service';

/** The same in every language. */
export const CREDIT_LINE = 'Helena Duarte.';

/** What the app is for, and who made it. */
@Component({
  selector: 'app-sobre',
  templateUrl: './sobre.page.html',
  styleUrl: './sobre.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
})
export class SobrePage implements OnInit {
  private readonly nav = inject(Navigator);
  private readonly consent = inject(ConsentService);

  protected readonly text = inject(IdiomaService).text;
  protected readonly credit = CREDIT_LINE;
  /** Shown only where the consent SDK says the user must be able to change their choices. */
  protected readonly privacyChoices = this.consent.privacyOptionsRequired;

  ngOnInit(): void {
    console.log('SobrePage loaded');
  }

  openPrivacy(): void {
    void this.nav.push('privacidade');
  }

  openPrivacyChoices(): void {
    void this.consent.showPrivacyOptions();
  }
}
