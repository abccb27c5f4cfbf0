import { Component, OnInit, inject } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { Navigator } from '../../app/navigator';
import { IdiomaService } from '../../idioma/idioma.service';
import { AdmobService } from '../../providers/admob.service';
import { DetalhePage } from '../detalhe/detalhe.page';
import { dicasItems } from './dicas.items';
import { ListItem } from './list-item';
import { registerTipIcons, tipIcon } from './tip-icons';

/** The four folk tips by icon and title; a tap opens the whole tip. */
@Component({
  selector: 'app-dicas',
  templateUrl: './dicas.page.html',
  styleUrl: './dicas.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
})
export class DicasPage implements OnInit {
  private readonly nav = inject(Navigator);
  private readonly adMob = inject(AdmobService);

  protected readonly text = inject(IdiomaService).text;
  protected readonly items: readonly ListItem[] = dicasItems(this.text);
  protected readonly tipIcon = tipIcon;

  constructor() {
    registerTipIcons();
    // Once per screen: coming back from a tip returns to this same instance.
    this.adMob.interstitial();
  }

  ngOnInit(): void {
    console.log('DicasPage loaded');
  }

  itemSelected(item: ListItem): void {
    this.nav.push(DetalhePage, { item }).catch((err: unknown) => console.error('Navigation:', err));
  }
}
