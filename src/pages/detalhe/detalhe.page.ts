import { Component, OnInit, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButton } from '../../ionic/back-button';
import { Icon } from '../../ionic/icon';
import { TipItem } from '../../navigation/tip-item';
import { registerTipIcons, tipIcon } from '../dicas/tip-icons';

/** The same in every language. */
export const DETALHE_TITLE = 'detalhe';

/** One tip in full: icon, title, picture and text in a card. */
@Component({
  selector: 'app-detalhe',
  templateUrl: './detalhe.page.html',
  styleUrl: './detalhe.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonAvatar,
    Icon,
    IonLabel,
    IonCardContent,
  ],
})
export class DetalhePage implements OnInit {
  readonly params = input.required<{ readonly item: TipItem }>();
  readonly item = computed(() => this.params().item);

  protected readonly title = DETALHE_TITLE;
  protected readonly tipIcon = tipIcon;

  constructor() {
    registerTipIcons();
  }

  ngOnInit(): void {
    // The record arrives as an input, so it can be logged only once the screen is loaded.
    console.log(this.item());
    console.log('DetalhePage loaded');
  }
}
