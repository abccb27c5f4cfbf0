import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IdiomaService } from '../../idioma/idioma.service';

/** The same in every language. */
export const CREDIT_LINE = 'Helena Duarte.';

/** What the app is for, and who made it. */
@Component({
  selector: 'app-sobre',
  templateUrl: './sobre.page.html',
  styleUrl: './sobre.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class SobrePage implements OnInit {
  protected readonly text = inject(IdiomaService).text;
  protected readonly credit = CREDIT_LINE;

  ngOnInit(): void {
    console.log('SobrePage loaded');
  }
}
