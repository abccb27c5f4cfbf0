import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { followToday } from '../../follow/follow-card-texts';
import { FollowService } from '../../follow/follow.service';
import { IdiomaService } from '../../idioma/idioma.service';
import { HTML_LANG, LANGUAGE_CODES, languageIndex } from '../../idioma/language-code';
import { weekScreenTexts } from '../../idioma/week-screen-texts';
import { weekNotes, weekTexts } from '../../idioma/week-texts';
import { BackButton } from '../../ionic/back-button';
import { Navigator } from '../../navigation/navigator';
import { CLOCK } from '../../platform/clock';
import { localDay } from '../../rules/day-count';
import { producePicture } from '../../rules/produce-picture';
import { FIRST_WEEK, LAST_WEEK, weekFacts } from '../../rules/week-facts';
import { weekShown } from '../../rules/week-shown';
import { CalendarButton } from './calendar-button';
import { weekView } from './week-view';

/**
 * A followed pregnancy week by week: the baby's typical size and what develops, opening on
 * today's week; the calendar file, the weekly reminder on a phone, and stopping.
 */
@Component({
  selector: 'app-semana',
  templateUrl: './semana.page.html',
  styleUrl: './semana.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonButton, IonToggle, CalendarButton],
})
export class SemanaPage implements OnInit {
  private readonly idioma = inject(IdiomaService);
  private readonly follows = inject(FollowService);
  private readonly nav = inject(Navigator);
  private readonly clock = inject(CLOCK);

  protected readonly text = this.idioma.text;
  protected readonly words = weekScreenTexts(this.idioma.lg);
  private readonly meses = this.idioma.getMeses();
  private readonly index = languageIndex(this.idioma.getIdiomaLocal() ?? '') ?? 0;
  private readonly language = LANGUAGE_CODES[this.index];
  protected readonly notes = weekNotes(this.language);
  protected readonly followed = this.follows.followed;
  /** Where the pregnancy stands today; worked out once, when the screen is made. */
  protected readonly today = computed(() => {
    const followed = this.followed();
    return followed && followToday(this.text, this.meses, followed.entered, localDay(this.clock()));
  });
  /** The week on screen. */
  readonly week = signal(weekShown(this.today()?.day));
  protected readonly isToday = computed(() => {
    const today = this.today();
    return today !== undefined && Math.floor(today.day / 7) === this.week();
  });
  protected readonly view = computed(() => {
    const week = this.week();
    const facts = weekFacts(week);
    const texts = weekTexts(this.language, week);
    return (
      facts &&
      texts && { ...weekView(this.words, HTML_LANG[this.index], facts, texts), picture: producePicture(facts.produce) }
    );
  });
  protected readonly first = FIRST_WEEK;
  protected readonly last = LAST_WEEK;
  protected readonly remindersAvailable = this.follows.remindersAvailable;
  /** The phone refused notifications when the reminder was turned on. */
  protected readonly refused = signal(false);

  ngOnInit(): void {
    console.log('SemanaPage loaded');
  }

  previous(): void {
    this.week.update((w) => Math.max(FIRST_WEEK, w - 1));
  }

  next(): void {
    this.week.update((w) => Math.min(LAST_WEEK, w + 1));
  }

  async setReminders(on: boolean): Promise<void> {
    const isOn = await this.follows.setReminders(on);
    this.refused.set(on && !isOn);
  }

  stop(): void {
    this.follows.stop();
    void this.nav.setRoot('home');
  }
}
