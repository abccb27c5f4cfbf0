import { FlipOptions } from './flip-transition';
import { WebFlipTransition } from './web-flip-transition';

const OPTIONS: FlipOptions = {
  direction: 'up',
  duration: 500,
  slowdownfactor: 3,
  slidePixels: 20,
  iosdelay: 100,
  androiddelay: 150,
  fixedPixelsTop: 0,
  fixedPixelsBottom: 60,
};

describe('WebFlipTransition', () => {
  function page(nav: Element | null, reducedMotion: boolean): Document {
    return {
      querySelector: () => nav,
      defaultView: { matchMedia: () => ({ matches: reducedMotion }) },
    } as unknown as Document;
  }

  it.each([
    ['there is no screen stack', null, false],
    ['the user asked for reduced motion', document.createElement('ion-nav'), true],
  ])('settles at once and touches nothing when %s', async (_, nav, reduced) => {
    const animate = vi.fn();
    if (nav !== null) {
      nav.animate = animate;
    }
    await expect(new WebFlipTransition(page(nav, reduced)).flip(OPTIONS)).resolves.toBeUndefined();
    expect(animate).not.toHaveBeenCalled();
    expect(nav?.getAttribute('style') ?? null).toBeNull();
  });

  it.each([
    ['up', 'rotateX(-80deg)'],
    ['left', 'rotateY(80deg)'],
  ] as const)(
    'turns the stack %s from %s over the duration, and settles once the turn is over',
    async (direction, from) => {
      const nav = document.createElement('ion-nav');
      let finish = () => undefined as void;
      const finished = new Promise<void>((resolve) => (finish = resolve));
      const animate = vi.fn(() => ({ finished }) as unknown as Animation);
      nav.animate = animate;
      const view = { matchMedia: () => ({ matches: false }), requestAnimationFrame: (run: () => void) => run() };
      const doc = { querySelector: () => nav, defaultView: view } as unknown as Document;
      let settled = false;
      const flip = new WebFlipTransition(doc).flip({ ...OPTIONS, direction }).then(() => (settled = true));
      await Promise.resolve();
      await Promise.resolve();
      expect(settled).toBe(false);
      finish();
      await flip;
      expect(animate).toHaveBeenCalledOnce();
      const [keyframes, timing] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
      expect([keyframes[0]['transform'], keyframes.at(-1)?.['opacity'], timing.duration]).toEqual([
        `perspective(1200px) ${from}`,
        '1',
        500,
      ]);
    },
  );

  it('follows the wish for reduced motion as it is when each flip comes', async () => {
    const nav = document.createElement('ion-nav');
    const animate = vi.fn(() => ({ finished: Promise.resolve() }) as unknown as Animation);
    nav.animate = animate;
    const query = { matches: false };
    const doc = { querySelector: () => nav, defaultView: { matchMedia: () => query } } as unknown as Document;
    const flips = new WebFlipTransition(doc);
    await flips.flip(OPTIONS);
    query.matches = true;
    await flips.flip(OPTIONS);
    query.matches = false;
    await flips.flip(OPTIONS);
    expect(animate).toHaveBeenCalledTimes(2);
  });
});
