import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { IdiomaService } from '../../idioma/idioma.service';
import { CLOCK } from '../../platform/clock';
import { localDay } from '../../rules/day-count';
import type { CalendarDay } from '../../rules/due-date';
import { pregnancyTimeline } from '../../rules/pregnancy-timeline';
import { timelineTexts } from './timeline-texts';

/** Below the sign of a due date: where the pregnancy stands today and the dates ahead of it. */
@Component({
  selector: 'app-due-date-timeline',
  templateUrl: './due-date-timeline.card.html',
  styleUrl: './due-date-timeline.card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard],
})
export class DueDateTimelineCard {
  private readonly idioma = inject(IdiomaService);
  private readonly clock = inject(CLOCK);

  /** The date given to the calculator, a day past its month's end already rolled over. */
  readonly given = input.required<CalendarDay>();
  readonly due = input.required<CalendarDay>();

  protected readonly text = this.idioma.text;
  private readonly meses = this.idioma.getMeses();
  private readonly signos = this.idioma.getSignos();
  /** Worked out once, with the device's calendar day when the card is first drawn. */
  protected readonly lines = computed(() =>
    timelineTexts(
      this.text,
      this.meses,
      this.signos,
      pregnancyTimeline(this.given(), this.due(), localDay(this.clock())),
    ),
  );
}
