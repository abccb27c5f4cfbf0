import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

import type { WeekReminder, WeekReminders } from './week-reminders';

/** The slice of the local notifications plugin the weekly reminder uses. */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'requestPermissions' | 'schedule' | 'getPending' | 'cancel' | 'addListener'
>;

/** What a reminder carries, so a tap opens the screen it is about. */
export const REMINDER_OPENS = 'semana';

/** Fetched on first use only: the first screen never needs it. */
async function loadPlugin(): Promise<NotificationsPlugin> {
  return (await import('@capacitor/local-notifications')).LocalNotifications;
}

/** The weekly reminder through `@capacitor/local-notifications`. */
export class CapacitorWeekReminders implements WeekReminders {
  readonly available = true;

  constructor(private readonly plugin: () => Promise<NotificationsPlugin> = loadPlugin) {}

  async schedule(reminders: readonly WeekReminder[]): Promise<boolean> {
    const plugin = await this.plugin();
    const { display } = await plugin.requestPermissions();
    if (display !== 'granted') {
      return false;
    }
    await this.cancelAll();
    if (reminders.length > 0) {
      await plugin.schedule({
        notifications: reminders.map((r) => ({
          id: r.id,
          title: r.title,
          body: r.body,
          schedule: { at: r.at, allowWhileIdle: true },
          extra: { opens: REMINDER_OPENS },
        })),
      });
    }
    return true;
  }

  async cancelAll(): Promise<void> {
    const plugin = await this.plugin();
    const { notifications } = await plugin.getPending();
    if (notifications.length > 0) {
      await plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
  }

  onTap(open: () => void): void {
    this.plugin()
      .then((plugin) =>
        plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
          const extra: unknown = notification.extra;
          if (typeof extra === 'object' && extra !== null && (extra as { opens?: unknown }).opens === REMINDER_OPENS) {
            open();
          }
        }),
      )
      .catch((err: unknown) => console.warn('Reminders:', err));
  }
}
