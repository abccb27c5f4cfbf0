import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../idioma/idioma.service';
import { CLOCK } from '../platform/clock';
import { KEY_VALUE_STORAGE } from '../platform/storage';
import { WEEK_REMINDERS } from '../platform/week-reminders';
import type { EnteredDate } from '../rules/entered-date';
import { FakeReminders } from '../testing/fake-reminders';
import { FakeStorage } from '../testing/fakes';
import { FOLLOW_FRAME_KEY } from './follow-frame';
import { FOLLOW_STORAGE_KEY } from './follow-key';
import { FollowService } from './follow.service';

const JANUARY: EnteredDate = { kind: 'lmp', date: { dd: 1, mm: 0 /* Jan */, yy: 2027 }, cycle: 28 };
const MARCH: EnteredDate = { kind: 'conception', date: { dd: 1, mm: 2 /* Mar */, yy: 2027 }, cycle: 28 };

describe('FollowService', () => {
  let storage: FakeStorage;
  let reminders: FakeReminders;
  let warn: ReturnType<typeof vi.spyOn>;

  function service(initial: Record<string, string> = {}, language = 'en'): FollowService {
    storage = new FakeStorage({ Language: language, ...initial });
    reminders = new FakeReminders();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORAGE, useValue: storage },
        { provide: WEEK_REMINDERS, useValue: reminders },
        // Day 86 of the January pregnancy: week 12, its next week begins on 26 March.
        { provide: CLOCK, useValue: () => new Date(2027, 2 /* Mar */, 28, 15) },
      ],
    });
    TestBed.inject(IdiomaService).initLanguage();
    return TestBed.inject(FollowService);
  }

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('keeps what was entered for the next run, and the first frame its card', () => {
    service().follow(JANUARY);
    expect(JSON.parse(storage.values.get(FOLLOW_STORAGE_KEY) ?? '')).toEqual({
      version: 1,
      kind: 'lmp',
      date: { dd: 1, mm: 0, yy: 2027 },
      cycle: 28,
      reminders: false,
    });
    expect(JSON.parse(storage.values.get(FOLLOW_FRAME_KEY) ?? '').texts.week).toBe('This week');
    const next = service({ [FOLLOW_STORAGE_KEY]: storage.values.get(FOLLOW_STORAGE_KEY) ?? '' });
    expect(next.isFollowing(JANUARY)).toBe(true);
    expect(next.isFollowing({ ...JANUARY, cycle: 35 })).toBe(false);
  });

  it('drops a damaged pregnancy with a warning, and starts with none', () => {
    const follows = service({ [FOLLOW_STORAGE_KEY]: '{"version":1,"kind":"lmp"}' });
    expect(follows.followed()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Pregnancy:', 'damaged; dropped');
  });

  it('schedules "Week N starts today" at 9:00 on the first day of each coming week, once allowed', async () => {
    const follows = service();
    follows.follow(JANUARY);
    await expect(follows.setReminders(true)).resolves.toBe(true);
    const [first, second] = reminders.scheduled;
    expect([first.id, first.title, first.at, second.at]).toEqual([
      13,
      'Week 13 starts today',
      new Date(2027, 3 /* Apr */, 2, 9),
      new Date(2027, 3 /* Apr */, 9, 9),
    ]);
    expect(reminders.scheduled.map((r) => r.id).at(-1)).toBe(42);
    expect(follows.followed()?.reminders).toBe(true);
  });

  it('writes the reminders in the language in use', async () => {
    const follows = service({}, 'pt-br');
    follows.follow(JANUARY);
    await follows.setReminders(true);
    expect(reminders.scheduled[0].title).toBe('A semana 13 começa hoje');
  });

  it('leaves the reminder off when the phone refuses the permission', async () => {
    const follows = service();
    follows.follow(JANUARY);
    reminders.grant = false;
    await expect(follows.setReminders(true)).resolves.toBe(false);
    expect(follows.followed()?.reminders).toBe(false);
  });

  it.each([
    ['stopping', (f: FollowService) => f.stop()],
    ['following another pregnancy', (f: FollowService) => f.follow(MARCH)],
    ['turning the reminder off', (f: FollowService) => void f.setReminders(false)],
  ])('cancels every reminder on %s', async (_, change) => {
    const follows = service();
    follows.follow(JANUARY);
    await follows.setReminders(true);
    change(follows);
    await Promise.resolve();
    expect(reminders.scheduled).toEqual([]);
    expect(follows.followed()?.reminders ?? false).toBe(false);
  });

  it('forgets the pregnancy and its card on stop, leaving the rest of the storage alone', () => {
    const follows = service({ History: '{"version":1,"entries":[]}' });
    follows.follow(JANUARY);
    follows.stop();
    expect(follows.followed()).toBeUndefined();
    expect([...storage.values.keys()].sort()).toEqual(['History', 'Language']);
  });

  it('nothing stays scheduled when following stops while the permission is being asked', async () => {
    const follows = service();
    follows.follow(JANUARY);
    const asked = follows.setReminders(true);
    follows.stop();
    await asked;
    expect([reminders.scheduled, storage.values.has(FOLLOW_STORAGE_KEY)]).toEqual([[], false]);
  });

  it('rewrites the first frame’s card in the new language', () => {
    const follows = service();
    follows.follow(JANUARY);
    TestBed.inject(IdiomaService).setLanguage('es');
    expect(JSON.parse(storage.values.get(FOLLOW_FRAME_KEY) ?? '').texts.week).toBe('Esta semana');
    expect(follows.followed()).toBeDefined();
  });

  it('shows what another tab follows, replaces or stops following, without a reload', () => {
    const here = service();
    // The other tab: its own service over the same stored values.
    const there = createEnvironmentInjector(
      [
        { provide: KEY_VALUE_STORAGE, useValue: storage.otherTab() },
        { provide: FollowService, useClass: FollowService },
      ],
      TestBed.inject(EnvironmentInjector),
    ).get(FollowService);
    expect(here.followed()).toBeUndefined();
    there.follow(JANUARY);
    expect(here.followed()?.entered).toEqual(JANUARY);
    there.follow(MARCH);
    expect(here.followed()?.entered).toEqual(MARCH);
    there.stop();
    expect(here.followed()).toBeUndefined();
  });
});
