import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { calendar } from 'ionicons/icons';

import { IdiomaService } from '../../idioma/idioma.service';
import { weekScreenTexts } from '../../idioma/week-screen-texts';
import { Icon } from '../../ionic/icon';
import { ALERT } from '../../platform/alert';
import { CLOCK } from '../../platform/clock';
import { SHARE_SHEET } from '../../platform/share-sheet.token';
import { localDay } from '../../rules/day-count';
import type { EnteredDate } from '../../rules/entered-date';
import { calendarEvents } from './calendar-events';

/**
 * "Add to calendar": the due date and the coming milestones as an .ics file, handed to the
 * phone's share sheet (a calendar app takes it from there) or, in a browser, downloaded.
 */
@Component({
  selector: 'app-calendar-button',
  template: `
    <ion-button expand="block" fill="outline" class="calendar" [disabled]="busy()" (click)="add()">
      <ion-icon slot="start" [icon]="icon" aria-hidden="true" />
      {{ words['btn-calendario'] }}
    </ion-button>
  `,
  styles: `
    ion-button {
      --border-radius: 14px;
      min-height: 48px;
      margin: 10px 0;
      font-weight: 600;
    }
  `,
  imports: [IonButton, Icon],
})
// A part of the This week screen, not a screen of its own, so it carries no screen suffix.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class CalendarButton {
  private readonly sheet = inject(SHARE_SHEET);
  private readonly alert = inject(ALERT);
  private readonly clock = inject(CLOCK);

  readonly entered = input.required<EnteredDate>();

  private readonly idioma = inject(IdiomaService);
  protected readonly text = this.idioma.text;
  protected readonly words = weekScreenTexts(this.idioma.lg);
  protected readonly busy = signal(false);
  protected readonly icon = calendar;

  async add(): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      const { calendarFile } = await import('../../rules/calendar-file');
      const ics = calendarFile(calendarEvents(this.text, this.words, this.entered(), localDay(this.clock())));
      await this.sheet.share({
        blob: new Blob([ics], { type: 'text/calendar' }),
        fileName: 'lullavo.ics',
        title: 'Lullavo',
        text: this.words['btn-calendario'],
      });
    } catch (err: unknown) {
      console.error('Calendar file:', err);
      this.alert.show(this.words['calendario-txt-2']).catch((e: unknown) => console.error('Alert:', e));
    } finally {
      this.busy.set(false);
    }
  }
}
