import { Component, OnInit, input } from '@angular/core';
import {
  IonAvatar,
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ListItem } from '../dicas/list-item';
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
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonAvatar,
    IonIcon,
    IonLabel,
    IonCardContent,
  ],
})
export class DetalhePage implements OnInit {
  readonly item = input.required<ListItem>();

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
