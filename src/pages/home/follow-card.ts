import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { followToday } from '../../follow/follow-card-texts';
import { FollowService } from '../../follow/follow.service';
import { IdiomaService } from '../../idioma/idioma.service';
import { Navigator } from '../../navigation/navigator';
import { CLOCK } from '../../platform/clock';
import { localDay } from '../../rules/day-count';

/**
 * Home's card of the pregnancy followed: where it stands today, the next milestone, the way to
 * This week and to stop following. index.html's first frame draws the same card (`.ff-card`),
 * so a change here is a change there.
 */
@Component({
  selector: 'app-follow-card',
  templateUrl: './follow-card.html',
  styleUrl: './follow-card.scss',
  imports: [IonButton],
})
export class FollowCard {
  private readonly follows = inject(FollowService);
  private readonly nav = inject(Navigator);
  private readonly clock = inject(CLOCK);
  private readonly idioma = inject(IdiomaService);

  protected readonly text = this.idioma.text;
  private readonly meses = this.idioma.getMeses();
  protected readonly followed = this.follows.followed;
  /** Worked out with the device's calendar day when the card is drawn. */
  protected readonly today = computed(() => {
    const followed = this.followed();
    return followed && followToday(this.text, this.meses, followed.entered, localDay(this.clock()));
  });
  /** Following was stopped from this card: it says so, plainly. */
  protected readonly stopped = signal(false);

  constructor() {
    this.follows.writeFrame();
  }

  openWeek(): void {
    void this.nav.push('semana');
  }

  stop(): void {
    this.follows.stop();
    this.stopped.set(true);
  }
}
