import type { ActionPerformed, LocalNotificationSchema } from '@capacitor/local-notifications';

import { CapacitorWeekReminders, type NotificationsPlugin } from './capacitor-week-reminders';

/** The local notifications plugin as far as the reminder uses it: pending notifications, a permission, listeners. */
function fakePlugin(display: 'granted' | 'denied' = 'granted') {
  const pending: LocalNotificationSchema[] = [];
  const calls: string[] = [];
  let tap: ((action: ActionPerformed) => void) | undefined;
  const plugin = {
    requestPermissions: () => {
      calls.push('permission');
      return Promise.resolve({ display });
    },
    schedule: ({ notifications }: { notifications: LocalNotificationSchema[] }) => {
      calls.push('schedule');
      pending.push(...notifications);
      return Promise.resolve({ notifications: notifications.map(({ id }) => ({ id })) });
    },
    getPending: () => Promise.resolve({ notifications: pending.map(({ id, title, body }) => ({ id, title, body })) }),
    cancel: ({ notifications }: { notifications: { id: number }[] }) => {
      calls.push(`cancel ${notifications.map((n) => n.id).join(',')}`);
      pending.splice(0, pending.length, ...pending.filter((p) => !notifications.some((n) => n.id === p.id)));
      return Promise.resolve();
    },
    addListener: (_event: string, listener: (action: ActionPerformed) => void) => {
      tap = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  } as unknown as NotificationsPlugin;
  const tapOn = (extra: unknown) =>
    tap?.({ actionId: 'tap', notification: { id: 13, title: '', body: '', extra } } as ActionPerformed);
  return { plugin, pending, calls, tapOn };
}

const WEEK_13 = { id: 13, at: new Date(2027, 3 /* Apr */, 2, 9), title: 'Week 13 starts today', body: 'See' };
const WEEK_14 = { id: 14, at: new Date(2027, 3 /* Apr */, 9, 9), title: 'Week 14 starts today', body: 'See' };

describe('CapacitorWeekReminders', () => {
  it('asks for the permission, then schedules each week at its time, opening This week when tapped', async () => {
    const { plugin, pending, calls } = fakePlugin();
    await expect(new CapacitorWeekReminders(() => Promise.resolve(plugin)).schedule([WEEK_13, WEEK_14])).resolves.toBe(
      true,
    );
    expect(calls).toEqual(['permission', 'schedule']);
    expect(pending.map((n) => [n.id, n.title, n.schedule?.at, n.extra])).toEqual([
      [13, 'Week 13 starts today', WEEK_13.at, { opens: 'semana' }],
      [14, 'Week 14 starts today', WEEK_14.at, { opens: 'semana' }],
    ]);
  });

  it('schedules nothing when the permission is refused', async () => {
    const { plugin, pending, calls } = fakePlugin('denied');
    await expect(new CapacitorWeekReminders(() => Promise.resolve(plugin)).schedule([WEEK_13])).resolves.toBe(false);
    expect([calls, pending]).toEqual([['permission'], []]);
  });

  it('replaces the reminders of before, and cancels every one on request', async () => {
    const { plugin, pending, calls } = fakePlugin();
    const reminders = new CapacitorWeekReminders(() => Promise.resolve(plugin));
    await reminders.schedule([WEEK_13, WEEK_14]);
    await reminders.schedule([WEEK_14]);
    expect(pending.map((n) => n.id)).toEqual([14]);
    await reminders.cancelAll();
    expect([pending, calls.at(-1)]).toEqual([[], 'cancel 14']);
  });

  it.each([
    ['its own reminder', { opens: 'semana' }, 1],
    ['a notification without the mark', undefined, 0],
    ['a notification marked for something else', { opens: 'elsewhere' }, 0],
  ])('a tap on %s opens This week %i times', async (_, extra, opened) => {
    const { plugin, tapOn } = fakePlugin();
    const open = vi.fn();
    new CapacitorWeekReminders(() => Promise.resolve(plugin)).onTap(open);
    await Promise.resolve();
    await Promise.resolve();
    tapOn(extra);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
