import { lazyScreen } from './lazy-screen';

class Shown {}

describe('lazyScreen', () => {
  it('fetches once and hands the same class to every caller', async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const screen = lazyScreen(load);
    const [a, b] = await Promise.all([screen(), screen()]);
    await screen();
    expect([a, b]).toEqual([Shown, Shown]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const screen = lazyScreen(load);
    await expect(screen()).rejects.toThrow('offline');
    await expect(screen()).resolves.toBe(Shown);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
