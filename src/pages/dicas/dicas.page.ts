import { Component, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IdiomaService } from '../../idioma/idioma.service';
import { Icon } from '../../ionic/icon';
import { Navigator } from '../../navigation/navigator';
import { TipItem } from '../../navigation/tip-item';
import { AdmobService } from '../../providers/admob.service';
import { dicasItems } from './dicas.items';
import { registerTipIcons, tipIcon } from './tip-icons';

/** The four folk tips by icon and title; a tap opens the whole tip. */
@Component({
  selector: 'app-dicas',
  templateUrl: './dicas.page.html',
  styleUrl: './dicas.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonItem, Icon, IonLabel],
})
export class DicasPage implements OnInit {
  private readonly nav = inject(Navigator);
  private readonly adMob = inject(AdmobService);

  protected readonly text = inject(IdiomaService).text;
  protected readonly items: readonly TipItem[] = dicasItems(this.text);
  protected readonly tipIcon = tipIcon;

  constructor() {
    registerTipIcons();
    // Once per screen: coming back from a tip returns to this same instance.
    this.adMob.interstitial();
  }

  ngOnInit(): void {
    console.log('DicasPage loaded');
  }

  itemSelected(item: TipItem): void {
    void this.nav.push('detalhe', { item });
  }
}
