/*
 * Checks that rippleAFrameLate holds back an item's ripple by one frame without losing the point
 * pressed or the remover that addRipple promises. Frames are a plain queue the tests run by hand,
 * and item() builds the smallest host with a ripple in its shadow root.
 */
import { Ripple, rippleAFrameLate } from './ripple-a-frame-late';

describe('rippleAFrameLate', () => {
  let frames: (() => void)[];
  const nextFrame = (work: () => void) => void frames.push(work);
  const frame = () => frames.splice(0).forEach((work) => work());

  /** An item as Ionic draws it: its ripple inside its shadow root. */
  function item() {
    const host = document.createElement('div');
    const ripple = document.createElement('ion-ripple-effect') as unknown as HTMLElement & Ripple;
    const remove = vi.fn();
    const started = vi.fn<Ripple['addRipple']>(() => Promise.resolve(remove));
    // Kept under its own name as well, because rippleAFrameLate replaces the element's addRipple
    // and the tests must still see calls to the original.
    ripple.addRipple = started;
    host.attachShadow({ mode: 'open' }).append(ripple);
    return { host, ripple, started, remove };
  }

  beforeEach(() => {
    frames = [];
  });

  it('starts the ripple in the next frame, at the point pressed, and hands back its remover', async () => {
    const { host, ripple, started, remove } = item();
    rippleAFrameLate(host, nextFrame);
    const asked = ripple.addRipple(12, 34);
    expect(started).not.toHaveBeenCalled();
    frame();
    expect(started).toHaveBeenCalledExactlyOnceWith(12, 34);
    (await asked)();
    expect(remove).toHaveBeenCalledOnce();
  });

  it('waits one frame however many presses the row has had', () => {
    const { host, ripple, started } = item();
    rippleAFrameLate(host, nextFrame);
    // A second press on the same row must not wrap the delay in another delay: the single frame()
    // below has to start both ripples, in the order asked.
    rippleAFrameLate(host, nextFrame);
    void ripple.addRipple(1, 1);
    void ripple.addRipple(2, 2);
    frame();
    expect(started.mock.calls).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });

  it.each([
    ['no shadow root', () => document.createElement('div')],
    [
      'a shadow root without a ripple (the iOS look)',
      () => {
        const host = document.createElement('div');
        host.attachShadow({ mode: 'open' });
        return host;
      },
    ],
  ])('leaves an item with %s alone', (_, make) => {
    rippleAFrameLate(make(), nextFrame);
    // An empty queue shows that nothing was put off, and getting here that a missing root or
    // ripple does not throw.
    expect(frames).toEqual([]);
  });
});
