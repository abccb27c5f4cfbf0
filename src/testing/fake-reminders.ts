import type { WeekReminder, WeekReminders } from '../platform/week-reminders';

/** Reminders that record what was scheduled; `grant` is the user's answer to the permission. */
export class FakeReminders implements WeekReminders {
  available = true;
  grant = true;
  scheduled: readonly WeekReminder[] = [];
  asked = 0;
  cancels = 0;
  tapped: (() => void) | undefined;

  schedule(reminders: readonly WeekReminder[]): Promise<boolean> {
    this.asked++;
    if (this.grant) {
      this.scheduled = reminders;
    }
    return Promise.resolve(this.grant);
  }

  cancelAll(): Promise<void> {
    this.cancels++;
    this.scheduled = [];
    return Promise.resolve();
  }

  onTap(open: () => void): void {
    this.tapped = open;
  }
}
