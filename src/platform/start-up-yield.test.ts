import { startUpOver, startUpYield } from './start-up-yield';

describe('startUpYield', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Whether a step asked for now has gone on; each page (here a bare target) has presses of its own. */
  function step(page: EventTarget) {
    let done = false;
    void startUpYield(page).then(() => (done = true));
    return () => done;
  }

  const press = (page: EventTarget, type: string) => page.dispatchEvent(new Event(type));

  it('goes on in a task of its own while nothing is pressed', async () => {
    const done = step(new EventTarget());
    await Promise.resolve();
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it.each<[string, string]>([
    ['its click', 'click'],
    ['its cancel', 'pointercancel'],
  ])('holds start-up back from a press until the frame after %s', async (_label, end) => {
    const page = new EventTarget();
    const done = step(page);
    press(page, 'pointerdown');
    await vi.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    press(page, end);
    // Not in the click's own task: the frame that paints its answer comes first.
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(40);
    expect(done()).toBe(true);
    // Once released, the next step goes on as before.
    const next = step(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(next()).toBe(true);
  });

  it('lets go of a press that never ends in a click after 400 ms', async () => {
    const page = new EventTarget();
    const done = step(page);
    press(page, 'pointerdown');
    await vi.advanceTimersByTimeAsync(399);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it('once start-up is over, lets go of a press under way and holds no later step for a press', async () => {
    const page = new EventTarget();
    const held = step(page);
    press(page, 'pointerdown');
    await vi.advanceTimersByTimeAsync(100);
    expect(held()).toBe(false);
    startUpOver(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(held()).toBe(true);
    press(page, 'pointerdown');
    const later = step(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(later()).toBe(true);
  });

  it('waits for a second press made while the first one’s answer is painting, and not for another page’s', async () => {
    const page = new EventTarget();
    const other = new EventTarget();
    const done = step(page);
    const elsewhere = step(other);
    press(page, 'pointerdown');
    press(page, 'click');
    press(page, 'pointerdown');
    await vi.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    expect(elsewhere()).toBe(true);
    press(page, 'click');
    await vi.advanceTimersByTimeAsync(40);
    expect(done()).toBe(true);
  });
});
