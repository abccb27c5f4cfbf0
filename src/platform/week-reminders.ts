import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorWeekReminders } from './capacitor-week-reminders';

/** One reminder: its number (one per week), when it shows and what it says. */
export interface WeekReminder {
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

/** The phone's scheduled notifications, for the weekly reminder of a followed pregnancy. */
export interface WeekReminders {
  /** False on the web: the option is not offered there. */
  readonly available: boolean;
  /** Asks for permission (only here), then puts `reminders` in place of any before; false when refused. */
  schedule(reminders: readonly WeekReminder[]): Promise<boolean>;
  /** Cancels every reminder the app scheduled. */
  cancelAll(): Promise<void>;
  /** `open` runs when the user taps a reminder, also the one that started the app. */
  onTap(open: () => void): void;
}

/** The web has no scheduled notifications that survive a closed page. */
const ABSENT: WeekReminders = {
  available: false,
  schedule: () => Promise.resolve(false),
  cancelAll: () => Promise.resolve(),
  onTap: () => undefined,
};

export const WEEK_REMINDERS = new InjectionToken<WeekReminders>('WeekReminders', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorWeekReminders() : ABSENT),
});
