import { Injectable, Signal, computed, inject } from '@angular/core';

import { fillText } from '../idioma/fill-text';
import { IdiomaService } from '../idioma/idioma.service';
import { weekScreenTexts } from '../idioma/week-screen-texts';
import { CLOCK } from '../platform/clock';
import { KEY_VALUE_STORAGE } from '../platform/storage';
import { injectStoredValue } from '../platform/stored-value';
import { WEEK_REMINDERS, type WeekReminder } from '../platform/week-reminders';
import { daysBetween, localDay } from '../rules/day-count';
import { type EnteredDate, enteredDue } from '../rules/entered-date';
import { pregnancyStart } from '../rules/gestational-age';
import { weekStarts } from '../rules/week-starts';
import { FOLLOW_FRAME_KEY, followFrame } from './follow-frame';
import { FOLLOW_STORAGE_KEY } from './follow-key';
import { FOLLOW_CODEC, type FollowedPregnancy } from './follow-store';

/** The hour of the day a week's reminder shows, on the phone's clock. */
export const REMINDER_HOUR = 9;

/**
 * The one pregnancy followed, kept on the device, and its weekly reminder. Read from storage
 * when first asked for: a stored pregnancy that cannot be read is dropped, never the app.
 */
@Injectable({ providedIn: 'root' })
export class FollowService {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly reminders = inject(WEEK_REMINDERS);
  private readonly idioma = inject(IdiomaService);
  private readonly clock = inject(CLOCK);
  /** What is stored now; a pregnancy followed, replaced or no longer followed in another tab shows here too. */
  private readonly stored = injectStoredValue(FOLLOW_STORAGE_KEY, FOLLOW_CODEC, (problem) =>
    console.warn('Pregnancy:', problem),
  );

  readonly followed: Signal<FollowedPregnancy | undefined> = computed(() => this.stored.get());
  /** Whether this device can remind: the phones, not the web. */
  readonly remindersAvailable = this.reminders.available;

  /** Whether a change of language rewrites the first frame's card; only once something is followed. */
  private watchingLanguage = false;

  /** Whether `entered` is what is followed now. */
  isFollowing(entered: EnteredDate): boolean {
    const now = this.stored.get()?.entered;
    return (
      now !== undefined &&
      now.kind === entered.kind &&
      now.cycle === entered.cycle &&
      now.date.dd === entered.date.dd &&
      now.date.mm === entered.date.mm &&
      now.date.yy === entered.date.yy
    );
  }

  /** Follows `entered` in place of any pregnancy followed before, whose reminders go with it. */
  follow(entered: EnteredDate): void {
    const before = this.stored.get();
    this.store({ entered, reminders: false });
    if (before?.reminders) {
      this.cancelReminders();
    }
  }

  /**
   * Turns the weekly reminder on (asking the phone's permission) or off; resolves to whether it
   * is on afterwards, so a refused permission leaves it off.
   */
  async setReminders(on: boolean): Promise<boolean> {
    const followed = this.stored.get();
    if (followed === undefined) {
      return false;
    }
    if (!on) {
      this.store({ ...followed, reminders: false });
      this.cancelReminders();
      return false;
    }
    const granted = await this.reminders.schedule(this.comingReminders(followed.entered));
    // Stopped while the permission was asked: nothing may stay behind.
    if (this.stored.get() === undefined) {
      this.cancelReminders();
      return false;
    }
    this.store({ ...followed, reminders: granted });
    return granted;
  }

  /** Forgets the pregnancy and cancels its reminders. */
  stop(): void {
    const before = this.stored.get();
    this.store(undefined);
    if (before?.reminders || this.reminders.available) {
      this.cancelReminders();
    }
  }

  /** `open` runs when the user taps a reminder; only where reminders exist. */
  whenReminderTapped(open: () => void): void {
    if (this.reminders.available) {
      this.reminders.onTap(open);
    }
  }

  /** One reminder for each week still to begin, in the current language. */
  private comingReminders(entered: EnteredDate): WeekReminder[] {
    const words = weekScreenTexts(this.idioma.lg);
    const start = pregnancyStart(enteredDue(entered));
    const today = daysBetween(start, localDay(this.clock()));
    return weekStarts(start, today).map(({ week, day }) => ({
      id: week,
      at: new Date(day.yy, day.mm, day.dd, REMINDER_HOUR),
      title: fillText(words['lembrete-txt-1'], { n: week }),
      body: words['lembrete-txt-2'],
    }));
  }

  private cancelReminders(): void {
    this.reminders.cancelAll().catch((err: unknown) => console.warn('Reminders:', err));
  }

  /** The first frame draws the card in the language of the next start. */
  private watchLanguage(): void {
    if (!this.watchingLanguage) {
      this.watchingLanguage = true;
      this.idioma.language.subscribe(() => this.writeFrame());
    }
  }

  private store(followed: FollowedPregnancy | undefined): void {
    const changed = followed?.entered !== this.stored.get()?.entered;
    this.stored.set(followed);
    if (changed) {
      this.writeFrame();
    }
  }

  /**
   * Keeps what Home's first frame draws the card from in step with the pregnancy followed, or
   * removes it with the pregnancy. Written on every start too, so a frame made by an older build
   * never outlives it.
   */
  writeFrame(): void {
    const followed = this.stored.get();
    try {
      if (followed === undefined) {
        this.storage.remove(FOLLOW_FRAME_KEY);
      } else {
        this.watchLanguage();
        this.storage.set(
          FOLLOW_FRAME_KEY,
          JSON.stringify(followFrame(this.idioma.text, this.idioma.getMeses(), followed.entered)),
        );
      }
    } catch (err: unknown) {
      console.warn('Pregnancy card:', err);
    }
  }
}
