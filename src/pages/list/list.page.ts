import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { gridOutline, text, thumbsUp, timeOutline } from 'ionicons/icons';

import { IdiomaService } from '../../idioma/idioma.service';
import { Icon } from '../../ionic/icon';
import { Navigator } from '../../navigation/navigator';
import { AdmobService } from '../../providers/admob.service';
import { metodoItems } from './list.items';
import type { MethodCard } from './method-card';

/** The hub of the calculations: one card per calculator, each opening its screen. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    Icon,
  ],
})
export class ListPage implements OnInit {
  private readonly nav = inject(Navigator);
  private readonly adMob = inject(AdmobService);

  protected readonly text = inject(IdiomaService).text;
  protected readonly items: readonly MethodCard[] = metodoItems(this.text);
  protected readonly historyIcon = timeOutline;
  protected readonly allFourIcon = gridOutline;

  constructor() {
    addIcons({ 'thumbs-up': thumbsUp, text });
    // Once per list: coming back from a calculator returns to this same instance.
    this.adMob.interstitial();
  }

  ngOnInit(): void {
    console.log('ListPage loaded');
  }

  openAllFour(): void {
    void this.nav.push('todos', {});
  }

  itemTapped(item: MethodCard): void {
    void this.nav.push(item.component);
  }

  /** The results seen before; opening them asks for no ad. */
  openHistory(): void {
    void this.nav.push('historico');
  }
}
