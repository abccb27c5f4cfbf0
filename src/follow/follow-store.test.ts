import { FOLLOW_CODEC, type FollowedPregnancy, parseFollow, serializeFollow } from './follow-store';

const followed: FollowedPregnancy = {
  entered: { kind: 'ivf-day-5', date: { dd: 1, mm: 4 /* May */, yy: 2027 }, cycle: 28 },
  reminders: true,
};
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({ version: 1, kind: 'lmp', date: { dd: 1, mm: 0, yy: 2027 }, cycle: 28, reminders: false, ...fields });

describe('the stored pregnancy', () => {
  it('reads back what it stored, and nothing for no text', () => {
    expect(parseFollow(serializeFollow(followed))).toEqual({ followed });
    expect(parseFollow(null)).toEqual({ followed: undefined });
  });

  it.each([
    ['not JSON', '{"version":1', 'not JSON; dropped'],
    ['another version', stored({ version: 2 }), 'not of the current shape; dropped'],
    ['an array', '[1,2]', 'not of the current shape; dropped'],
    ['an unknown kind of date', stored({ kind: 'guess' }), 'damaged; dropped'],
    ['a month out of range', stored({ date: { dd: 1, mm: 12, yy: 2027 } }), 'damaged; dropped'],
    ['a day given as text', stored({ date: { dd: '1', mm: 0, yy: 2027 } }), 'damaged; dropped'],
    ['a cycle outside 21–45', stored({ cycle: 60 }), 'damaged; dropped'],
    ['no reminder flag', stored({ reminders: 'yes' }), 'damaged; dropped'],
  ])('drops %s with the reason', (_, text, problem) => {
    expect(parseFollow(text)).toEqual({ followed: undefined, problem });
  });

  it('keeps only its own fields, so nothing else written beside them survives a save', () => {
    const { value: read } = FOLLOW_CODEC.read(stored({ note: 'x'.repeat(1000) }));
    expect(read).toBeDefined();
    expect(FOLLOW_CODEC.write(read)).toBe(stored({}));
  });

  it('keeps no text at all when nothing is followed', () => {
    expect(FOLLOW_CODEC.write(undefined)).toBeNull();
    expect(FOLLOW_CODEC.read(null)).toEqual({ value: undefined });
  });
});
